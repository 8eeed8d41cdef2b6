import { DateTimeSheet } from './dateTimeSheet';
import type { DateTimePickerSheetProps } from './dateTimePicker.types';
import React from 'react';

export type { DateTimePickerMode, DateTimePickerSheetProps } from './dateTimePicker.types';

/**
 * Phones: the picker is a modal window, and Android delivers its back button to that window rather than to
 * the app's back stack, so the window's close request cancels the pick.
 */
export function DateTimePickerSheet(props: DateTimePickerSheetProps): React.ReactElement | null {
  return React.createElement(DateTimeSheet, { ...props, onRequestClose: props.onCancel });
}
