export { Input, type InputProps, type InputValue, type InputFileRecord } from './Input';
export { YearPicker, birthYears, type YearPickerProps } from './YearPicker';
export { PhoneInput, type PhoneInputProps } from './PhoneInput';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { RadioButtonGroup, sameRadioValue, type RadioButtonGroupProps, type RadioOption, type RadioValue } from './RadioButtonGroup';
export { Divider } from './Divider';
export { Picture, type PictureSource, type PictureComponent } from './Picture';
export { formatDate, formatTime, formatYear } from './formats';
