/*
 * Lays out the account tiles and decides what a press on them leads to: a screen, a popup or a
 * sign-out. Guarded tiles run the checks they need in a fixed order, ownership first, then the
 * first-use walkthrough, then connection or sensor, and a check that stops the press ends it
 * there. Two sources feed the local state: the network monitor while the grid is mounted, and the
 * biometrics helper, asked again at each focus. The session supplies the user data behind
 * ownership, the virtual-card tile and the shape of the log-out tile.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { strings } from '../../core/i18n/language';
import { Fail } from '../../core/popup/Fail';
import { usePopup } from '../../core/popup/PopupContext';
import { useAppSession } from '../../core/session/APPContext';
import { subscribeNetwork } from '../../platform/network';
import { isSignedInMember } from '../../ui/AppBar';
import { BarCode } from '../../ui/BarCodeSlot';
import { WalkThrougthModules } from '../../ui/help/WalkThrougthModules';
import { ComingSoonPopup } from '../../ui/popups/ComingSoonPopup';
import { NoConnection } from '../../ui/popups/NoConnection';
import { ChangePassword, ChangePhone, DeleteAccountPopup } from '../security';
import { bioLoginHelper } from '../signin/bioLoginHelper';
import { PoweredByTalvorin, SettingsTile, VcnCard } from './SettingsTile';
import { FIRST_USE_KEYS, checkFirstOpen, isBioOn, logoutIsRow, readUseFlag, type FirstUseKey } from './settingsRules';
import {
  AboutPicture,
  AddressPicture,
  BarcodePicture,
  BiometricOffPicture,
  BiometricOnPicture,
  BiometricPopupPicture,
  ContactPicture,
  DeleteAccountTilePicture,
  GuidePicture,
  LogoutPicture,
  PasswordPicture,
  PhoneTilePicture,
  ProfilePicture,
  QuestionsPicture,
} from './TilePictures';
import { NO_CONNECTION_TITLE } from '../../core/i18n/fixedPairs';

/** `IsSystem` 0 (as a number, its text or false) marks an account that signed up and may change its password. */
const isZero = (value: unknown): boolean => value === 0 || value === '0' || value === false;

