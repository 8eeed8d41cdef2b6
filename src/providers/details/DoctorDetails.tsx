/*
 * Shows a doctor's profile for the doctor and branch passed in the route parameters. One request
 * on opening fills `profile` and picks the first clinic; after that the address, map, photos and
 * clinic name follow the `clinic` state, which the "other clinics" popup can replace without a new
 * request. Reply data is treated as unknown: `readProfile` keeps only usable records, and fields
 * become text or coordinates at the point of drawing. The favourite toggle is a separate request
 * that updates this screen and its opener once the server has accepted it.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { IisRTL, strings } from '../../core/i18n/language';
import { usePopup } from '../../core/popup/PopupContext';
import { shownText } from '../../core/text';
import { ClinicIcon, NoDataPictures } from '../../Assets/providers/ProviderPictures';
import { openExternalUrl } from '../../platform/links';
import { MapView, Marker, type MapViewHandle, type LatLng } from '../../platform/maps';
import { AppBar } from '../../ui/AppBar';
import { WalkThrougthModules } from '../../ui/help/WalkThrougthModules';
import { FontAwesome } from '../../ui/icons';
import { Picture } from '../../ui/inputs/Picture';
import { Page } from '../../ui/Page';
import { ComingSoonPopup } from '../../ui/popups/ComingSoonPopup';
import { SelectPopup } from '../../ui/popups/SelectPopup';
import { ImageModal } from '../../ui/viewers/ImageModal';
import { WIDE_DELTAS } from '../locate/providerDisplay';

/**
 * Fields are unknown because the record comes straight from a server reply with no check beyond
 * being an object. Read texts through `shownText` and the position through `clinicPosition`.
 */
export interface ClinicBranch {
  clinicName?: unknown;
  branchName?: unknown;
  branchId?: unknown;
  Address?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  /**
   * Read as a list of records with a `Url` each; when it is not an array the photo section is left
   * out.
   */
  Data?: unknown;
  [field: string]: unknown;
}

interface DoctorRecord {
  Name?: unknown;
  ProfessionalTitleName?: unknown;
  MainSpeciality?: unknown;
  DoctorPhoto?: unknown;
  DoctorPhone?: unknown;
  About?: unknown;
}

/**
 * `clinic` supplies the branch shown first and `otherClinic` the choices of the popup. Either is
 * undefined when the reply has no array under that name, so both need a guard.
 */
export interface DoctorProfile {
  doctor: DoctorRecord[];
  clinic?: ClinicBranch[];
  otherClinic?: ClinicBranch[];
}

/**
 * The route parameters are cast to this type without a check, which is why everything in it is
 * optional.
 */
export interface DoctorDetailsParams {
  doctor?: { DoctorId?: unknown; BranchID?: unknown; ProviderID?: unknown; IsFavourite?: unknown; [field: string]: unknown };
  /**
   * Called only after the server has accepted a favourite change, with the new flag, so the opener
   * can update its own copy.
   */
  setParentIsFavourite?: (id: unknown, branchId: unknown, flag: 0 | 1) => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Drops entries that are not objects and turns anything but an array into an empty list. The cast
 * to `T` proves nothing about the fields.
 */
const records = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/** The profile of a reply's `data`; null when it holds no doctor list. */
export function readProfile(data: unknown): DoctorProfile | null {
  // An empty doctor list passes this test. The screen then holds a profile without a person and
  // draws no content under the app bar.
  if (!isRecord(data) || !Array.isArray(data.doctor)) return null;
  return {
    doctor: records<DoctorRecord>(data.doctor),
    clinic: Array.isArray(data.clinic) ? records<ClinicBranch>(data.clinic) : undefined,
    otherClinic: Array.isArray(data.otherClinic) ? records<ClinicBranch>(data.otherClinic) : undefined,
  };
}

/**
 * Accepts numbers and numeric text: 30.5 and "30.5" both give 30.5, while "", "abc", 0 and "0"
 * give null. The result is therefore finite and not zero whenever it is not null.
 */
const coordinate = (value: unknown): number | null => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) && number !== 0 ? number : null;
};

