/*
 * Shows one form for both creating and editing a label, and posts the result to the server. The
 * label arrives as the `fileData` route parameter; its values are copied once into `form`, and the
 * colour grid, name field and type buttons each change their own part of that copy. Saving runs
 * the check from labelRules first and sends nothing when a field fails. The given record stays
 * untouched, because its id decides at save time whether the server gets an id or null. After a
 * code-1 reply a popup appears, and closing it leaves the screen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { IisRTL, strings } from '../../core/i18n/language';
import { usePopup } from '../../core/popup/PopupContext';
import { isRecord } from '../../core/session/types';
import { shownText } from '../../core/text';
import { AppBar } from '../../ui/AppBar';
import { generalStyle } from '../../ui/generalStyle';
import { Input } from '../../ui/inputs/Input';
import { RadioButtonGroup } from '../../ui/inputs/RadioButtonGroup';
import { Page } from '../../ui/Page';
import { ColorsPopup } from '../../ui/popups/ColorsPopup';
import { Success } from '../../ui/popups/Success';
import { addLabelBody, checkLabelForm, hasLabelId, labelFormFrom, LABEL_TYPES, labelTypeOf, type LabelForm, type LabelRecord } from './labelRules';

/**
 * Built once when the module loads, so the captions follow the value `IisRTL` has at that moment.
 */
const TYPE_OPTIONS = LABEL_TYPES.map((type) => ({ label: IisRTL ? type.ar : type.en, value: type.value }));

/** The label form: a new label (an empty record) or the label given, both saved through "Files/AddLabel". */
export function AddLabel() {
  const navigation = useNavigation();
  const route = useRoute();
  const given = (route.params as { fileData?: unknown } | undefined)?.fileData;
  // The route parameter is unchecked input. Without a record the form starts blank, just as it
  // does for the empty record the label list passes for a new label.
  const record: LabelRecord | null = isRecord(given) ? (given as LabelRecord) : null;
  const { postCall } = useApi();
  const { showPopup } = usePopup();

  // The initializer runs on the first render alone, so later renders don't overwrite what the
  // member has typed.
  const [form, setForm] = useState<LabelForm>(() => labelFormFrom(record));
  const [messages, setMessages] = useState({ name: '', type: '' });
  // An existing label keeps its type.
  const typeLocked = hasLabelId(record);

  // Checks, then posts. With a blank name and no type, the first press marks just the name; the
  // type is marked on a later press, once a name is given.
  const _saveColor = () => {
    const checked = checkLabelForm(form, messages, strings('msg.val15'));
    setMessages(checked.messages);
    // `ok` already implies a type, but the explicit null test is what narrows `form.type` for
    // `addLabelBody`, which doesn't accept null.
    if (!checked.ok || form.type === null) return;
    void postCall(EndPoints.FILES.ADD_LABEL, addLabelBody(record, { ...form, type: form.type }), {}, (reply) => {
      // Any other code leaves the screen open with the entered values still in place.
      if (reply.responseCode !== 1) return;
      // Going back waits for the popup to close, so the member can read the server's message
      // first.
      showPopup(<Success desc={shownText(reply.resultMessege)} />, { onClose: () => navigation.goBack() });
    });
  };

  return (
    <Page bg={0} isBackgroundImag>
      <AppBar title={strings('label.labelAdd')} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled" testID="label-form">
        <View style={[generalStyle.card, styles.card]}>
          <ColorsPopup selected={form.color} onSelect={(color) => setForm((held) => ({ ...held, color }))} />
          <View style={styles.fields}>
            <MyText style={styles.caption}>{strings('label.labelName')}</MyText>
            <Input
              testID="label-name"
              value={form.name}
              placeholder={strings('label.labelName')}
              handleChanges={(name: string) => setForm((held) => ({ ...held, name }))}
              validationMsg={messages.name}
            />
            <MyText style={styles.caption}>{strings('label.labelType')}</MyText>
            <RadioButtonGroup
              testID="label-type"
              Data={TYPE_OPTIONS}
              selected={form.type}
              disabled={typeLocked}
              onPress={(value) => setForm((held) => ({ ...held, type: labelTypeOf(value) }))}
              validationMsg={messages.type}
            />
            <Button testID="label-save" text={strings('files.save')} onPress={_saveColor} style={styles.save} />
          </View>
        </View>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 12 },
  bodyContent: { paddingBottom: 24 },
  card: { paddingVertical: 12, paddingHorizontal: 12 },
  fields: { alignSelf: 'stretch', gap: 6 },
  caption: { color: colors.textColor1, fontSize: 15, marginTop: 8 },
  save: { marginTop: 20 },
});

export default AddLabel;
