/*
 * Draws the top of the home pager (greeting, page picture, pills and label) and runs the phone
 * check when the user record arrives. The check is a chain of popups: a notice, the phone sheet, a
 * post that verifies the number, a success message and the code entry. The steps call each other
 * through refs that are refilled after each render, and the typed number lives in a ref of its
 * own, so it survives the sheet being closed and opened again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { MyText } from '../../core/components/MyText';
import { Fonts } from '../../core/config/fonts';
import { strings } from '../../core/i18n/language';
import { Fail } from '../../core/popup/Fail';
import { usePopup } from '../../core/popup/PopupContext';
import { useAppSession } from '../../core/session/APPContext';
import { shownText } from '../../core/text';
import { useLatest } from '../../core/useLatest';
import { PhoneUpdate } from '../../account/security';
import { SMSCard } from '../../account/otp';
import { isSignedInMember } from '../../ui/AppBar';
import { MinmizeName } from '../../ui/MinmizeName';
import { ComingSoonPopup } from '../../ui/popups/ComingSoonPopup';
import { Success } from '../../ui/popups/Success';
import { HeaderPicture } from '../HomePictures';

export type Greeting = 'Dashboard.greetingAM' | 'Dashboard.greeting' | 'Dashboard.greetingEV';

/** The greeting's key for an hour of the local clock. */
export function greetingKey(hour: number): Greeting {
  // Hours 0 to 11 are morning, 12 to 18 fall through to the plain greeting and 19 to 23 are
  // evening: 18 still gives 'Dashboard.greeting', 19 gives 'Dashboard.greetingEV'.
  if (hour < 12) return 'Dashboard.greetingAM';
  if (hour >= 19) return 'Dashboard.greetingEV';
  return 'Dashboard.greeting';
}

/** The page label's key by page index (the index order differs on iOS). */
export function pageLabelKey(tabIndex: number, os: typeof Platform.OS = Platform.OS): string {
  const android = ['Dashboard.dashboard', 'calendar.myCalendar', 'settings.mysettings'];
  const ios = ['settings.mysettings', 'calendar.myCalendar', 'Dashboard.dashboard'];
  // An index outside 0 to 2 finds no entry and falls back to the dashboard label, on iOS too.
  return (os === 'ios' ? ios : android)[tabIndex] ?? android[0];
}

/** The nickname's first word when it has at most 13 characters, else nothing. */
export function greetingName(nickName: unknown): string {
  const kept = MinmizeName(shownText(nickName));
  // Splitting empty text gives one empty string, so a missing name comes back as '' and the header
  // leaves the name out.
  return kept.split(' ')[0] ?? '';
}

export function CurrentTabLabel({ tabIndex }: { tabIndex: number }) {
  return (
    <MyText fontName={Fonts.SFProTextBold} style={styles.label} allowFontScaling={false} testID="header-page-label">
      {strings(pageLabelKey(tabIndex))}
    </MyText>
  );
}

export interface DashboardTabIndicatorProps {
  index?: number;
  /**
   * Gets the index of the pressed pill, whichever page that is, not just the settings page.
   */
  openSetting?: (index: number) => void;
}

/** Three pills, one per page index; the current one grey. */
export function DashboardTabIndicator({ index = 0, openSetting }: DashboardTabIndicatorProps) {
  return (
    <View style={styles.pills} testID="header-pills">
      {[0, 1, 2].map((i) => (
        <Pressable
          key={i}
          hitSlop={{ top: 10, bottom: 10 }}
          onPress={() => openSetting?.(i)}
          accessibilityRole="button"
          accessibilityState={{ selected: i === index }}
          testID={`header-pill-${i}`}
        >
          <View style={[styles.pill, { backgroundColor: i === index ? '#A5A3A3' : '#FFFFFF' }]} />
        </Pressable>
      ))}
    </View>
  );
}

export interface DashboardPageHeaderProps {
  tabIndex: number;
  openSetting?: (index: number) => void;
  interpolateValue?: number;
}

