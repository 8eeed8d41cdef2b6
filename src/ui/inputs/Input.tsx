import React, { useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FontAwesome } from '../icons';
import { ClosedEyePicture, OpenEyePicture } from '../../Assets/popups/InputPictures';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { ARMonthes, ENMonthes, IisRTL, strings } from '../../core/i18n/language';
import { usePopup } from '../../core/popup/PopupContext';
import { DateTimePickerSheet } from '../../platform/dateTimePicker';
import { pickDocument, type PickedDocument } from '../../platform/documentPicker';
import { formatDate, formatTime, formatYear, isDigitsOnly } from './formats';
import { Picture, type PictureSource } from './Picture';
import { YearPicker } from './YearPicker';

/** What a field shows and reports: text, or a whole number for the year of birth. */
export type InputValue = string | number;

/** The picked file as an upload needs it: the picker's record, with its media type also under `type`. */
export interface InputFileRecord extends PickedDocument {
  type: string;
}

export const RED = '#c50000';
const GREY_TEXT = '#838383';
const IDLE_BORDER = '#C1C0C0';
const DISABLED_BG = '#E4E4E4';

/**
 * `V` is what the form's `handleChanges` takes: text by default (an unannotated handler gets text, and a text
 * state's setter fits), or a number (or both) for the year of birth, which reports the year as a number.
 */
export interface InputProps<V = string> {
  value: InputValue | null | undefined;
  /** Every change: the text, or in year-of-birth mode the year as a number. */
  handleChanges: (value: V) => void;
  placeholder?: string;
  text?: string;
  required?: boolean;
  titleColor?: string;
  validationMsg?: string;
  editable?: boolean;
  numeric?: boolean;
  length?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  returnKeyType?: ReturnKeyTypeOptions;
  blurOnSubmit?: boolean;
  numberOfLines?: number;
  multiline?: boolean;
  textAlign?: 'left' | 'right' | 'center';
  inputRef?: React.RefObject<TextInput | null>;
  onFocus?: () => void;
  onFocusHandler?: () => void;
  onBlur?: () => void;
  activeBorderColor?: string;
  dateIconColor?: string;
  isPassword?: boolean;
  isPassword2?: boolean;
  isDate?: boolean;
  isTime?: boolean;
  isYear?: boolean;
  isOnlyYear?: boolean;
  isAttachment?: boolean;
  onFileSelect?(file: InputFileRecord): void;
  isSelect?: boolean;
  isSearch?: boolean;
  isSearchButton?: boolean;
  onSearch?: (value: string) => void;
  rightIcon?: PictureSource;
  append?: string;
  isPeriod?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  textStyleInput?: StyleProp<TextStyle>;
  /** Names the field for tests: the text field or touch area gets it, its icons get it with a suffix. */
  testID?: string;
}

const noop = (): void => undefined;
const shown = (value: InputValue | null | undefined): string => (value == null ? '' : String(value));
const suffixed = (testID: string | undefined, suffix: string): string | undefined =>
  testID ? `${testID}-${suffix}` : undefined;

