import React from 'react';
import { Keyboard } from 'react-native';
import { pickDocument } from '../../../platform/documentPicker';
import { TouchFrame } from './TouchFrame';
import type { FieldProps } from './types';

/** One file of any type from the document picker: the field shows its name, the form gets its record. */
export function AttachmentField({ field }: { field: FieldProps }) {
  const { editable, onFocus, report, onFileSelect } = field;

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
    <TouchFrame field={field} onTap={onTap} icon={{ suffix: 'clip', name: 'paperclip', size: 18, onPress: () => void pickFile() }} />
  );
}
