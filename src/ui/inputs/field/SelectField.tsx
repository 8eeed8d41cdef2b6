import React from 'react';
import { AppendText, FieldIcon, InputFrame, RightPicture, suffixed } from './frame';
import { TouchBody } from './TouchBody';
import type { FieldProps } from './types';

/** A choice the form makes in its own list: the field and its chevron only call `onFocus`, where the form opens it. */
export function SelectField({ field }: { field: FieldProps }) {
  const { testID, editable, onFocus, dateIconColor } = field;
  const open = () => {
    if (editable) onFocus?.();
  };
  return (
    <InputFrame
      field={field}
      body={<TouchBody field={field} onPress={open} />}
      trailing={
        <>
          <RightPicture field={field} />
          <FieldIcon
            testID={suffixed(testID, 'chevron')}
            name="chevron-down"
            size={14}
            color={dateIconColor}
            disabled={!editable}
            onPress={() => onFocus?.()}
          />
          <AppendText field={field} />
        </>
      }
    />
  );
}