/** The form field of every form. It keeps no data: the form passes each value in and gets each change back. */
export function Input<V = string>({
  value,
  handleChanges,
  placeholder,
  text,
  required = false,
  titleColor = colors.textColor1,
  validationMsg = '',
  editable = true,
  numeric = false,
  length,
  keyboardType,
  autoCapitalize,
  onSubmitEditing,
  returnKeyType = 'done',
  blurOnSubmit = true,
  numberOfLines = 1,
  multiline = false,
  textAlign,
  inputRef,
  onFocus,
  onFocusHandler = noop,
  onBlur,
  activeBorderColor = colors.ActiveBorderColor,
  dateIconColor = colors.calenderColor,
  isPassword = false,
  isPassword2 = false,
  isDate = false,
  isTime = false,
  isYear = false,
  isOnlyYear = false,
  isAttachment = false,
  onFileSelect = noop,
  isSelect = false,
  isSearch = false,
  isSearchButton = false,
  onSearch = noop,
  rightIcon,
  append = '',
  isPeriod = false,
  style,
  inputStyle,
  textStyleInput,
  testID,
}: InputProps<V>) {
  // Text goes out as text, the year of birth as a number; `V` only records which of them the form's handler takes.
  const report = (next: InputValue) => handleChanges(next as V);
  const { showPopupPage, hideSelect } = usePopup();
  const ownRef = useRef<TextInput>(null);
  const fieldRef = inputRef ?? ownRef;
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerStart, setPickerStart] = useState(() => new Date());

  // These forms take no keyboard: the body is a touch area showing the value.
  const touchBody = isDate || isTime || isSelect || isAttachment || isOnlyYear;
  const hasSpinner = (isDate || isTime) && !isOnlyYear;
  const multiLine = multiline || numberOfLines > 1;
  const shownText = shown(value);
  const typedAlign = textAlign ?? (IisRTL ? 'right' : 'left');

  const pickFile = async () => {
    Keyboard.dismiss();
    const picked = await pickDocument({ type: '*/*' });
    const first = picked?.[0];
    if (!first) return;
    report(first.name);
    onFileSelect({ ...first, type: first.mimeType });
  };

  const openYearSheet = () => {
    showPopupPage(
      strings('settings.dob'),
      <YearPicker hideSelect={hideSelect} value={value} handleChanges={report} />,
      undefined,
      { titleStyle: { color: colors.textColor4 } },
    );
  };

  /** A tap on the field (or on its calendar or clock icon). */
  const runTapSteps = () => {
    if (!editable) return;
    if (hasSpinner) {
      Keyboard.dismiss();
      // The picker opens at the current moment, not at the field's value.
      setPickerStart(new Date());
      setPickerOpen(true);
    }
    if (isAttachment) void pickFile();
    onFocus?.();
    if (isOnlyYear) openYearSheet();
  };

  const onPickerConfirm = (date: Date) => {
    setPickerOpen(false);
    report(isTime ? formatTime(date) : isYear ? formatYear(date) : formatDate(date));
  };

  const onChangeText = (next: string) => {
    // A refused change is dropped whole: the field keeps the value the form last passed in.
    if (numeric && !isDigitsOnly(next)) return;
    report(next);
  };

  const borderColor = validationMsg !== '' ? RED : focused ? activeBorderColor : IDLE_BORDER;
  const eyeName = hidden ? 'eye-slash' : 'eye';

  const body = touchBody ? (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!editable}
      onPress={runTapSteps}
      style={[styles.body, styles.touchBody, isPeriod && styles.period]}
    >
      <MyText
        numberOfLines={1}
        // Dates and times are Latin digits and stand at the left in either direction.
        style={[styles.touchText, (isDate || isTime) && styles.latinLeft]}
      >
        {shownText === '' ? (placeholder ?? '') : shownText}
      </MyText>
    </Pressable>
  ) : (
    <TextInput
      ref={fieldRef}
      testID={testID}
      value={shownText}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={GREY_TEXT}
      editable={editable}
      maxLength={length}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize ?? (isPassword ? 'none' : undefined)}
      onSubmitEditing={onSubmitEditing}
      returnKeyType={returnKeyType}
      submitBehavior={blurOnSubmit ? 'blurAndSubmit' : multiLine ? 'newline' : 'submit'}
      multiline={multiLine}
      numberOfLines={numberOfLines}
      textAlign={typedAlign}
      textAlignVertical={numberOfLines > 1 ? 'top' : 'center'}
      secureTextEntry={isPassword && hidden}
      contextMenuHidden={isPassword}
      spellCheck={false}
      autoCorrect={false}
      autoComplete="off"
      importantForAutofill="no"
      textContentType="none"
      allowFontScaling={false}
      onFocus={() => {
        onFocusHandler();
        setFocused(true);
        onFocus?.();
      }}
      onBlur={() => {
        setFocused(false);
        onBlur?.();
      }}
      style={[
        styles.body,
        styles.textField,
        multiLine && { minHeight: 20 * numberOfLines },
        isPeriod && styles.period,
        // In the style as well: react-native-web reads the alignment from the style only.
        { textAlign: IisRTL ? 'right' : 'left' },
        textStyleInput,
        textAlign ? { textAlign } : null,
        styles.textSize,
      ]}
    />
  );

  return (
    <View style={[styles.container, style]}>
      {text ? (
        <MyText style={[styles.label, { color: titleColor }]}>
          {text}
          {required ? <MyText style={styles.star}>{' *'}</MyText> : null}
        </MyText>
      ) : null}
      <View
        testID={suffixed(testID, 'box')}
        style={[
          styles.box,
          multiLine && styles.boxMultiline,
          { borderColor, backgroundColor: editable ? '#fff' : DISABLED_BG },
          inputStyle,
        ]}
      >
        {isSearch ? (
          <Pressable
            testID={suffixed(testID, 'search')}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => onSearch(shownText)}
            style={styles.icon}
          >
            <FontAwesome name="search" size={16} color={dateIconColor} />
          </Pressable>
        ) : null}
        {body}
        {isSearchButton ? (
          <Button
            testID={suffixed(testID, 'search-button')}
            text={IisRTL ? 'بحث' : 'search'}
            onPress={() => onSearch(shownText)}
            style={styles.searchButton}
            containerStyle={styles.searchButtonFace}
            textstyle={styles.searchButtonText}
          />
        ) : null}
        {isPassword ? (
          <Pressable
            testID={suffixed(testID, 'eye')}
            accessibilityRole="button"
            accessibilityState={{ checked: !hidden }}
            hitSlop={8}
            onPress={() => setHidden((h) => !h)}
            style={styles.icon}
          >
            {isPassword2 ? (
              <FontAwesome name={eyeName} size={18} color={dateIconColor} />
            ) : hidden ? (
              <ClosedEyePicture />
            ) : (
              <OpenEyePicture />
            )}
          </Pressable>
        ) : null}
        {rightIcon != null && !isPassword ? (
          <Picture source={rightIcon} width={16} height={16} style={styles.icon} testID={suffixed(testID, 'right-icon')} />
        ) : null}
        {isDate || isTime ? (
          <Pressable
            testID={suffixed(testID, isTime ? 'clock' : 'calendar')}
            accessibilityRole="button"
            disabled={!editable}
            hitSlop={8}
            onPress={runTapSteps}
            style={styles.icon}
          >
            <FontAwesome name={isTime ? 'clock-o' : 'calendar'} size={18} color={dateIconColor} />
          </Pressable>
        ) : null}
        {isSelect ? (
          <Pressable
            testID={suffixed(testID, 'chevron')}
            accessibilityRole="button"
            disabled={!editable}
            hitSlop={8}
            onPress={() => onFocus?.()}
            style={styles.icon}
          >
            <FontAwesome name="chevron-down" size={14} color={dateIconColor} />
          </Pressable>
        ) : null}
        {isAttachment ? (
          <Pressable
            testID={suffixed(testID, 'clip')}
            accessibilityRole="button"
            disabled={!editable}
            hitSlop={8}
            onPress={() => void pickFile()}
            style={styles.icon}
          >
            <FontAwesome name="paperclip" size={18} color={dateIconColor} />
          </Pressable>
        ) : null}
        {append !== '' && !isPassword && rightIcon == null ? <MyText style={styles.append}>{append}</MyText> : null}
      </View>
      {validationMsg !== '' ? (
        <MyText style={styles.message} testID={suffixed(testID, 'message')}>
          {validationMsg}
        </MyText>
      ) : null}
      {hasSpinner ? (
        <DateTimePickerSheet
          visible={pickerOpen}
          mode={isTime ? 'time' : 'date'}
          value={pickerStart}
          onConfirm={onPickerConfirm}
          onCancel={() => setPickerOpen(false)}
          confirmText={strings('Common.ok')}
          cancelText={strings('files.cancel')}
          monthNames={IisRTL ? ARMonthes : ENMonthes}
          testID={`${testID ?? 'input'}-picker`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginVertical: 6 },
  label: { fontSize: 14, marginBottom: 6 },
  star: { color: RED },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 41,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  boxMultiline: { alignItems: 'flex-start', paddingVertical: 6 },
  body: { flex: 1, minHeight: 39 },
  touchBody: { justifyContent: 'center', paddingHorizontal: 4 },
  touchText: { color: GREY_TEXT, fontSize: 13 },
  latinLeft: { textAlign: 'left', writingDirection: 'ltr' },
  textField: { color: GREY_TEXT, paddingHorizontal: 4, paddingVertical: 0 },
  // The typed text keeps this size whatever the form's style says.
  textSize: { fontSize: 12 },
  period: { backgroundColor: '#fff' },
  icon: { paddingHorizontal: 6, justifyContent: 'center', alignItems: 'center' },
  searchButton: { width: 64, marginVertical: 0 },
  searchButtonFace: { height: 28, borderRadius: 6 },
  searchButtonText: { fontSize: 12 },
  append: { color: GREY_TEXT, fontSize: 12, marginHorizontal: 4 },
  message: { color: RED, fontSize: 12, marginTop: 4 },
});

export default Input;
