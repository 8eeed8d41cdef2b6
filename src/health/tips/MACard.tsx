/*
 * Draws one health tip as a card and opens its details on request. The text, date and picture
 * address come from the helpers in tipRules, which pick the language by `IisRTL`, so the card
 * itself holds no tip state. The picture part keeps one piece of state, the address that last
 * failed to load, and swaps to a drawing when it matches the current one. The details button
 * checks the connection at the moment of the press and either navigates with the whole tip or
 * explains in a popup that there is no connection.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { IisRTL, strings } from '../../core/i18n/language';
import { NO_CONNECTION_TITLE } from '../../core/i18n/fixedPairs';
import { usePopup } from '../../core/popup/PopupContext';
import { checkNetworkStatus } from '../../core/session/checkLastApiCall';
import { ButtonWithBorder } from '../../ui/buttons/ButtonWithBorder';
import { NoConnection } from '../../ui/popups/NoConnection';
import { WaterJugPicture } from './TipPictures';
import { tipDate, tipExcerpt, tipPicture, tipTitle, type HealthTip } from './tipRules';

/** The tip's picture (a link, or its downloaded file offline); the water jug when it has none or it cannot load. */
export function TipPicture({ tip, height, testID }: { tip: HealthTip; height: number; testID?: string }) {
  const uri = tipPicture(tip);
  // Holds the failed address rather than a flag. The tips list keys its rows by index, so after a
  // search the same instance may receive another tip; its different address no longer equals
  // `failed`, and the new picture gets its own try.
  const [failed, setFailed] = useState<string | null>(null);
  if (uri === null || failed === uri) {
    return (
      <View style={[styles.picture, { height }]} testID={testID ? `${testID}-waterjug` : undefined}>
        <WaterJugPicture width={400} height={height} />
      </View>
    );
  }
  // An error stores the address, which renders again and takes the branch above. The height is the
  // same in both branches, so the card doesn't jump.
  return (
    <Image
      testID={testID ? `${testID}-image` : undefined}
      source={{ uri }}
      resizeMode="cover"
      style={[styles.picture, { height }]}
      onError={() => setFailed(uri)}
    />
  );
}

/** One tip in the list: picture with its title over it, date, the start of its text and the details button. */
export function MACard({ data, testID }: { data: HealthTip; testID?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showPopup } = usePopup();

  // The check is asynchronous, so the button wraps this call in `void`. The whole tip travels as
  // the route parameter, which means the details screen can show it without looking it up by id.
  const openDetails = async () => {
    if (await checkNetworkStatus()) {
      navigation.navigate('MedicalAdviceDetailsScreen', { medicalAdvice: data });
      return;
    }
    // Both flags let the member close the popup, which offers no other way on from here.
    showPopup(<NoConnection title={NO_CONNECTION_TITLE} desc={strings('networkConnection.noconnection')} />, {
      dismissable: true,
      showClose: true,
    });
  };

  // The title band is positioned inside the inner view, whose height is that of the picture: at
  // 140, a top of 25% puts the band 35 below the picture's upper edge.
  return (
    <View style={styles.card} testID={testID}>
      <View>
        <TipPicture tip={data} height={140} testID={testID} />
        <View style={styles.band}>
          <MyText style={styles.bandText} fontName={Fonts.SFProTextBold} numberOfLines={2} testID={testID ? `${testID}-title` : undefined}>
            {tipTitle(data, IisRTL)}
          </MyText>
        </View>
      </View>
      <View style={styles.body}>
        <MyText style={styles.date} testID={testID ? `${testID}-date` : undefined}>
          {tipDate(data.time, IisRTL)}
        </MyText>
        <MyText style={styles.text} testID={testID ? `${testID}-text` : undefined}>
          {tipExcerpt(data, IisRTL)}
        </MyText>
        <ButtonWithBorder
          testID={testID ? `${testID}-details` : undefined}
          title={strings('Common.viewDetails')}
          color={colors.btnColor2}
          onPress={() => void openDetails()}
        />
      </View>
    </View>
  );
}

/**
 * `start` and the End radii follow the layout direction, so the band sits against the leading edge
 * in Arabic as well. The "99" appended to the button colour is a hexadecimal alpha, 153 of 255 or
 * 60%, and works only while that colour is written as "#" and six digits.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    marginVertical: 8,
    marginHorizontal: 4,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '100%', overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: '25%',
    start: 0,
    maxWidth: '85%',
    backgroundColor: `${colors.buttonColor}99`,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderTopEndRadius: 8,
    borderBottomEndRadius: 8,
  },
  bandText: { color: '#fff', fontSize: 14 },
  body: { padding: 12 },
  date: { color: colors.textColor41, fontSize: 12, marginBottom: 6 },
  text: { color: '#555', fontSize: 13, lineHeight: 20, marginBottom: 8 },
});

export default MACard;