/** The clinic's position; none when either coordinate is missing or 0. */
export function clinicPosition(clinic: ClinicBranch): LatLng | null {
  const latitude = coordinate(clinic.latitude);
  const longitude = coordinate(clinic.longitude);
  return latitude != null && longitude != null ? { latitude, longitude } : null;
}

function SectionTitle({ text }: { text: string }) {
  return (
    <View style={styles.sectionTitle}>
      <View style={styles.dash} />
      <MyText style={styles.sectionText} fontName={Fonts.SFProTextBold}>
        {text}
      </MyText>
    </View>
  );
}

/**
 * Content of the popup page opened by `onMap`. It works on the point and title captured at the
 * tap, and a press on the marker moves the camera in to zoom 20 over half a second.
 */
function ClinicMap({ at, title }: { at: LatLng; title: string }) {
  const map = useRef<MapViewHandle>(null);
  // `at` supplies the centre and `WIDE_DELTAS` the span. The memo compares `at` by identity, so
  // the region object stays the same as long as the same point object is passed.
  const region = useMemo(() => ({ ...at, ...WIDE_DELTAS }), [at]);
  return (
    <View style={styles.mapBox} testID="doctor-clinic-map">
      <MapView ref={map} initialRegion={region} zoomEnabled minZoomLevel={14} style={StyleSheet.absoluteFill}>
        <Marker
          coordinate={at}
          title={title}
          identifier="clinic"
          onPress={() => map.current?.animateCamera({ center: at, zoom: 20 }, { duration: 500 })}
        />
      </MapView>
    </View>
  );
}