/** The greeting, the page picture and label, the page pills, and the phone check of the account owner. */
export function DashboardPageHeader({ tabIndex, openSetting = () => undefined }: DashboardPageHeaderProps) {
  const { AppState, getUserInfo } = useAppSession();
  const { postCall } = useApi();
  const { showPopup, showPopupPage } = usePopup();
  const { userData, userLoginedId } = AppState;
  const [hour, setHour] = useState(() => new Date().getHours());
  // A ref and not state: typing must reach the verify step without drawing the header again on
  // each key.
  const phone = useRef('');

  useEffect(() => {
    // The clock is read once a minute, so the greeting changes at most about a minute late.
    // Setting the same hour again changes nothing on screen.
    const timer = setInterval(() => setHour(new Date().getHours()), 60000);
    return () => clearInterval(timer);
  }, []);

  // The flow's steps open each other; refs hold the latest of each so that a popup opened earlier calls today's.
  const openPhoneSheet = useRef<() => void>(() => undefined);
  const verifyUpdatePhone = useRef<() => void>(() => undefined);

  // There is no dependency list on purpose: the effect runs after each render, so both steps close
  // over the current postCall, showPopup and getUserInfo. With a list, a popup left open could
  // call outdated ones.
  useEffect(() => {
    verifyUpdatePhone.current = () => {
      // The number is copied once per attempt, so the code sheet names the number that was posted
      // even if the ref changes before the reply.
      const entered = phone.current;
      // An empty number is not posted; closing the failure message brings the phone sheet back.
      if (!entered) {
        showPopup(<Fail desc={strings('msg.val20')} />, { onClose: () => openPhoneSheet.current() });
        return;
      }
      void postCall(EndPoints.USER.VERIFYPHONE, { phone: entered }, {}, (reply) => {
        // Only response code 1 leads on to the code entry; for another code this callback does
        // nothing.
        if (reply.responseCode !== 1) return;
        // A correct code and a closed sheet both load the user record again. Resending starts the
        // verify step afresh, with the number then in the ref.
        const openCode = () =>
          showPopupPage(
            'Verifiy OTP',
            <SMSCard mobileNum={entered} onResend={() => verifyUpdatePhone.current()} onSuccess={() => void getUserInfo()} />,
            () => void getUserInfo(),
          );
        // The code sheet waits for the success message to close, so the two do not compete for the
        // popup.
        showPopup(<Success desc="OTP has been submitted" />, { onClose: openCode });
      });
    };
    // The sheet starts from the last typed number, so a member sent back here corrects it instead
    // of typing it again.
    openPhoneSheet.current = () =>
      showPopupPage(
        '',
        <PhoneSheet
          initial={phone.current}
          onChange={(value) => {
            phone.current = value;
          }}
          onContinue={() => verifyUpdatePhone.current()}
        />,
        null,
        { cardStyle: { height: 200 } },
      );
  });

  // The effect below depends on this boolean and not on the record, so loading the record again,
  // as the code step does, does not bring the notice up a second time. It can run again only after
  // the record has been gone.
  const hasRecord = userData != null;
  const checkRef = useLatest({ userData, userLoginedId, showPopup });
  useEffect(() => {
    if (!hasRecord) return;
    const { userData: record, userLoginedId: loginId, showPopup: show } = checkRef.current;
    // Number(null) is 0, so null needs its own test to be kept out. A missing HasOtp gives NaN and
    // stops here as well; 0, "0" and false go on to the notice.
    if (!isSignedInMember(loginId, record) || Number(record?.HasOtp) !== 0 || record?.HasOtp === null) return;
    show(<ComingSoonPopup isAvaliable title={strings('popups.PHONETITLE')} desc={strings('popups.PHONEUPDATE')} />, {
      onClose: () => openPhoneSheet.current(),
    });
  }, [hasRecord, checkRef]);

  const name = greetingName(userData?.NickName);
  return (
    <View style={styles.container} testID="dashboard-header">
      <View style={styles.picture}>
        <HeaderPicture index={tabIndex} />
      </View>
      <View style={styles.row}>
        <MyText style={styles.greeting} testID="header-greeting">
          {`${strings(greetingKey(hour))} `}
        </MyText>
        {name !== '' ? (
          <MyText fontName={Fonts.SFProTextBold} style={styles.greeting} testID="header-name">
            {` ${name}`}
          </MyText>
        ) : null}
      </View>
      <DashboardTabIndicator index={tabIndex} openSetting={openSetting} />
      <CurrentTabLabel tabIndex={tabIndex} />
    </View>
  );
}

/**
 * The popup holds an element made once with a fixed initial value, so the sheet needs its own
 * state to show what is typed. Each edit is also handed to onChange, which keeps the header's copy
 * in step.
 */
function PhoneSheet({ initial, onChange, onContinue }: { initial: string; onChange: (v: string) => void; onContinue: () => void }) {
  const [value, setValue] = useState(initial);
  return (
    <PhoneUpdate
      phone={value}
      editable
      setPhone={(next) => {
        setValue(next);
        onChange(next);
      }}
      _continue={onContinue}
    />
  );
}

/**
 * The picture is taken out of the layout and pushed 50 of its 100 points past the container's end
 * edge; "end" follows the reading direction.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8, minHeight: 100, justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, end: -50, width: 100, height: 100, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  greeting: { fontSize: 16, color: '#fff' },
  pills: { flexDirection: 'row', marginVertical: 8, gap: 4 },
  pill: { width: 30, height: 6, borderRadius: 3 },
  label: { fontSize: 18, color: '#fff' },
});
