import React from 'react';
import { colors } from '../../../core/config/colors';
import { strings } from '../../../core/i18n/language';
import { usePopup } from '../../../core/popup/PopupContext';
import { YearPicker } from '../YearPicker';
import { TouchFrame } from './TouchFrame';
import type { FieldProps } from './types';

/** The year of birth: a tap opens the list of years in the bottom sheet; a tapped year is reported as a number. */
export function YearField({ field }: { field: FieldProps }) {
  const { showPopupPage, hideSelect } = usePopup();
  const { editable, onFocus, isDate, value, report } = field;

  const openSheet = () => {
    if (!editable) return;
    onFocus?.();
    showPopupPage(
      strings('settings.dob'),
      <YearPicker hideSelect={hideSelect} value={value} handleChanges={report} />,
      undefined,
      { titleStyle: { color: colors.textColor4 } },
    );
  };

  // The forms set the year of birth together with the date mode, whose calendar icon it keeps.
  return (
    <TouchFrame
      field={field}
      onTap={openSheet}
      latin={isDate}
      icon={isDate ? { suffix: 'calendar', name: 'calendar', size: 18, onPress: openSheet } : undefined}
    />
  );
}