/** One doctor at one of his clinics: profile, clinic, photos, phone and the favourite toggle. */
export default function DoctorDetails() {
  const route = useRoute();
  const params = (route.params ?? {}) as DoctorDetailsParams;
  const doctor = params.doctor ?? {};
  const { postCall } = useApi();
  const { showPopup, showPopupPage } = usePopup();
  // Starts from the route parameter and is checked when drawn: the favourite button appears only
  // for exactly 0 or 1, so a missing flag or a text such as "1" hides it.
  const [flag, setFlag] = useState<unknown>(doctor.IsFavourite);
  const [profile, setProfile] = useState<DoctorProfile | null>(null);
  // None until a profile with a clinic arrives; a profile without clinics draws the doctor alone.
  const [clinic, setClinic] = useState<ClinicBranch | null>(null);
  // The list doubles as the popup's open state: filling it opens the popup and emptying it closes
  // the popup, so there is no separate visible flag to keep in step.
  const [chooser, setChooser] = useState<ClinicBranch[]>([]);
  const [toast, setToast] = useState('');
  // Shared by the profile request and the favourite request, so that neither changes state after
  // the screen has closed.
  const live = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup leaves it false; if React runs the effect a second time
    // on the same instance, as Strict Mode does in development, replies would otherwise all be
    // dropped.
    live.current = true;
    void postCall(EndPoints.LOCATE.GET_DOCTOR_PROFILE, { DoctorID: doctor.DoctorId, BranchID: doctor.BranchID }, {}, (reply) => {
      if (!live.current) return;
      // Code 1 fills the screen and code 2 opens the coming-soon popup. Any other code leaves the
      // screen with its app bar alone, as does a code 1 reply that `readProfile` can't use.
      if (reply.responseCode === 1) {
        const held = readProfile(reply.data);
        if (held == null) return;
        setProfile(held);
        setClinic(held.clinic?.[0] ?? null);
      } else if (reply.responseCode === 2) {
        showPopup(<ComingSoonPopup />);
      }
    });
    return () => {
      live.current = false;
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFavorite = () => {
    // The flag at the moment of the tap. The request carries no target value, so the new state is
    // worked out from this one when the reply arrives.
    const was = flag;
    void postCall(EndPoints.LOCATE.FAV_PROVIDE, { providerId: doctor.ProviderID, providerType: 1, BranchId: doctor.BranchID }, {}, (reply) => {
      // Nothing changes before this point: on a refused request the heart, the opener and the
      // toast all stay as they were.
      if (!live.current || reply.responseCode !== 1) return;
      // A flag of 1 becomes 0 and a flag of 0 becomes 1. The same `was` selects the toast text, so
      // the message matches the change.
      const next: 0 | 1 = was === 1 ? 0 : 1;
      setFlag(next);
      params.setParentIsFavourite?.(doctor.DoctorId, doctor.BranchID, next);
      setToast(was === 1 ? strings('doctor.removeFromFavMsg') : strings('doctor.addToFavMsg'));
    });
  };

  // Only the first doctor record is used. It is undefined while the profile is loading and when
  // the list is empty.
  const person = profile?.doctor[0];
  const shownClinic = clinic;
  // Worked out on each render, so it follows the chosen clinic. When null, the address row is
  // disabled and the map button is not drawn.
  const at = shownClinic ? clinicPosition(shownClinic) : null;
  const mapTitle = `${shownText(person?.Name)} - ${shownText(shownClinic?.clinicName)}`;
  const onMap = () => {
    // Both places that call this already require a position; the test also narrows the type for
    // the map below.
    if (at == null) return;
    showPopupPage('', <ClinicMap at={at} title={mapTitle} />);
  };
  // Taken from the doctor record and not from the clinic, so choosing another branch keeps the
  // same number.
  const phone = shownText(person?.DoctorPhone);
  const photo = shownText(person?.DoctorPhoto);
  // Null hides the photo section, while an empty array still draws its card with the title alone.
  const photos = shownClinic != null && Array.isArray(shownClinic.Data) ? shownClinic.Data.filter(isRecord) : null;
  const about = shownText(person?.About);

  return (
    <Page bg={0} walkThrough={WalkThrougthModules.LocateDoctors} pageName="locateDoctor">
      <AppBar title={strings('doctor.detailsTitle')} toastMessage={toast} setToastMessage={setToast} />
      {profile != null && person != null ? (
        <ScrollView contentContainerStyle={styles.content} testID="doctor-details">
          <View style={styles.card}>
            <View style={styles.topRow}>
              <View style={styles.doctorLines}>
                <View style={styles.pill}>
                  <Picture source={ClinicIcon} width={14} height={14} />
                  <MyText style={styles.pillText} testID="doctor-clinic-name">
                    {shownText(shownClinic?.clinicName)}
                  </MyText>
                </View>
                <MyText style={styles.name} fontName={Fonts.SFProTextBold} testID="doctor-name">
                  {shownText(person.Name)}
                </MyText>
                <MyText style={styles.small}>{shownText(person.ProfessionalTitleName)}</MyText>
                <MyText style={styles.small}>{shownText(person.MainSpeciality)}</MyText>
              </View>
              <View style={styles.photoBox}>
                {photo !== '' ? (
                  <Image source={{ uri: photo }} style={styles.photo} testID="doctor-photo" />
                ) : (
                  <Picture source={NoDataPictures['map-nodata/doctor']} width={100} height={100} />
                )}
                {flag === 0 || flag === 1 ? (
                  <Button
                    text={strings('doctor.fav')}
                    leftIcon={flag === 1 ? 'heart' : 'heart-o'}
                    onPress={onFavorite}
                    style={styles.favButton}
                    textstyle={styles.favText}
                    testID={`doctor-fav-${flag === 1 ? 'on' : 'off'}`}
                  />
                ) : null}
              </View>
            </View>
            <Button
              text={strings('doctor.OtherClinics')}
              onPress={() => {
                // With no other clinics the tap does nothing, since an empty list would leave the
                // popup closed anyway.
                const list = profile.otherClinic ?? [];
                if (list.length > 0) setChooser(list);
              }}
              style={styles.otherClinics}
              testID="doctor-other-clinics"
            />
          </View>
          {shownClinic != null ? (
            <View style={styles.card} testID="doctor-clinic">
              <SectionTitle text={shownText(shownClinic.branchName)} />
              <Pressable onPress={at != null ? onMap : undefined} disabled={at == null} style={styles.row} testID="doctor-address">
                <FontAwesome name="map-pin" size={16} color={colors.textColor1} />
                <MyText style={styles.rowText}>{shownText(shownClinic.Address)}</MyText>
              </Pressable>
              <Pressable onPress={() => void openExternalUrl(`tel://${phone}`)} style={styles.row} testID="doctor-phone">
                <FontAwesome name="phone" size={16} color={colors.textColor1} />
                <MyText style={styles.rowText}>{phone}</MyText>
              </Pressable>
              {at != null ? <Button text={strings('doctor.detailsMap')} onPress={onMap} style={styles.mapButton} testID="doctor-map" /> : null}
            </View>
          ) : null}
          {photos != null ? (
            <View style={styles.card} testID="doctor-photos">
              <SectionTitle text={strings('doctor.ClinicPhotos')} />
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photoStrip}>
                {photos.map((entry, index) => {
                  // The same address can occur twice or be empty, so the key below adds the index
                  // to stay unique.
                  const url = shownText(entry.Url);
                  return (
                    <Pressable key={`${url}-${index}`} onPress={() => showPopup(<ImageModal uri={url} hideButton />)} testID={`doctor-photo-${index}`}>
                      <Image source={{ uri: url }} resizeMode="stretch" style={styles.clinicPhoto} />
                    </Pressable>
                  );
                })}
              </ScrollView>
            </View>
          ) : null}
          {about !== '' ? (
            <View style={styles.card} testID="doctor-about">
              <SectionTitle text={strings('doctor.AboutDoctor')} />
              <MyText style={styles.about}>{about}</MyText>
            </View>
          ) : null}
        </ScrollView>
      ) : null}
      <SelectPopup<ClinicBranch>
        visible={chooser.length > 0}
        data={chooser}
        options={{ valueName: 'branchId', displayName: 'branchName', dismissable: true }}
        selected={shownClinic}
        onSelect={(chosen) => {
          // Replaces the shown clinic with the chosen record as it stands; the doctor's own data
          // is untouched. Emptying the list afterwards is what closes the popup.
          setClinic(chosen);
          setChooser([]);
        }}
        onClose={() => setChooser([])}
      />
    </Page>
  );
}

