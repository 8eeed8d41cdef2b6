import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { FingerprintIcon, PhoneIcon, SignInPicture } from '../../Assets/slider/SignInPictures';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import type { ApiReply } from '../../core/api/types';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { getDeviceInfo, getDeviceName } from '../../core/device/deviceInfo';
import { NO_CONNECTION_TITLE } from '../../core/i18n/fixedPairs';
import { IisRTL, strings } from '../../core/i18n/language';
import { Fail } from '../../core/popup/Fail';
import { usePopup } from '../../core/popup/PopupContext';
import { useAppSession } from '../../core/session/APPContext';
import { checkNetworkStatus } from '../../core/session/checkLastApiCall';
import { isRecord } from '../../core/session/types';
import { storeData } from '../../core/storage/storage';
import { getPushToken } from '../../messaging';
import { subscribeNetwork } from '../../platform/network';
import { Page } from '../../ui/Page';
import { WalkThrougthModules } from '../../ui/help/WalkThrougthModules';
import { Divider } from '../../ui/inputs/Divider';
import { Input } from '../../ui/inputs/Input';
import { PhoneInput } from '../../ui/inputs/PhoneInput';
import { NoConnection } from '../../ui/popups/NoConnection';
import { AUTH_APP_BAR_HEIGHT, AuthAppBar } from '../intro/AuthAppBar';
import { bioLoginHelper, HAS_BIOMETRIC_KEY } from './bioLoginHelper';
import {
  buildDeviceLoginInfo,
  buildLoginRequest,
  isvalid,
  livePasswordMessage,
  livePhoneMessage,
  type DeviceLoginInfo,
  type DeviceRecord,
} from './loginRequest';
import { TourProvider, TourStep } from './LoginTour';

interface Credential {
  phone: string;
  password: string;
}

