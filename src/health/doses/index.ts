// The dose reminder screens.
export { AddDOseScreen } from './AddDoseScreen';
export { ColorPicker, type ColorPickerProps } from './ColorPicker';
export { DoseReminder } from './DoseReminderScreen';