/**
 * The favourite button is 28 high with a top margin of -14, so half of it overlaps the bottom of
 * the photo. `mapBox` needs its fixed height because the map inside is absolutely positioned and
 * gives its parent none.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 12, paddingBottom: 32 },
  card: { backgroundColor: '#fff', borderRadius: 16, padding: 14 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  doctorLines: { flex: 1, gap: 4 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', backgroundColor: '#E8F1FA', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontSize: 12, color: colors.textColor1 },
  name: { fontSize: 16, color: colors.textColor1, textAlign: IisRTL ? 'right' : 'left' },
  small: { fontSize: 12, color: '#555', textAlign: IisRTL ? 'right' : 'left' },
  photoBox: { width: 100, alignItems: 'center' },
  photo: { width: 100, height: 100, borderRadius: 12 },
  favButton: { height: 28, marginTop: -14, minWidth: 90 },
  favText: { fontSize: 12 },
  otherClinics: { width: '30%', marginTop: 10 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  dash: { width: 14, height: 3, borderRadius: 2, backgroundColor: colors.dashColor },
  sectionText: { fontSize: 15, color: colors.textColor1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  rowText: { flex: 1, fontSize: 13, textAlign: IisRTL ? 'right' : 'left' },
  mapButton: { alignSelf: 'flex-end', marginTop: 6, minWidth: 80 },
  photoStrip: { gap: 8 },
  clinicPhoto: { width: 80, height: 80, borderRadius: 8 },
  about: { fontSize: 13, lineHeight: 20, textAlign: IisRTL ? 'right' : 'left' },
  mapBox: { height: 500, borderRadius: 16, overflow: 'hidden' },
});
