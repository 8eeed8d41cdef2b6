/*
 * Draws one form that either creates a dose reminder or, when the route carries an id, loads an
 * existing one so that its time can be changed or the reminder deleted. The form lives in one
 * state object: a search reply fills a result list, choosing from that list puts the medication
 * into the form, and saving runs the checks of `doseRules` before the body is built. In edit mode
 * the detail reply has to arrive first, since it supplies the fields, the id that save and delete
 * send, and the time the check compares with. A save or delete that succeeds ends in a popup, and
 * closing it goes back.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { IisRTL, strings } from '../../core/i18n/language';
import { Fail } from '../../core/popup/Fail';
import { usePopup } from '../../core/popup/PopupContext';
import { shownText } from '../../core/text';
import { AppBar } from '../../ui/AppBar';
import { generalStyle } from '../../ui/generalStyle';
import { Input } from '../../ui/inputs/Input';
import { Page } from '../../ui/Page';
import { SelectPopup } from '../../ui/popups/SelectPopup';
import { Success } from '../../ui/popups/Success';
import { ColorPicker } from './ColorPicker';
import {
  checkDoseForm,
  detailOf,
  doseRequestBody,
  formFromDetail,
  medicationName,
  MIN_SEARCH_CHARS,
  NO_MESSAGES,
  nextNumberText,
  searchResults,
  type DoseForm,
  type DoseNumbers,
  type DoseReminderDetail,
  type MedicationItem,
} from './doseRules';

/**
 * Starting state of an add; changes are spread into new objects, so this shared constant is not
 * altered.
 */
const EMPTY_FORM: DoseForm = { name: '', medication: null, dose: '', manyTime: '', everyDay: '', forDay: '', startDate: '', time: '' };

/**
 * One row per number input: `key` names the form field and also serves as the React key and the
 * end of the test id, while `caption` is a translation key resolved at drawing time.
 */
const NUMBER_FIELDS: { key: keyof DoseNumbers; caption: string }[] = [
  { key: 'dose', caption: 'doseReminder.dose' },
  { key: 'manyTime', caption: 'doseReminder.manytimes' },
  { key: 'everyDay', caption: 'doseReminder.days' },
  { key: 'forDay', caption: 'doseReminder.for' },
];

