import type React from 'react';
import type {
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  TextInput,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import type { PickedDocument } from '../../../platform/documentPicker';
import type { PictureSource } from '../Picture';

/** What a field shows and reports: text, or a whole number for the year of birth. */
export type InputValue = string | number;

/** The picked file as an upload needs it: the picker's record, with its media type also under `type`. */
export interface InputFileRecord extends PickedDocument {
  type: string;
}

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

type Defaulted =
  | 'required'
  | 'titleColor'
  | 'validationMsg'
  | 'editable'
  | 'numeric'
  | 'returnKeyType'
  | 'blurOnSubmit'
  | 'numberOfLines'
  | 'multiline'
  | 'onFocusHandler'
  | 'activeBorderColor'
  | 'dateIconColor'
  | 'isPassword2'
  | 'isYear'
  | 'onFileSelect'
  | 'isSearch'
  | 'isSearchButton'
  | 'onSearch'
  | 'append'
  | 'isPeriod';

/** What each kind of field gets: the form's parameters with their defaults, and one way to report a change. */
export type FieldProps = Omit<InputProps<InputValue>, Defaulted | 'handleChanges'> &
  Required<Pick<InputProps<InputValue>, Defaulted>> & {
    /** Hands a change to the form's `handleChanges`. */
    report: (next: InputValue) => void;
    /** The value as the field shows it: the empty text for none. */
    shownValue: string;
  };
