import React from 'react';
import { AppendText, FieldIcon, InputFrame, RightPicture, suffixed } from './frame';
import { TouchBody } from './TouchBody';
import type { FieldProps } from './types';

interface TouchFrameProps {
  field: FieldProps;
  /** A tap on the body (the kind checks `editable` itself). */
  onTap: () => void;
  /** Dates, times and years: Latin digits at the left. */
  latin?: boolean;
  /** The kind's icon after the body (calendar, clock, chevron, clip); it does nothing on a field that is not editable. */
  icon?: { suffix: string; name: React.ComponentProps<typeof FieldIcon>['name']; size: number; onPress: () => void };
  /** Drawn under the field (a picker dialog). */
  children?: React.ReactNode;
}

/** The frame of the kinds that take no keyboard: the touch body, then the form's picture, the kind's icon, the short text. */
export function TouchFrame({ field, onTap, latin = false, icon, children }: TouchFrameProps) {
  const { testID, editable, dateIconColor } = field;
  return (
    <InputFrame
      field={field}
      body={<TouchBody field={field} onPress={onTap} latin={latin} />}
      trailing={
        <>
          <RightPicture field={field} />
          {icon ? (
            <FieldIcon
              testID={suffixed(testID, icon.suffix)}
              name={icon.name}
              size={icon.size}
              color={dateIconColor}
              disabled={!editable}
              onPress={icon.onPress}
            />
          ) : null}
          <AppendText field={field} />
        </>
      }
    >
      {children}
    </InputFrame>
  );
}
