/*
 * Creates a document label inside whatever view hosts it, without navigating or showing a popup of
 * its own. Colour, name and error message are held locally, and saving posts them with the type
 * fixed to document. The host learns of success through `onAdd`, called after a code-1 reply, and
 * decides what happens next.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { LABEL_CAPTION, pairText } from '../../core/i18n/fixedPairs';
import { strings } from '../../core/i18n/language';
import { isRecord } from '../../core/session/types';
import { Input } from '../../ui/inputs/Input';
import { ColorsPopup } from '../../ui/popups/ColorsPopup';
import { DEFAULT_LABEL_COLOR, DOCUMENT_LABEL } from './labelRules';

export interface AddLabelFormProps {
  /** Gets the new label's id from the reply's `data.labelID`. */
  onAdd?: (labelID: unknown) => void;
}

/** A compact form body that files a new document label: a colour and a name. */
export function AddLabelForm({ onAdd }: AddLabelFormProps) {
  const { postCall } = useApi();
  const [color, setColor] = useState(DEFAULT_LABEL_COLOR);
  const [name, setName] = useState('');
  const [message, setMessage] = useState('');

  // A name of spaces counts as blank: "   " shows the required message and nothing is posted,
  // while " Eyes " goes out as "Eyes".
  const save = () => {
    if (name.trim() === '') {
      setMessage(strings('msg.val15'));
      return;
    }
    // Clears the message of an earlier failed press before the request starts, so it doesn't stay
    // beside a valid name.
    setMessage('');
    void postCall(EndPoints.FILES.ADD_LABEL, { Color: color, LabelName: name.trim(), LabelType: DOCUMENT_LABEL }, {}, (reply) => {
      if (reply.responseCode !== 1) return;
      // `data` is tested before it is read, since a code-1 reply may come without a record. With
      // `{ labelID: 21 }` the host gets 21; with null data it still gets the call, but with
      // undefined, so it must accept a missing id.
      onAdd?.(isRecord(reply.data) ? reply.data.labelID : undefined);
    });
  };

  return (
    <View style={styles.container} testID="label-compact-form">
      <ColorsPopup selected={color} onSelect={setColor} />
      <MyText style={styles.caption}>{pairText(LABEL_CAPTION)}</MyText>
      <Input testID="label-compact-name" value={name} placeholder={strings('files.complaint')} handleChanges={setName} validationMsg={message} />
      <Button testID="label-compact-save" text={strings('files.save')} onPress={save} style={styles.save} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', gap: 6 },
  caption: { color: colors.textColor1, fontSize: 15 },
  save: { marginTop: 12 },
});

export default AddLabelForm;