/** Creates a dose reminder, or (with `ID`, one dose of it) edits the time of a reminder or deletes it. */
export function AddDOseScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const id = (route.params as { ID?: unknown } | undefined)?.ID;
  // Only undefined and null mean a new reminder; an id of 0 still opens the edit.
  const isEdit = id !== undefined && id !== null;
  const { postCall } = useApi();
  const { showPopup } = usePopup();

  const [form, setForm] = useState<DoseForm>(EMPTY_FORM);
  const [messages, setMessages] = useState(NO_MESSAGES);
  const [results, setResults] = useState<MedicationItem[]>([]);
  // Empty until a colour is picked; a save then falls back to `colors.buttonColor`.
  const [color, setColor] = useState('');
  // Null until the detail reply arrives; in edit mode that hides the form and makes delete do
  // nothing.
  const [loaded, setLoaded] = useState<DoseReminderDetail | null>(null);
  // Stays null for an add, which switches off the check that the time has moved.
  const [loadedTime, setLoadedTime] = useState<string | null>(null);

  // Merges into the state held at that moment, not the one this render saw, so changes queued
  // together do not undo one another.
  const set = (change: Partial<DoseForm>) => setForm((held) => ({ ...held, ...change }));

  useEffect(() => {
    if (!isEdit) return;
    void postCall(EndPoints.DOSE.GET_REMINDE_BY_SUB_ID, { subReminderId: id }, {}, (reply) => {
      const detail = detailOf(reply);
      // On failure `loaded` stays null, so the form remains hidden and only the popup tells the
      // member why.
      if (detail === null) {
        showPopup(<Fail desc={shownText(reply.resultMessege)} />);
        return;
      }
      // The form and the loaded time come from the same reading of the start. For
      // "2026-03-05T08:30:00" both times are "08:30"; for a start without a "T" both are empty, so
      // whatever time is then picked counts as moved.
      const made = formFromDetail(detail, IisRTL);
      setLoaded(detail);
      setColor(colors.buttonColor);
      setForm(made.form);
      setLoadedTime(made.loadedTime);
    });
    // Loaded once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _onSearchMedication = () => {
    // Counts the text as typed: "ab" shows the message and sends nothing, "abc" is searched.
    if (form.name.length < MIN_SEARCH_CHARS) {
      setMessages((held) => ({ ...held, name: strings('msg.val37') }));
      return;
    }
    setMessages((held) => ({ ...held, name: '' }));
    void postCall(EndPoints.DOSE.SEARCH_MEDICATION, { searchKey: form.name }, {}, (reply) => {
      const found = searchResults(reply);
      // Null means a failed reply or one without a list. An empty list is no failure: it is
      // stored, and the chooser stays closed because it needs at least one row to be visible.
      if (found === null) {
        showPopup(<Fail desc={strings('msg.medicationSearch')} />);
        return;
      }
      setResults(found);
    });
  };

  const _onMedicationSelect = (item: MedicationItem) => {
    // Medication and name change together, so the field shows the chosen entry in the layout's
    // language. Emptying the results is what closes the chooser, as its visibility is derived from
    // their number.
    set({ medication: item, name: medicationName(item, IisRTL) });
    setResults([]);
  };

  // The list closed without a choice: a medication chosen before stays chosen, its name is cleared.
  const _onSelectClose = () => {
    // The emptied name blocks a save although the medication is still held, because its length of
    // 0 is below `MIN_SEARCH_CHARS`.
    set({ name: '' });
    setResults([]);
  };

  // Goes back only once the popup is closed, so the member can read the message. If that leads to
  // the day screen, its focus listener fetches the day again.
  const done = (message: unknown) => showPopup(<Success desc={shownText(message)} />, { onClose: () => navigation.goBack() });

  const _onStartNow = () => {
    // Only an edit passes the loaded time. Loaded with "08:30", an unchanged form is refused with
    // the required message, while "09:00" passes.
    const checked = checkDoseForm(form, isEdit ? loadedTime : null, {
      noMedication: strings('msg.val38'),
      tooShort: strings('msg.val37'),
      required: strings('msg.val15'),
    });
    // Set on success too, so messages left from an earlier attempt disappear.
    setMessages(checked.messages);
    // The check already refuses a null medication; testing it again narrows the type for
    // `doseRequestBody`, which demands one.
    if (!checked.ok || form.medication === null) return;
    // Add and edit share one endpoint. An undefined reminder id gives the add body, a defined one
    // puts `ReminderId` and the start first.
    const body = doseRequestBody({ ...form, medication: form.medication }, color === '' ? colors.buttonColor : color, IisRTL, isEdit ? loaded?.remenderID : undefined);
    void postCall(EndPoints.DOSE.ADD_DOSE_REMINDER, body, {}, (reply) => {
      if (reply.responseCode === 1) done(reply.resultMessege);
      else if (reply.responseCode === 0) showPopup(<Fail desc={shownText(reply.resultMessege)} />);
    });
  };

  const _onDelete = () => {
    if (loaded === null) return;
    // The route's id went out as `subReminderId`; the delete names the reminder by its own id,
    // which is known only from the loaded record.
    void postCall(EndPoints.DOSE.DELETE_REMINDER, { ReminderId: loaded.remenderID }, {}, (reply) => {
      if (reply.responseCode === 1) done(reply.resultMessege);
      else showPopup(<Fail desc={shownText(reply.resultMessege)} />);
    });
  };

  // An edit draws nothing until its detail is in, so nobody can type into fields that the reply
  // would then overwrite.
  const showForm = !isEdit || loaded !== null;
  return (
    <Page bg={0} isBackgroundImag>
      <AppBar title={isEdit ? strings('doseReminder.editDoseScreen') : strings('doseReminder.addDoseScreen')} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled" testID="screen-AddDOseScreen">
        {showForm ? (
          <View style={[generalStyle.card, styles.card]} testID="dose-form">
            <ColorPicker title={strings('doseReminder.appearance')} editable={!isEdit} initColor={color} onPick={setColor} testID="dose-color" />
            <Input
              testID="dose-name"
              text={strings('doseReminder.medName')}
              value={form.name}
              isSearch
              editable={!isEdit}
              onSearch={_onSearchMedication}
              onSubmitEditing={_onSearchMedication}
              returnKeyType="search"
              handleChanges={(name: string) => set({ name })}
              validationMsg={messages.name}
            />
            <MyText style={styles.caption}>{strings('doseReminder.dosage')}</MyText>
            <View style={styles.numbers}>
              {NUMBER_FIELDS.map(({ key, caption }) => (
                <Input
                  key={key}
                  testID={`dose-${key}`}
                  style={styles.number}
                  text={strings(caption)}
                  value={form[key]}
                  numeric
                  length={3}
                  keyboardType="number-pad"
                  editable={!isEdit}
                  handleChanges={(typed: string) => setForm((held) => ({ ...held, [key]: nextNumberText(held[key], typed) }))}
                />
              ))}
            </View>
            {messages.numbers !== '' ? (
              <MyText style={styles.error} testID="dose-numbers-message">
                {messages.numbers}
              </MyText>
            ) : null}
            <MyText style={styles.help}>{strings('doseReminder.explanation1')}</MyText>
            <MyText style={styles.help}>{strings('doseReminder.explanation2')}</MyText>
            <Input
              testID="dose-start"
              text={strings('doseReminder.startDate')}
              value={form.startDate}
              isDate
              editable={!isEdit}
              handleChanges={(startDate: string) => set({ startDate })}
              validationMsg={messages.startDate}
            />
            <Input
              testID="dose-time"
              text={strings('doseReminder.doseTime')}
              value={form.time}
              isTime
              handleChanges={(time: string) => set({ time })}
              validationMsg={messages.time}
            />
            {isEdit ? (
              <>
                <Button testID="dose-save" text={strings('Common.save')} color={colors.doseAddNew} onPress={_onStartNow} style={styles.button} />
                <Button testID="dose-delete" text={strings('Common.delete')} color={colors.dashColor} onPress={_onDelete} style={styles.button} />
              </>
            ) : (
              <Button testID="dose-add" text={strings('doseReminder.addnow')} color={colors.doseAddNew} onPress={_onStartNow} style={styles.button} />
            )}
          </View>
        ) : null}
      </ScrollView>
      <SelectPopup<MedicationItem>
        visible={results.length > 0}
        data={results}
        options={{ valueName: 'DrugId', displayName: IisRTL ? 'DrugNameAr' : 'DrugNameEn', dismissable: true }}
        selected={form.medication}
        onSelect={_onMedicationSelect}
        onClose={_onSelectClose}
      />
    </Page>
  );
}

/**
 * The inputs in `numbers` each take `flex: 1`, so they share the row's width equally.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 12 },
  bodyContent: { paddingBottom: 24 },
  card: { paddingVertical: 12, paddingHorizontal: 12, gap: 6 },
  caption: { color: colors.textColor1, fontSize: 15, marginTop: 8 },
  numbers: { flexDirection: 'row', gap: 8 },
  number: { flex: 1 },
  error: { color: 'red', fontSize: 12 },
  help: { color: colors.textColor1, fontSize: 12 },
  button: { marginTop: 16 },
});

export default AddDOseScreen;
