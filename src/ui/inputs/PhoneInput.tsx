import React from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { EgyptFlagPicture } from '../../Assets/popups/InputPictures';
import { MyText } from '../../core/components/MyText';
import { IisRTL } from '../../core/i18n/language';
import { Input, type InputProps, type InputValue } from './Input';
import type { PictureSource } from './Picture';

export interface PhoneInputProps {
  value: InputValue | null | undefined;
  /** Gets the number as typed, without the country code. */
  handleChanges: (value: string) => void;
  placeholder?: string;
  rightIcon?: PictureSource;
  keyboardType?: KeyboardTypeOptions;
  numeric?: boolean;
  length?: number;
  validationMsg?: string;
  /** Further field parameters, laid over the ones above (forms pass `editable` and `inputRef` this way). */
  inputProps?: Partial<InputProps<string>>;
  codeStyle?: StyleProp<ViewStyle>;
  /** Laid over the look of the whole field. */
  inputStyle?: StyleProp<ViewStyle>;
  onFocusHandler?: () => void;
  testID?: string;
}

/**
 * A phone number field with the fixed country code of Egypt. The code is shown, never typed or reported: the
 * form gets exactly the digits typed. Phone numbers read left to right, so the code box stands on the left in
 * both directions.
 */
export function PhoneInput({
  value,
  handleChanges,
  placeholder,
  rightIcon,
  keyboardType,
  numeric,
  length,
  validationMsg,
  inputProps,
  codeStyle,
  inputStyle,
  onFocusHandler,
  testID = 'input-phone',
}: PhoneInputProps) {
  return (
    <View style={[styles.row, { flexDirection: IisRTL ? 'row-reverse' : 'row' }]}>
      <View style={[styles.code, { flexDirection: IisRTL ? 'row-reverse' : 'row' }, codeStyle]} testID={`${testID}-code`}>
        <EgyptFlagPicture />
        <MyText style={styles.codeText}>+2</MyText>
      </View>
      <Input
        value={value}
        handleChanges={handleChanges}
        placeholder={placeholder}
        rightIcon={rightIcon}
        keyboardType={keyboardType}
        numeric={numeric}
        length={length}
        validationMsg={validationMsg ?? ''}
        onFocusHandler={onFocusHandler}
        testID={testID}
        {...inputProps}
        style={[styles.field, inputStyle]}
        // Digits: left-aligned in either direction.
        textAlign="left"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Level with the field's box, not with the message under it.
  row: { width: '100%', justifyContent: 'space-between', alignItems: 'flex-start' },
  code: {
    width: '28%',
    height: 39,
    marginVertical: 7,
    borderRadius: 8,
    backgroundColor: '#F1F3F3',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  codeText: { fontSize: 14, color: '#343434', textAlign: 'center', writingDirection: 'ltr' },
  field: { width: '70%' },
});
