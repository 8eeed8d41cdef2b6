import React, { useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontAwesome } from './icons';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { AppLogo } from '../Assets/popups/Pictures';
import { useApi } from '../core/api/APIContext';
import { EndPoints } from '../core/api/endPoints';
import { MyText } from '../core/components/MyText';
import { colors } from '../core/config/colors';
import { Fonts } from '../core/config/fonts';
import { IisRTL, strings } from '../core/i18n/language';
import { useLanguage } from '../core/i18n/LanguageContext';
import type { DashboardStackParamList } from '../core/navigation/routes';
import { usePopup } from '../core/popup/PopupContext';
import { checkNetworkStatus } from '../core/session/checkLastApiCall';
import { useAppSession } from '../core/session/APPContext';
import type { UserInfoRecord } from '../core/session/types';
import { setDirectionFlags } from '../platform/layoutDirection';
import { subscribeNetwork } from '../platform/network';
import { AnimatedViewWithText } from './AnimatedViewWithText';
import { ArrowIcon, WifiOffIcon } from './AppBarIcons';
import { BarCode } from './BarCodeSlot';
import { ComingSoonPopup } from './popups/ComingSoonPopup';
import { OTHER_LANGUAGE, OTHER_LANGUAGE_SHORT, pairText } from '../core/i18n/fixedPairs';
import { shownText } from '../core/text';

export interface AppBarProps {
  title?: string;
  /** Leaves out the second row (back, title, message strip). */
  hideBack?: boolean;
  /** Leaves out the logo and with it the offline note. */
  hideLogo?: boolean;
  hideBell?: boolean;
  hideProfile?: boolean;
  /** There is no chat button; the flag only counts towards dropping the top row. */
  hideChat?: boolean;
  /** Set by the home pager: the settings button calls `openSetting` instead of opening a screen. */
  dashboard?: boolean;
  openSetting?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  toastMessage?: string;
  setToastMessage?: (message: string) => void;
}

/**
 * Position of the settings page in the home pager. The pager holds its pages in reverse order on iOS (settings
 * first, services last), so a fixed 2 opened the services page there. The home pager uses this same rule.
 */
export function settingsPageIndex(os: typeof Platform.OS = Platform.OS): number {
  return os === 'ios' ? 0 : 2;
}

/** Title size: long titles (records' names) shrink so that they fit on the row. */
export function titleFontSize(title: string): number {
  if (title.length > 80) return 13;
  if (title.length > 50) return 16;
  return 20;
}

/**
 * First letters of the nickname's first two words, upper-cased. Empty words (a leading blank, two blanks in a row)
 * are passed over, so such a nickname still shows its letters.
 */
export function getInitials(nickName?: unknown): string {
  // The record comes from the server: anything but a text has no initials.
  const name = shownText(nickName);
  if (name === '') return '';
  const words = name.split(' ').filter((word) => word !== '');
  return words
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
}

/** Whether the member in view is the one who signed in; ids compare by value ("12" is 12). */
export function isSignedInMember(
  userLoginedId: number | string | null | undefined,
  userData: UserInfoRecord | null | undefined,
): boolean {
  const viewed = userData?.UserId;
  if (userLoginedId == null || viewed == null) return false;
  const a = String(userLoginedId).trim();
  const b = String(viewed).trim();
  if (a === '' || b === '') return false;
  const numeric = Number(a);
  return Number.isFinite(numeric) && Number.isFinite(Number(b)) ? numeric === Number(b) : a === b;
}

type Navigation = NavigationProp<DashboardStackParamList>;