/** The grid of account tiles, shared by the home pager's settings page and the "Setting" screen. */
export function SettingsCards() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A screen already open in the stack is gone back to rather than opened a second time.
  const openRoute = (route: string) => navigation.navigate(route, undefined, { pop: true });
  const { showPopup, hideSelect } = usePopup();
  const { AppState, SignOut, getUserInfo } = useAppSession();
  const { userData, userLoginedId } = AppState;
  // One helper for the life of the component. It is a dependency of `loadBioSettings`, so a new
  // helper on each render would make the focus effect read the store and sensor again after every
  // render.
  const bio = useMemo(() => bioLoginHelper(), []);

  // "1" when the device has a usable sensor; the use flag starts on until the stored value is read.
  const [sensor, setSensor] = useState('0');
  // Holds a number after a load and the text '0' or '1' after a choice in the popup, so compare it
  // through `isBioOn` and not with `===`.
  const [useBio, setUseBio] = useState<number | string>(1);
  // Offline until the monitor's first report.
  const [connected, setConnected] = useState(false);
  // Lets `loadBioSettings` drop its results when the grid is unmounted while the store or sensor
  // is still answering.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in `useRef`, because React may run the cleanup and then this
    // effect once more on the same component, which would otherwise leave the ref false.
    mounted.current = true;
    // An unknown state (null or undefined) counts as offline, since just a literal true passes.
    const unsubscribe = subscribeNetwork((state) => setConnected(state.isConnected === true));
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, []);

  // Reads the stored flag and then the sensor, and sets both states only after both answers are
  // in. A stored "1" with a sensor gives 1 and '1'; no stored value gives 0, so the tile turns to
  // its off form.
  const loadBioSettings = useCallback(async () => {
    try {
      const stored = await bio.getIsUseBio();
      const hasSensor = await bio.checkBioSensor();
      if (!mounted.current) return;
      setUseBio(readUseFlag(stored));
      setSensor(hasSensor ? '1' : '0');
    } catch {
      // A store or sensor that cannot be asked leaves both flags as they were.
    }
  }, [bio]);

  // Runs at each focus, not just at mount, so a flag changed on another screen is picked up on
  // return. The inner `useCallback` is required: the hook runs its effect again whenever it gets a
  // new function.
  useFocusEffect(
    useCallback(() => {
      void loadBioSettings();
    }, [loadBioSettings]),
  );

  const showNoConnection = () =>
    showPopup(<NoConnection title={NO_CONNECTION_TITLE} desc={strings('networkConnection.noconnection')} />, {
      dismissable: true,
      showClose: true,
    });

  const showNotAvailable = () =>
    showPopup(<ComingSoonPopup isAvaliable title={strings('popups.NotAvailTitle')} desc={strings('popups.NotAvailDesc')} />);

  // Gate of the profile, password, phone and delete tiles. A false answer leads to the
  // not-available popup before any other check is made.
  const isOwner = () => isSignedInMember(userLoginedId, userData);

  /** The first use of a tile opens its walkthrough instead of acting. */
  const _checkPopupWalkThrough = async (slides: unknown, key: FirstUseKey, action: () => void) => {
    // `checkFirstOpen` also records the use. For the password tile the first press finds no flag,
    // stores it and opens Help; the second finds "true", gets false and goes on to `action`. If
    // the flag cannot be stored, the first press acts at once.
    if (await checkFirstOpen(key)) {
      navigation.navigate('Help', { Module: 'settings', Slides: slides }, { pop: true });
      return;
    }
    // Runs after an await, so the `connected`, `sensor` and `useBio` values inside `action` are
    // those of the render in which the tile was pressed.
    action();
  };

  // Needs ownership alone; no walkthrough or connection check stands before the profile screen.
  const _profileVaildate = () => {
    if (isOwner()) openRoute('EditProfile');
    else showNotAvailable();
  };

  // The account actions belong to the member who signed in, never to a family member switched to.
  const _handleViewChangePassword = () => {
    // Ownership is checked before the walkthrough because the walkthrough check stores the
    // first-use flag. The other way round, a press that can't act would use up the walkthrough.
    if (!isOwner()) {
      showNotAvailable();
      return;
    }
    void _checkPopupWalkThrough(WalkThrougthModules.ChangePassword, FIRST_USE_KEYS.password, () => {
      // Connection is tested before the account kind. Online, an `IsSystem` of '0' opens the
      // password form, while 1 or a missing value gives the failure popup.
      if (!connected) showNoConnection();
      else if (isZero(userData?.IsSystem)) showPopup(<ChangePassword />);
      else showPopup(<Fail desc={strings('popups.changePassword')} />);
    });
  };

  const _handleViewChangePhone = () => {
    if (!isOwner()) {
      showNotAvailable();
      return;
    }
    void _checkPopupWalkThrough(WalkThrougthModules.ChangeMobile, FIRST_USE_KEYS.mobile, () => {
      // `getUserInfo` runs after a successful change; its promise is dropped because the popup
      // expects a callback without a result.
      if (connected) showPopup(<ChangePhone onSuccess={() => void getUserInfo()} />);
      else showNoConnection();
    });
  };

  // Shared by the log-out tile and the delete popup, which calls it through `handleDelete`, so
  // both routes end the session the same way.
  const handleSignOut = () => {
    void SignOut();
  };

  const _handleDeleteAccount = () => {
    // Has no first-use walkthrough: ownership and then the connection are all that stand before
    // the delete popup.
    if (!isOwner()) showNotAvailable();
    else if (connected) showPopup(<DeleteAccountPopup handleDelete={handleSignOut} />);
    else showNoConnection();
  };

  // Flips the tile first and stores afterwards, so the label and picture change without waiting
  // for the store. The popup closes only once the write has succeeded. The next focus replaces the
  // state with whatever is stored.
  const _updateBiometric = async (value: '0' | '1') => {
    setUseBio(value);
    try {
      await bio.setIsUseBio(value);
    } catch {
      // The flag was not stored: the popup stays open, the tile has already flipped.
      return;
    }
    hideSelect();
  };

  // Builds one of two layouts. With a button the text stands above the picture and the button
  // below it; without one the text moves under the picture. `button.value` is the state to switch
  // to, not the current one.
  const bioPopup = (text: string, button?: { label: string; value: '0' | '1' }) => (
    <View style={styles.bioPopup} testID="settings-bio-popup">
      {button ? (
        <MyText style={styles.bioText} testID="settings-bio-text">
          {text}
        </MyText>
      ) : null}
      <BiometricPopupPicture width={110} height={110} />
      {button ? (
        <Button
          text={button.label}
          onPress={() => void _updateBiometric(button.value)}
          style={styles.bioButton}
          testID="settings-bio-button"
        />
      ) : (
        <MyText style={styles.bioText} testID="settings-bio-text">
          {text}
        </MyText>
      )}
    </View>
  );

  const _bioMetricSelect = () => {
    void _checkPopupWalkThrough(WalkThrougthModules.Biometric, FIRST_USE_KEYS.biometric, () => {
      // The sensor comes first: without one the popup has no button, so the flag can't be changed
      // from here whatever its value. With a sensor, a flag of 1 offers '0' and any other flag
      // offers '1'.
      if (sensor !== '1') showPopup(bioPopup(strings('popups.noBioMetric')));
      else if (isBioOn(useBio)) {
        showPopup(bioPopup(strings('popups.cancelBioMetrictitle'), { label: strings('settings.disableBio'), value: '0' }));
      } else {
        showPopup(bioPopup(strings('popups.BioMetrictitle'), { label: strings('settings.enableBio'), value: '1' }));
      }
    });
  };

  const bioOn = isBioOn(useBio);
  const hasVcn = Boolean(userData?.IsVcn);
  // Both forms fill six rows. With the virtual card there are twelve tiles, two to a row; without
  // it ten half tiles take five rows and the log-out row takes the sixth.
  const logoutRow = logoutIsRow(userData?.IsVcn);

  return (
    <View style={styles.container} testID="settings-cards">
      <ScrollView contentContainerStyle={styles.grid} showsVerticalScrollIndicator={false}>
        <SettingsTile
          label={strings('settings.editprofile')}
          picture={ProfilePicture}
          onPress={_profileVaildate}
          style={styles.half}
          testID="settings-tile-profile"
        />
        <SettingsTile
          label={strings('settings.help')}
          picture={GuidePicture}
          onPress={() => openRoute('Help')}
          style={styles.half}
          testID="settings-tile-help"
        />
        <SettingsTile
          label={strings('settings.faq')}
          picture={QuestionsPicture}
          onPress={() => openRoute('FAQScreen')}
          style={styles.half}
          testID="settings-tile-faq"
        />
        <SettingsTile
          label={strings('settings.changepass')}
          picture={PasswordPicture}
          onPress={_handleViewChangePassword}
          style={styles.half}
          testID="settings-tile-change-password"
        />
        <SettingsTile
          label={strings('settings.aboutapp')}
          picture={AboutPicture}
          onPress={() => openRoute('About')}
          style={styles.half}
          testID="settings-tile-about"
        />
        <SettingsTile
          label={strings('settings.changephone')}
          picture={PhoneTilePicture}
          onPress={_handleViewChangePhone}
          style={styles.half}
          testID="settings-tile-change-phone"
        />
        <SettingsTile
          label={`${bioOn ? strings('settings.disableBio') : strings('settings.enableBio')} ${strings('settings.biometrics')}`}
          picture={bioOn ? BiometricOnPicture : BiometricOffPicture}
          onPress={_bioMetricSelect}
          style={styles.half}
          testID={bioOn ? 'settings-tile-biometrics-on' : 'settings-tile-biometrics-off'}
        />
        <SettingsTile
          label={strings('settings.contctus')}
          picture={ContactPicture}
          onPress={() => openRoute('ContactUs')}
          style={styles.half}
          testID="settings-tile-contact"
        />
        {hasVcn ? (
          <BarCode isSetting testID="settings-tile-vcn">
            <VcnCard label={strings('settings.generateVcn')} picture={BarcodePicture} />
          </BarCode>
        ) : null}
        <SettingsTile
          label={strings('settings.myaddresses')}
          picture={AddressPicture}
          onPress={() => (connected ? openRoute('Addresses') : showNoConnection())}
          style={styles.half}
          testID="settings-tile-addresses"
        />
        <SettingsTile
          label={strings('settings.deleteAccount')}
          picture={DeleteAccountTilePicture}
          onPress={_handleDeleteAccount}
          style={styles.half}
          testID="settings-tile-delete-account"
        />
        <SettingsTile
          label={strings('settings.logout')}
          picture={LogoutPicture}
          row={logoutRow}
          onPress={handleSignOut}
          style={logoutRow ? styles.full : styles.half}
          testID={logoutRow ? 'settings-tile-logout-row' : 'settings-tile-logout'}
        />
      </ScrollView>
      <PoweredByTalvorin />
    </View>
  );
}

/**
 * Two `half` tiles take 96% of the row, and `space-between` turns the remaining 4% into the gap
 * between them. Widening `half` past 50% would put each tile on a row of its own.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 12 },
  half: { width: '48%' },
  full: { width: '100%' },
  bioPopup: { alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  bioText: { fontSize: 14, color: colors.textColor2, textAlign: 'center', marginVertical: 10 },
  bioButton: { width: '50%', marginTop: 8 },
});

export default SettingsCards;
