import React from 'react';
import { colors } from '../../core/config/colors';
import { AttachmentField } from './field/AttachmentField';
import { DateTimeField } from './field/DateTimeField';
import { inputKind, type InputKind } from './field/kind';
import { PasswordField } from './field/PasswordField';
import { SearchField } from './field/SearchField';
import { SelectField } from './field/SelectField';
import { TextField } from './field/TextField';
import type { FieldProps, InputProps, InputValue } from './field/types';
import { YearField } from './field/YearField';

export type { InputFileRecord, InputProps, InputValue } from './field/types';

/** The red of validation messages and their borders. */
export const RED = colors.inputError;

const noop = (): void => undefined;

const FIELD_BY_KIND: Record<InputKind, (props: { field: FieldProps }) => React.ReactElement> = {
  text: TextField,
  numeric: TextField,
  password: PasswordField,
  search: SearchField,
  date: ({ field }) => <DateTimeField field={field} mode="date" />,
  time: ({ field }) => <DateTimeField field={field} mode="time" />,
  year: YearField,
  select: SelectField,
  attachment: AttachmentField,
};

/**
 * The form field of every form. It keeps no data: the form passes each value in and gets each change back. The
 * mode flags choose one kind of field; every kind shares the label, the bordered box and the message.
 */
export function Input<V = string>({
  handleChanges,
  required = false,
  titleColor = colors.textColor1,
  validationMsg = '',
  editable = true,
  numeric = false,
  returnKeyType = 'done',
  blurOnSubmit = true,
  numberOfLines = 1,
  multiline = false,
  onFocusHandler = noop,
  activeBorderColor = colors.ActiveBorderColor,
  dateIconColor = colors.calenderColor,
  isPassword2 = false,
  isYear = false,
  onFileSelect = noop,
  isSearch = false,
  isSearchButton = false,
  onSearch = noop,
  append = '',
  isPeriod = false,
  ...rest
}: InputProps<V>) {
  const field: FieldProps = {
    ...rest,
    required,
    titleColor,
    validationMsg,
    editable,
    numeric,
    returnKeyType,
    blurOnSubmit,
    numberOfLines,
    multiline,
    onFocusHandler,
    activeBorderColor,
    dateIconColor,
    isPassword2,
    isYear,
    onFileSelect,
    isSearch,
    isSearchButton,
    onSearch,
    append,
    isPeriod,
    // Text goes out as text, the year of birth as a number; `V` only records which of them the form's handler takes.
    report: (next: InputValue) => handleChanges(next as V),
    shownValue: rest.value == null ? '' : String(rest.value),
  };
  const Field = FIELD_BY_KIND[inputKind(field)];
  return <Field field={field} />;
}

export default Input;
