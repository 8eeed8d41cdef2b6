import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { ARMonthes, ENMonthes, IisRTL, strings } from '../../../core/i18n/language';
import { DateTimePickerSheet } from '../../../platform/dateTimePicker';
import { formatDate, formatTime, formatYear } from '../formats';
import { TouchFrame } from './TouchFrame';
import type { FieldProps } from './types';

/**
 * A date (or, with `isYear`, a year) or a time, picked in the platform's spinner dialog. The dialog opens at the
 * current moment, not at the field's value; a confirmed pick is reported in Latin digits.
 */
export function DateTimeField({ field, mode }: { field: FieldProps; mode: 'date' | 'time' }) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerStart, setPickerStart] = useState(() => new Date());
  const { testID, editable, onFocus, isYear, report } = field;

  const openPicker = () => {
    if (!editable) return;
    Keyboard.dismiss();
    setPickerStart(new Date());
    setPickerOpen(true);
    onFocus?.();
  };

  const confirm = (date: Date) => {
    setPickerOpen(false);
    report(mode === 'time' ? formatTime(date) : isYear ? formatYear(date) : formatDate(date));
  };

  return (
    <TouchFrame
      field={field}
      onTap={openPicker}
      latin
      icon={
        mode === 'time'
          ? { suffix: 'clock', name: 'clock-o', size: 18, onPress: openPicker }
          : { suffix: 'calendar', name: 'calendar', size: 18, onPress: openPicker }
      }
    >
      <DateTimePickerSheet
        visible={pickerOpen}
        mode={mode}
        value={pickerStart}
        onConfirm={confirm}
        onCancel={() => setPickerOpen(false)}
        confirmText={strings('Common.ok')}
        cancelText={strings('files.cancel')}
        monthNames={IisRTL ? ARMonthes : ENMonthes}
        testID={`${testID ?? 'input'}-picker`}
      />
    </TouchFrame>
  );
}
