/*
 * Draws the administrator's contact card: a map with a marker, and below it tappable rows that
 * open directions, the website, mail or the dialler. The screen starts from a default record, then
 * an effect keyed on the connected flag either posts for a new pair of records or reads the stored
 * copy of the layout's language. Whatever record results passes through one position check, which
 * decides whether the card is drawn at all. Taps leave the app through `openExternalUrl`, and its
 * result is not awaited. The helpers of `contactData` do the validation, number conversion and
 * storage, so this code holds only the order of the steps and the layout.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { FontAwesome } from '../../ui/icons';
import { AppLogo } from '../../Assets/popups/Pictures';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { IisRTL, strings } from '../../core/i18n/language';
import { checkLastApiCall } from '../../core/session/checkLastApiCall';
import { AppBar } from '../../ui/AppBar';
import { WalkThrougthModules } from '../../ui/help/WalkThrougthModules';
import { MyMarker } from '../../ui/MyMarker';
import { Page } from '../../ui/Page';
import { openExternalUrl } from '../../platform/links';
import { MapView } from '../../platform/maps';
import {
  CONTACT_CALL_NAME,
  contactPair,
  defaultContactRecord,
  degrees,
  directionsUrl,
  getOfflineCompanyData,
  hasPosition,
  storeContactPair,
  type ContactRecord,
} from './contactData';
import { useConnected } from './useConnected';
import { shownText } from '../../core/text';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails at type checking.
 */
type FontAwesomeName = React.ComponentProps<typeof FontAwesome>['name'];

const LATITUDE_DELTA = 0.0922;
const LONGITUDE_DELTA = 0.0421;
const MIN_ZOOM_LEVEL = 16;

/**
 * Decides whether an optional row appears. It tests the same `shownText` result that the row
 * prints, so a row cannot appear with an empty text.
 */
const given = (value: unknown): boolean => shownText(value) !== '';

/** Opens the maps platform's directions towards a point. */
export function goMap(latitude: number, longitude: number): void {
  void openExternalUrl(directionsUrl(latitude, longitude));
}

export interface RenderItemProps {
  /** The row's icon; none for a caption line. */
  img?: FontAwesomeName;
  text: string;
  /**
   * Without a handler the row is disabled and announced as plain text instead of a link; the two
   * caption rows rely on this.
   */
  onPress?: () => void;
  testID?: string;
}

/** One contact row: a 30-by-30 icon and the text in at most two lines; the whole row takes the tap. */
export function RenderItem({ img, text, onPress, testID }: RenderItemProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress == null}
      style={styles.row}
      accessibilityRole={onPress ? 'link' : 'text'}
      testID={testID}
    >
      {img ? (
        <View style={styles.icon}>
          <FontAwesome name={img} size={22} color={colors.buttonColor} />
        </View>
      ) : null}
      <MyText
        numberOfLines={2}
        style={[styles.rowText, img == null && styles.caption]}
        fontName={img ? Fonts.Regular : Fonts.SFProTextBold}
      >
        {text}
      </MyText>
    </Pressable>
  );
}

/** The contact rows of a record, in their fixed order; optional rows show only when their field is set. */
export function Contact({ companyData: record }: { companyData: ContactRecord }) {
  // Returns a handler rather than opening at once, so `open(...)` can be called while drawing and
  // the link opens only on the tap.
  const open = (url: string) => () => void openExternalUrl(url);
  return (
    <View testID="contact-rows">
      <RenderItem
        img="map-marker"
        text={shownText(record.Address)}
        onPress={() => goMap(degrees(record.Lat), degrees(record.Long))}
        testID="contact-address"
      />
      {given(record.Address2) ? (
        <RenderItem
          img="map-marker"
          text={shownText(record.Address2)}
          onPress={() => goMap(degrees(record.Lat2), degrees(record.Long2))}
          testID="contact-address2"
        />
      ) : null}
      <RenderItem img="globe" text={shownText(record.Website)} onPress={open(`https://${shownText(record.Website)}`)} testID="contact-website" />
      {given(record.Title) ? <RenderItem text={shownText(record.Title)} testID="contact-title" /> : null}
      <RenderItem img="envelope" text={shownText(record.Email)} onPress={open(`mailto:${shownText(record.Email)}`)} testID="contact-email" />
      {given(record.Hotline) ? (
        <RenderItem img="phone" text={shownText(record.Hotline)} onPress={open(`tel:${shownText(record.Hotline)}`)} testID="contact-hotline" />
      ) : null}
      {given(record.Title2) ? <RenderItem text={shownText(record.Title2)} testID="contact-title2" /> : null}
      {given(record.Email2) ? (
        <RenderItem img="envelope" text={shownText(record.Email2)} onPress={open(`mailto:${shownText(record.Email2)}`)} testID="contact-email2" />
      ) : null}
      {given(record.Hotline2) ? (
        <RenderItem img="phone" text={shownText(record.Hotline2)} onPress={open(`tel:${shownText(record.Hotline2)}`)} testID="contact-hotline2" />
      ) : null}
    </View>
  );
}