/** The member id of a sign-in reply: `userId` of its `data`. */
export function memberIdOf(reply: ApiReply): number | string | null {
  const id = isRecord(reply.data) ? reply.data.userId : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

/** "CheckBioMetric" read as a whole number; no number, or none, is 0. */
export function wholeNumber(value: string | null): number {
  const n = value === null ? NaN : Number.parseInt(value, 10);
  return Number.isNaN(n) ? 0 : n;
}

/** Route "Login": sign-in with phone and password, or with biometrics once a password has been kept for that. */
export function LoginScreen() {
  const navigation = useNavigation();
  const { postCallWithoutAuth } = useApi();
  const { SignIn } = useAppSession();
  const { showPopup } = usePopup();
  const bio = useMemo(() => bioLoginHelper(), []);

  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [phoneMessage, setPhoneMessage] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  // 1 shows the fingerprint button.
  const [bioButton, setBioButton] = useState(1);
  const online = useRef(true);
  // Read when a request is built, never drawn: refs, so that a late arrival reaches a request already on its way.
  const device = useRef<DeviceRecord | null>(null);
  const pushToken = useRef('');

  const showNoConnection = useCallback(() => {
    showPopup(<NoConnection title={NO_CONNECTION_TITLE} desc={strings('networkConnection.noconnection')} />, {
      dismissable: true,
      showClose: true,
    });
  }, [showPopup]);

  const onLoginReply = useCallback(
    async (reply: ApiReply, credential: Credential, deviceBlock: DeviceLoginInfo) => {
      if (reply.responseCode === 1) {
        try {
          // Kept for biometric sign-in on every device that could use it; the sign-in does not wait for it.
          if (await bio.checkBioSensor()) void bio.storeLoginData(credential.phone, credential.password);
        } catch {
          // No sensor answer: nothing is kept.
        }
        const userId = memberIdOf(reply);
        if (reply.isNeedForSignUp) {
          // The sign-in token only registers the device; the session runs on the token of that reply.
          await postCallWithoutAuth(
            EndPoints.AUTH.ADDDEVICE,
            deviceBlock,
            { token: reply.par1 ?? '' },
            async (added) => {
              if (added.responseCode !== 1) return;
              // A reply that claims success but carries no token cannot start a session.
              if (typeof added.par1 !== 'string' || added.par1 === '') showPopup(<Fail />);
              else await SignIn(added.par1, true, userId);
            },
            true,
          );
          return;
        }
        if (typeof reply.par1 !== 'string' || reply.par1 === '') showPopup(<Fail />);
        else await SignIn(reply.par1, true, userId);
      } else if (reply.responseCode === 2) {
        showPopup(<Fail desc={reply.resultMessege} />);
      }
    },
    [bio, postCallWithoutAuth, SignIn, showPopup],
  );

  const sendLogin = useCallback(
    async (credential: Credential, biometric: boolean) => {
      const deviceBlock = buildDeviceLoginInfo(device.current, pushToken.current, IisRTL);
      const body = buildLoginRequest(credential, device.current, deviceBlock, biometric);
      await postCallWithoutAuth(EndPoints.AUTH.LOGIN, body, undefined, (reply) => onLoginReply(reply, credential, deviceBlock), true);
    },
    [postCallWithoutAuth, onLoginReply],
  );

  const _bioLogin = useCallback(async () => {
    const stored = await bio.getLoginData();
    // Nothing usable is stored (or the store cannot be read): a request without phone and password is never sent.
    if (stored === false) return;
    await sendLogin({ phone: stored.username, password: stored.password }, true);
  }, [bio, sendLogin]);

  const SensorCheck = useCallback(async (): Promise<boolean> => {
    if ((await bio.getIsUseBio()) === '1') {
      setBioButton(1);
      await storeData(HAS_BIOMETRIC_KEY, '1');
      await bio.setIsUseBio('1');
      return true;
    }
    setBioButton(0);
    await storeData(HAS_BIOMETRIC_KEY, '0');
    await bio.setIsUseBio('0');
    return false;
  }, [bio]);

  const checkkeyChain = useCallback(async () => {
    try {
      if (!(await SensorCheck())) return;
      if ((await bio.getLoginData()) === false) {
        showPopup(<Fail title={strings('popups.biometricTitle')} desc={strings('popups.biometricMessage')} />);
        return;
      }
      const result = await bio.showBioPrompt();
      if (result.success) await _bioLogin();
    } catch {
      // A failing prompt or store ends the check; the member uses the form.
    }
  }, [SensorCheck, bio, showPopup, _bioLogin]);

  const loadDevice = useCallback(async () => {
    try {
      const info = await getDeviceInfo();
      const deviceName = await getDeviceName();
      // An empty number leaves whatever the member may have typed meanwhile.
      if (info.mobile && info.mobile !== 'unknown') setPhone(info.mobile.replace('+', ''));
      device.current = { ...info, deviceName };
      pushToken.current = await getPushToken();
    } catch {
      // Without a device record the sign-in goes with empty device fields.
    }
  }, []);

  // Start tasks, once per screen, side by side.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void checkkeyChain();
    void loadDevice();
  }, [checkkeyChain, loadDevice]);

  useEffect(() => subscribeNetwork((state) => (online.current = state.isConnected === true)), []);

  // setBioHandler: on every focus, also back from "Forget" or "Register".
  useFocusEffect(
    useCallback(() => {
      bio
        .getIsUseBio()
        .then((value) => setBioButton(wholeNumber(value)))
        .catch(() => setBioButton(0));
    }, [bio]),
  );

  const onPhoneChange = (text: string) => {
    setPhone(text);
    setPhoneMessage(livePhoneMessage(text));
  };

  const onPasswordChange = (text: string) => {
    setPassword(text);
    setPasswordMessage(livePasswordMessage(text));
  };

  const _handlelogin = () => sendLogin({ phone, password }, false);

  const _onLogin = async () => {
    if (!(await checkNetworkStatus())) {
      showNoConnection();
      return;
    }
    const check = isvalid(phone, password);
    setPhoneMessage(check.phoneMessage);
    if (check.passwordMessage !== undefined) setPasswordMessage(check.passwordMessage);
    if (check.valid) await _handlelogin();
  };

  const onFingerprint = () => {
    if (!online.current) {
      showNoConnection();
      return;
    }
    void checkkeyChain();
  };

  const openWhenOnline = async (route: 'Forget' | 'Register') => {
    if (await checkNetworkStatus()) navigation.dispatch(StackActions.push(route));
    else showNoConnection();
  };

  return (
    <Page pageName="logins" walkThrough={WalkThrougthModules.Login}>
      <AuthAppBar hideBack />
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID="login-screen"
      >
        <View style={styles.card}>
          <View style={styles.picture}>
            <SignInPicture width={110} height={110} />
          </View>
          <MyText style={styles.title} fontName={Fonts.SFProTextBold}>
            {strings('AuthStack.login')}
          </MyText>
          <PhoneInput
            value={phone}
            handleChanges={onPhoneChange}
            placeholder="01xxxxxxxxxxx"
            rightIcon={PhoneIcon}
            keyboardType="numeric"
            validationMsg={phoneMessage}
            testID="login-phone"
          />
          <Input
            value={password}
            handleChanges={onPasswordChange}
            placeholder={strings('AuthStack.password')}
            isPassword
            validationMsg={passwordMessage}
            testID="login-password"
          />
          <View style={styles.row}>
            <TourStep name="login" order={1} text="See Your Providers' Services" style={styles.grow}>
              <Button text={strings('AuthStack.login')} onPress={() => void _onLogin()} testID="login-submit" />
            </TourStep>
            {bioButton === 1 ? (
              <TourStep name="fingerprint" order={3} text="See Your Providers' Services3" style={styles.fingerprint}>
                <View>
                  <Button onPress={onFingerprint} testID="login-biometric" />
                  <View style={styles.fingerprintIcon} pointerEvents="none">
                    <FingerprintIcon width={26} height={26} />
                  </View>
                </View>
              </TourStep>
            ) : null}
          </View>
          <Button
            outline
            isLink
            text={strings('AuthStack.forgetPass')}
            onPress={() => void openWhenOnline('Forget')}
            testID="login-forget"
          />
          <Divider />
          <TourStep name="register" order={2} text="See Your Providers' Services2">
            <Button
              btnSecondary
              text={strings('AuthStack.createAnAccount')}
              onPress={() => void openWhenOnline('Register')}
              testID="login-register"
            />
          </TourStep>
        </View>
      </ScrollView>
    </Page>
  );
}

/** The screen of route "Login": the sign-in screen inside its guided-tour layer, which nothing starts. */
export function LoginScreenWithTour() {
  return (
    <TourProvider>
      <LoginScreen />
    </TourProvider>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: AUTH_APP_BAR_HEIGHT, paddingBottom: 24, paddingHorizontal: 8 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 16, marginTop: 12 },
  picture: { alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 20, color: colors.textColor1, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  grow: { flex: 1 },
  fingerprint: { width: 56, marginStart: 8 },
  fingerprintIcon: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
});
