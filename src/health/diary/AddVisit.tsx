/*
 * Keeps one doctor visit in local state and sends it with a single call. formFromVisit turns the
 * route's id into starting values, the inputs and the symptom picker edit them, and visitRequest
 * joins them with the same id into the body. Saving needs at least one selected symptom. A reply
 * with code 1 leads back to the previous screen; a refusal shown in a popup leaves the entered
 * values in place for another try.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { Fonts } from '../../core/config/fonts';
import { strings } from '../../core/i18n/language';
import type { SymptonStackParamList } from '../../core/navigation/routes';
import { Fail } from '../../core/popup/Fail';
import { usePopup } from '../../core/popup/PopupContext';
import { shownText } from '../../core/text';
import { AppBar } from '../../ui/AppBar';
import { WalkThrougthModules } from '../../ui/help/WalkThrougthModules';
import { Input, RED } from '../../ui/inputs/Input';
import { Page } from '../../ui/Page';
import { AddSymptoms } from './AddSymptoms';
import { formFromVisit, visitRequest, type SelectedSymptom } from './diaryRules';

type Navigation = NativeStackNavigationProp<SymptonStackParamList, 'AddVisit'>;

/** The visit form: a new visit (`id` 0) or the visit given, saved by one call either way. */
export function AddVisit() {
  const { postCall } = useApi();
  const { showPopup } = usePopup();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<SymptonStackParamList, 'AddVisit'>>();
  // The id is either 0 or a whole visit record, since the list passes the record itself. Missing
  // params fall to 0 as well, so the form then opens empty.
  const id = route.params?.id ?? 0;

  // The edited visit's values, taken once when the form opens.
  const [opening] = useState(() => formFromVisit(id));
  // These four start from the opening values and then live on their own; a later change of the
  // route's id would not refill them.
  const [doctorName, setDoctorName] = useState(opening.doctorName);
  const [date, setDate] = useState(opening.date);
  const [notes, setNotes] = useState(opening.notes);
  const [selected, setSelected] = useState<SelectedSymptom[]>(opening.selected);
  const [symptomsMessage, setSymptomsMessage] = useState('');

  // The reply can arrive after the form is gone. A ref is read at that moment, where a value
  // captured by the callback would be out of date.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again at each run of the effect: React's strict mode runs the cleanup and then the
    // effect once more in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // An id of 0 goes out as Id null, and a record with visitID '44' as Id 44. A rejected call is
  // swallowed at the end, so it changes nothing on the form.
  const _onSaveVisit = () => {
    // The only thing checked before sending: doctor, date and notes may stay blank, and an empty
    // date is sent as null.
    if (selected.length === 0) {
      setSymptomsMessage(strings('msg.val40'));
      return;
    }
    // Removes the message of an earlier failed try; picking a symptom does not clear it by itself.
    setSymptomsMessage('');
    postCall(
      EndPoints.SYMPTONS.NEW,
      visitRequest(id, { doctorName, date, notes, selected }),
      {},
      (reply) => {
        if (reply.responseCode === 1) {
          // Only from the form itself: a member who has already left stays where he is.
          if (mounted.current && navigation.isFocused()) navigation.goBack();
          return;
        }
        // Codes 3 and 4 sign the member out: there is no form left to speak for.
        if (reply.responseCode === 3 || reply.responseCode === 4) return;
        // A text of nothing but spaces trims to '' and is passed on as undefined, so the popup is
        // never given an empty description.
        const message = shownText(reply.resultMessege).trim();
        showPopup(<Fail desc={message === '' ? undefined : message} />);
      },
      true,
      undefined,
      true,
    ).catch(() => undefined);
  };

  return (
    <Page bg={2} isBackgroundImag pageName="AddVisit" walkThrough={WalkThrougthModules.AddVisit}>
      <AppBar title={strings('symptoms.addNewTtitle')} />
      <ScrollView style={styles.card} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="visit-form">
        <Input text={strings('symptoms.DoctorName')} value={doctorName} handleChanges={setDoctorName} testID="visit-doctor" />
        <Input text={strings('symptoms.visitedate')} value={date} handleChanges={setDate} isDate testID="visit-date" />
        <Input text={strings('symptoms.desc')} value={notes} handleChanges={setNotes} numberOfLines={5} multiline testID="visit-notes" />
        <MyText style={styles.caption} fontName={Fonts.SFProTextBold}>
          {strings('symptoms.symptoms')}
        </MyText>
        {symptomsMessage !== '' ? (
          <MyText style={styles.message} testID="visit-symptoms-message">
            {symptomsMessage}
          </MyText>
        ) : null}
        <AddSymptoms selected={selected} setSelected={setSelected} />
        <View style={styles.saveRow}>
          <Button text={strings('symptoms.savechanges')} onPress={_onSaveVisit} style={styles.save} testID="visit-save" />
        </View>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#fff', borderRadius: 12, marginHorizontal: 8, marginBottom: 8 },
  content: { padding: 14, paddingBottom: 24 },
  caption: { fontSize: 14, color: '#333', marginTop: 12 },
  message: { color: RED, fontSize: 12, marginTop: 4 },
  saveRow: { alignItems: 'center', marginTop: 20 },
  save: { width: '90%' },
});

export default AddVisit;
