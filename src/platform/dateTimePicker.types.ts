export type DateTimePickerMode = 'date' | 'time';

/** The modal date or time picker. It draws nothing while `visible` is false. */
export interface DateTimePickerSheetProps {
  visible: boolean;
  mode: DateTimePickerMode;
  /** The moment the picker opens at. */
  value: Date;
  /** The chosen moment: in date mode the chosen day at the time of `value`, in time mode today's date at the chosen time. */
  onConfirm(date: Date): void;
  onCancel(): void;
  /** Button labels in the app's language (the picker itself knows no translations). */
  confirmText?: string;
  cancelText?: string;
  /** Twelve month names, January first; without them months show as numbers. */
  monthNames?: readonly string[];
  testID?: string;
}
