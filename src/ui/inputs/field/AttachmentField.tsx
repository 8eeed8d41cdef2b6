import React from 'react';
import { Keyboard } from 'react-native';
import { pickDocument } from '../../../platform/documentPicker';
import { AppendText, FieldIcon, InputFrame, RightPicture, suffixed } from './frame';
import { TouchBody } from './TouchBody';
import type { FieldProps } from './types';

/** One file of any type from the document picker: the field shows its name, the form gets its record. */
export function AttachmentField({ field }: { field: FieldProps }) {
  const { testID, editable, onFocus, report, onFileSelect, dateIconColor } = field;

  const pickFile = async () => {
    Keyboard.dismiss();
    const picked = await pickDocument({ type: '*/*' });
    const first = picked?.[0];
    if (!first) return;
    report(first.name);
    onFileSelect({ ...first, type: first.mimeType });
  };

  const onTap = () => {
    if (!editable) return;
    void pickFile();
    onFocus?.();
  };

  return (
    <InputFrame
      field={field}
      body={<TouchBody field={field} onPress={onTap} />}
      trailing={
        <>
          <RightPicture field={field} />
          <FieldIcon
            testID={suffixed(testID, 'clip')}
            name="paperclip"
            size={18}
            color={dateIconColor}
            disabled={!editable}
            onPress={() => void pickFile()}
          />
          <AppendText field={field} />
        </>
      }
    />
  );
}
