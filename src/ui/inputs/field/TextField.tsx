import React, { useState } from 'react';
import { AppendText, InputFrame, RightPicture } from './frame';
import { TypedBody, isMultiLine } from './TypedBody';
import type { FieldProps } from './types';

/** A plain text field; with `numeric` it takes the digits 0 to 9 alone (the typed body's rule). */
export function TextField({ field }: { field: FieldProps }) {
  const [focused, setFocused] = useState(false);
  return (
    <InputFrame
      field={field}
      focused={focused}
      multiLine={isMultiLine(field)}
      body={<TypedBody field={field} setFocused={setFocused} />}
      trailing={
        <>
          <RightPicture field={field} />
          <AppendText field={field} />
        </>
      }
    />
  );
}
