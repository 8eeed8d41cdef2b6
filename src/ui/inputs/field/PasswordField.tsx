/*
 * Draws a password field from the shared frame and typed body, with an eye button in the trailing
 * slot. Two local states tie them together: the body reports focus, which picks the frame's border
 * colour, and the eye flips `hidden`, which the body takes as `secure`. The text itself stays with
 * the form and moves through `field`.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { ClosedEyePicture, OpenEyePicture } from '../../../Assets/popups/InputPictures';
import { FontAwesome } from '../../icons';
import { InputFrame, fieldStyles, suffixed } from './frame';
import { TypedBody, isMultiLine } from './TypedBody';
import type { FieldProps } from './types';

/** A password: hidden when first shown, the eye at the end shows and hides it; never the copy and paste menu. */
export function PasswordField({ field }: { field: FieldProps }) {
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);
  const { testID, isPassword2, dateIconColor } = field;
  // `checked` is true while the password is readable, the opposite of `hidden`. `isPassword2` only
  // changes the drawing.
  const eye = (
    <Pressable
      testID={suffixed(testID, 'eye')}
      accessibilityRole="button"
      accessibilityState={{ checked: !hidden }}
      hitSlop={8}
      onPress={() => setHidden((h) => !h)}
      style={fieldStyles.icon}
    >
      {isPassword2 ? (
        <FontAwesome name={hidden ? 'eye-slash' : 'eye'} size={18} color={dateIconColor} />
      ) : hidden ? (
        <ClosedEyePicture />
      ) : (
        <OpenEyePicture />
      )}
    </Pressable>
  );
  return (
    <InputFrame
      field={field}
      focused={focused}
      multiLine={isMultiLine(field)}
      body={<TypedBody field={field} secure={hidden} password setFocused={setFocused} />}
      trailing={eye}
    />
  );
}