/** The administrator's contact data for the payer, fetched at most once a day and kept per language. */
export function ContactUsScreen() {
  const { postCall } = useApi();
  const connected = useConnected();
  const { height } = useWindowDimensions();
  const [companyData, setCompanyData] = useState<ContactRecord | null>(() => defaultContactRecord());
  // The offline read of the opening may finish after a fetch: it never replaces a record fetched meanwhile.
  const fetched = useRef(false);

  // Runs at least once with `connected` false, because the flag starts that way, so the first pass
  // reads the stored copy. When the monitor reports a connection the effect runs again and may
  // fetch. `postCall` is a dependency too, so a provider that passed a new function at every
  // drawing would restart this work each time.
  useEffect(() => {
    const getContactData = async () => {
      // Being connected is not enough: with a recent fetch time the pass falls through to the
      // stored copy below.
      const due = await checkLastApiCall(CONTACT_CALL_NAME);
      if (connected && due) {
        // The stored copies stay until a good reply replaces them: a failed fetch must leave them for offline use.
        await postCall(EndPoints.Application_Help.GET_CONTACT, {}, {}, async (reply) => {
          // A refusal changes neither the screen nor the fetch time, so the fetch is still due at
          // the next opening.
          if (reply.responseCode !== 1) return;
          const pair = contactPair(reply.data);
          // Both languages must be valid. A reply with only one usable record is dropped whole, so
          // the two stored copies come from the same reply.
          if (pair == null) return;
          // Set before the wait for storage, so an offline read that ends during the writes
          // already finds the flag up.
          fetched.current = true;
          // Only the layout's language is shown, while the pair is stored whole so that the other
          // language is there offline as well.
          setCompanyData(IisRTL ? pair.ar : pair.en);
          await storeContactPair(pair);
        });
        // Ends the pass even when the fetch brought nothing; the record already on the screen then
        // stays.
        return;
      }
      const stored = await getOfflineCompanyData(IisRTL);
      // A null from the store is set as well, and it removes the default record: a phone that
      // never fetched shows no card offline.
      if (!fetched.current) setCompanyData(stored);
    };
    void getContactData();
  }, [connected, postCall]);

  // From here on null means "no card", whether the record is absent or its latitude or longitude
  // is 0.
  const shown = hasPosition(companyData) ? companyData : null;
  // With no record both values become 0, which lets the `useMemo` below run at every drawing, as
  // hooks must. That region at 0, 0 never reaches the map, because the card is not drawn then.
  const latitude = degrees(shown?.Lat);
  const longitude = degrees(shown?.Long);
  // One region object per position: the phones' map would jump back to a new object at every drawing.
  const region = useMemo(
    () => ({ latitude, longitude, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA }),
    [latitude, longitude],
  );

  // The map takes half the window and the sheet is pulled 48 up over it: in a window 800 high the
  // map is 400 high and 352 of it stay uncovered.
  return (
    <Page bg={0} interpolateValue={0} isBackgroundImag walkThrough={WalkThrougthModules.ContactUs} pageName="ContactUs">
      <AppBar title={strings('contactus.contact')} />
      <ScrollView contentContainerStyle={styles.content} testID="contact-screen">
        {shown != null ? (
          <View testID="contact-card">
            <View style={[styles.mapCard, { height: height / 2 }]}>
              <MapView
                style={StyleSheet.absoluteFill}
                region={region}
                zoomEnabled
                minZoomLevel={MIN_ZOOM_LEVEL}
                testID="contact-map"
              >
                <MyMarker coordinate={region} image={AppLogo} backgroundColor="#fff" />
              </MapView>
            </View>
            <View style={styles.sheet}>
              <MyText style={styles.title} fontName={Fonts.SFProTextBold}>
                {strings('contactus.touch')}
              </MyText>
              <Contact companyData={shown} />
            </View>
          </View>
        ) : null}
      </ScrollView>
    </Page>
  );
}

/**
 * `caption` comes after `rowText` in the row's style list, so its size 15 wins over 14. `flex: 1`
 * gives the text the width left beside the icon, which is what makes long addresses wrap.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  mapCard: { width: '100%', borderRadius: 16, overflow: 'hidden', backgroundColor: '#fff' },
  // Laid over the map's lower part.
  sheet: {
    marginTop: -48,
    backgroundColor: '#fff',
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    borderBottomStartRadius: 16,
    borderBottomEndRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  title: { fontSize: 16, color: colors.textColor1, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 10 },
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, fontSize: 14, color: colors.textColor1 },
  caption: { fontSize: 15 },
});

export default ContactUsScreen;