/** The header of the signed-in screens. */
export function AppBar({
  title,
  hideBack = false,
  hideLogo = false,
  hideBell = false,
  hideProfile = false,
  hideChat = false,
  dashboard = false,
  openSetting = () => undefined,
  containerStyle,
  toastMessage = '',
  setToastMessage,
}: AppBarProps) {
  const navigation = useNavigation<Navigation>();
  const { AppState } = useAppSession();
  const { setLanguage } = useLanguage();
  const { postCall } = useApi();
  const { showPopup } = usePopup();
  const [isConnected, setIsConnected] = useState(true);

  useEffect(() => subscribeNetwork((state) => setIsConnected(state.isConnected === true)), []);

  const { userData, userLoginedId, badgeCount } = AppState;

  // The home pager is the root of the stack: go back to the nearest one and drop what lies above it.
  const goHome = () => navigation.navigate('Dashboard', undefined, { pop: true });

  // The direction for the next start is forced first; the language store then saves the language and restarts.
  const switchLanguage = () => {
    const toArabic = !IisRTL;
    setDirectionFlags(toArabic, toArabic);
    setLanguage(toArabic ? 'ar' : 'en');
  };

  const _onChangeLang = async () => {
    if (await checkNetworkStatus()) {
      // The common body fields keep the current language; `languageId` names the new one (0 English, 1 Arabic).
      void postCall(EndPoints.USER.CHANGELANG, { languageId: IisRTL ? 0 : 1 }, undefined, () => switchLanguage(), true);
    } else {
      switchLanguage();
    }
    goHome();
  };

  const _profileVaildate = () => {
    if (isSignedInMember(userLoginedId, userData)) {
      navigation.navigate('EditProfile', undefined, { pop: true });
      return;
    }
    showPopup(<ComingSoonPopup isAvaliable title={strings('popups.NotAvailTitle')} desc="" />);
  };

  const onSettings = () => {
    if (dashboard) openSetting();
    else navigation.dispatch(StackActions.push('Dashboard', { pageIndex: settingsPageIndex() }));
  };

  const openNotifications = () =>
    // Either way this is the medical-services tab, whose index follows the layout direction.
    navigation.dispatch(StackActions.push('Notification', { activeTap: IisRTL ? 1 : 0 }));

  const showTopRow = !(hideLogo && hideChat && hideBell && hideProfile);
  const showSecondRow = !hideBack && navigation.canGoBack();
  const profileImg = typeof userData?.ProfileImg === 'string' && userData.ProfileImg !== '' ? userData.ProfileImg : '';

  return (
    <View style={[styles.container, containerStyle]} testID="appbar">
      {showTopRow && (
        <View style={styles.row}>
          <View style={styles.side}>
            {!hideLogo && (
              <Pressable onPress={goHome} testID="appbar-logo" accessibilityRole="button">
                <AppLogo width={44} height={44} />
              </Pressable>
            )}
            {!hideLogo && !isConnected && (
              <View style={styles.offline} testID="appbar-offline">
                <WifiOffIcon size={16} />
                <MyText style={styles.offlineText} fontName={Fonts.SFProTextBold}>
                  {strings('Dashboard.offlineNote')}
                </MyText>
              </View>
            )}
          </View>
          <View style={styles.side}>
            <Pressable
              style={[styles.langCircle, styles.gap]}
              onPress={() => void _onChangeLang()}
              testID="appbar-language"
              accessibilityRole="button"
            >
              <MyText style={[styles.langText, { fontSize: IisRTL ? 12 : 9 }]} fontName={Fonts.SFProTextBold}>
                {pairText(OTHER_LANGUAGE)}
              </MyText>
            </Pressable>
            {Boolean(userData?.IsVcn) && (
              <BarCode style={styles.gap} testID="appbar-barcode">
                <FontAwesome name="barcode" size={25.2} color="#fff" />
              </BarCode>
            )}
            <Pressable style={styles.gap} onPress={onSettings} testID="appbar-settings" accessibilityRole="button">
              <FontAwesome name="cog" size={25.2} color="#fff" />
            </Pressable>
            {!hideBell && (
              <Pressable
                style={[styles.gap, styles.bell]}
                onPress={openNotifications}
                testID="appbar-bell"
                accessibilityRole="button"
              >
                <FontAwesome name="bell" size={27} color="#fff" />
                {badgeCount > 0 && <View style={styles.dot} testID="appbar-bell-dot" />}
              </Pressable>
            )}
            {!hideProfile && (
              <Pressable
                style={[styles.profile, styles.gap]}
                onPress={_profileVaildate}
                testID="appbar-profile"
                accessibilityRole="button"
              >
                {profileImg !== '' ? (
                  <Image source={{ uri: profileImg }} style={styles.profileImg} testID="appbar-profile-image" />
                ) : (
                  <MyText style={styles.initials} fontName={Fonts.SFProTextBold} testID="appbar-initials">
                    {getInitials(userData?.NickName)}
                  </MyText>
                )}
              </Pressable>
            )}
          </View>
        </View>
      )}
      {showSecondRow && (
        <View style={[styles.row, styles.secondRow]}>
          <Pressable style={styles.back} onPress={() => navigation.goBack()} testID="appbar-back" accessibilityRole="button">
            <View style={IisRTL ? styles.mirrored : undefined} testID="appbar-back-arrow">
              <ArrowIcon size={18} />
            </View>
          </Pressable>
          <View style={styles.titleArea}>
            {title != null && title.length > 0 && (
              <MyText
                style={[styles.title, { fontSize: titleFontSize(title) }]}
                fontName={Fonts.SFProTextBold}
                testID="appbar-title"
              >
                {title}
              </MyText>
            )}
            <AnimatedViewWithText toastMessage={toastMessage} setToastMessage={setToastMessage} />
          </View>
          {!showTopRow && (
            <Pressable
              style={[styles.langCircle, styles.gap]}
              onPress={() => void _onChangeLang()}
              testID="appbar-language"
              accessibilityRole="button"
            >
              <MyText style={styles.langSmallText} fontName={Fonts.SFProTextBold}>
                {pairText(OTHER_LANGUAGE_SHORT)}
              </MyText>
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 8, paddingTop: 4, zIndex: 10 },
  // Rows follow the layout direction, so the logo sits at the start side and the buttons at the end side.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  secondRow: { justifyContent: 'flex-start', marginTop: 6 },
  side: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginStart: 12 },
  offline: { flexDirection: 'row', alignItems: 'center', marginStart: 8 },
  offlineText: { color: '#F3C172', fontSize: 12, marginStart: 4 },
  langCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  langText: { color: colors.textColor1, textAlign: 'center' },
  langSmallText: { color: '#0B5A97', fontSize: 12, textAlign: 'center' },
  bell: { position: 'relative' },
  dot: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#E3773F',
  },
  profile: {
    width: 30.8,
    height: 30.8,
    borderRadius: 15.4,
    backgroundColor: colors.floatBtn,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  profileImg: { width: 30.8, height: 30.8, borderRadius: 15.4 },
  initials: { color: colors.textColor3, fontSize: 12, textAlign: 'center' },
  back: {
    width: 44,
    height: 44,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  titleArea: { flex: 1, marginStart: 8, justifyContent: 'center', minHeight: 44 },
  title: { color: colors.textColor3 },
});

export default AppBar;
