import React from 'react';
import { TouchFrame } from './TouchFrame';
import type { FieldProps } from './types';

/** A choice the form makes in its own list: the field and its chevron only call `onFocus`, where the form opens it. */
export function SelectField({ field }: { field: FieldProps }) {
  const { editable, onFocus } = field;
  const open = () => {
    if (editable) onFocus?.();
  };
  const chevron = { suffix: 'chevron', name: 'chevron-down', size: 14, onPress: () => onFocus?.() } as const;
  return <TouchFrame field={field} onTap={open} icon={chevron} />;
}
