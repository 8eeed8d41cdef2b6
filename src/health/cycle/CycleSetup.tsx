/*
 * Shows a form for one start day and two lengths, fills it from a server reply and posts it back.
 * On mount the reply goes through setupFormFromReply, and a usable result replaces the default
 * form whole. The two length fields take no typing: focusing one loads its list into the shared
 * popup, and the pick is written to the field remembered in openedBy. Saving runs checkSetup, then
 * setupRequest, and posts only when both accept the form. Replies that arrive after unmounting are
 * dropped through the mounted ref.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { IisRTL, strings } from '../../core/i18n/language';
import { Fail } from '../../core/popup/Fail';
import { usePopup } from '../../core/popup/PopupContext';
import { AppBar } from '../../ui/AppBar';
import { generalStyle } from '../../ui/generalStyle';
import { Input } from '../../ui/inputs/Input';
import { Page } from '../../ui/Page';
import { SelectPopup } from '../../ui/popups/SelectPopup';
import { Success } from '../../ui/popups/Success';
import { InfoTip } from './InfoTip';
import {
  AVERAGE_CHOICES,
  DEFAULT_SETUP,
  PERIOD_CHOICES,
  checkSetup,
  setupFormFromReply,
  setupRequest,
  type SetupForm,
  type SetupMessages,
} from './cycleRules';

const ACCENT = '#D97070';
/**
 * An empty string means the field has no message; checkSetup returns the same for a filled field.
 */
const NO_MESSAGES: SetupMessages = { start: '', average: '', period: '' };

type Choice = { value: string };
type LengthField = 'average' | 'period';

/**
 * The null test is needed because typeof null is 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first day of the member's last period and her average lengths, loaded from the server and saved back. */
export function CycleSetup() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // The tracker's "not set up" popup navigates here without params, so route.params is undefined
  // and id becomes null. Params without an id give undefined, which setupRequest also sends as
  // null.
  const id = isRecord(route.params) ? route.params.id : null;
  const { postCall } = useApi();
  const { showPopup } = usePopup();

  const [form, setForm] = useState<SetupForm>(DEFAULT_SETUP);
  const [messages, setMessages] = useState<SetupMessages>(NO_MESSAGES);
  // Doubles as the popup's open flag: the popup is visible while the list has entries, and hiding
  // it means emptying the list.
  const [choices, setChoices] = useState<Choice[]>([]);
  // Tells the popup's onSelect which form field to write, since both lengths share one popup.
  const [openedBy, setOpenedBy] = useState<LengthField>('average');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void postCall(EndPoints.CYCLE_TRACKER.GET_SETUP, {}, {}, (reply) => {
      const loaded = setupFormFromReply(reply);
      // A null result (another response code, or no first cycleData record) leaves the defaults:
      // no day, 28 and 5.
      if (mounted.current && loaded) setForm(loaded);
    });
    return () => {
      mounted.current = false;
    };
    // Filled once, on mount: coming back to the screen keeps what the member entered.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both states are set in one handler, so the popup opens with its target field already chosen.
  // The lists run from 21 to 35 for the average and from 1 to 14 for the period.
  const openChoices = (field: LengthField) => {
    Keyboard.dismiss();
    setOpenedBy(field);
    setChoices(field === 'average' ? AVERAGE_CHOICES : PERIOD_CHOICES);
  };

  /** Marks every empty field at once; true only when all three are filled. */
  const _isValid = (): boolean => {
    const check = checkSetup(form, strings('msg.val15'));
    // Replaces all three messages, so a field filled since the last attempt loses its mark. The
    // caller needs the returned flag because the new state is visible only in the next render.
    setMessages(check.messages);
    return check.valid;
  };

  const _onSaveCycleSetup = () => {
    if (!_isValid()) return;
    const body = setupRequest(form, id);
    // Reached when the day is filled but has neither accepted layout: '3/12/2026' passes the empty
    // check, yet setupRequest returns null. The day field then gets the required message and
    // nothing is posted.
    if (body === null) {
      setMessages((current) => ({ ...current, start: strings('msg.val15') }));
      return;
    }
    void postCall(
      EndPoints.CYCLE_TRACKER.SETUP,
      { ...body },
      {},
      (reply) => {
        if (!mounted.current) return;
        if (reply.responseCode === 1) {
          // Going back is handed over as onClose instead of being called here, so that the success
          // message is not tied to a screen already left.
          showPopup(<Success PeriodUrl desc={reply.resultMessege} />, { onClose: () => navigation.goBack() });
        } else if (reply.responseCode === 0) {
          // The form stays as entered, so the member can correct it and save again.
          showPopup(<Fail PeriodUrl desc={IisRTL ? reply.resultMessegeAr : reply.resultMessege} />);
        }
      },
      true,
      undefined,
      true,
    );
  };

  // Each change handler copies the newest form and replaces one key. With openedBy at 'period',
  // picking '6' sets period to '6' and leaves the start day and the average alone.
  return (
    <Page bg={3} isBackgroundImag>
      <AppBar title={strings('cycle.setupPeriodCycle')} />
      <View style={[generalStyle.pageCard, styles.card]}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="cycle-setup">
          <MyText style={styles.label}>{strings('cycle.whendiditstart')}</MyText>
          <Input
            isDate
            value={form.start}
            handleChanges={(start) => setForm((current) => ({ ...current, start }))}
            onFocus={() => Keyboard.dismiss()}
            dateIconColor={ACCENT}
            activeBorderColor={ACCENT}
            validationMsg={messages.start}
            testID="cycle-setup-start"
          />
          <View style={styles.labelRow}>
            <MyText style={styles.label}>{strings('cycle.howlong')}</MyText>
            <InfoTip text={strings('cycle.info')} color={ACCENT} testID="cycle-setup-info" />
          </View>
          <Input
            isSelect
            value={form.average}
            handleChanges={() => undefined}
            onFocus={() => openChoices('average')}
            append={strings('cycle.day')}
            validationMsg={messages.average}
            style={styles.lengthField}
            testID="cycle-setup-average"
          />
          <MyText style={styles.label}>{strings('cycle.length')}</MyText>
          <Input
            isSelect
            value={form.period}
            handleChanges={() => undefined}
            onFocus={() => openChoices('period')}
            append={strings('cycle.day')}
            validationMsg={messages.period}
            style={styles.lengthField}
            testID="cycle-setup-period"
          />
          <Button
            text={strings('cycle.savechanges')}
            onPress={_onSaveCycleSetup}
            containerStyle={styles.saveColour}
            style={styles.save}
            testID="cycle-setup-save"
          />
        </ScrollView>
      </View>
      <SelectPopup<Choice>
        data={choices}
        visible={choices.length > 0}
        options={{ valueName: 'value', displayName: 'value', dismissable: true }}
        onSelect={(choice) => setForm((current) => ({ ...current, [openedBy]: choice.value }))}
        hide={() => setChoices([])}
      />
    </Page>
  );
}

export default CycleSetup;

/**
 * Declared below the component but read only while it renders, by which time the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  card: { marginTop: 8 },
  content: { padding: 16, paddingBottom: 40, gap: 6, backgroundColor: '#fff', borderRadius: 12 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontWeight: 'bold', fontSize: 14, marginTop: 8 },
  lengthField: { width: '60%' },
  save: { width: '70%', alignSelf: 'center', marginTop: 24 },
  saveColour: { backgroundColor: ACCENT },
});
