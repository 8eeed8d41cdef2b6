import React from 'react';
import { colors } from '../../../core/config/colors';
import { strings } from '../../../core/i18n/language';
import { usePopup } from '../../../core/popup/PopupContext';
import { YearPicker } from '../YearPicker';
import { AppendText, FieldIcon, InputFrame, RightPicture, suffixed } from './frame';
import { TouchBody } from './TouchBody';
import type { FieldProps } from './types';

/** The year of birth: a tap opens the list of years in the bottom sheet; a tapped year is reported as a number. */
export function YearField({ field }: { field: FieldProps }) {
  const { showPopupPage, hideSelect } = usePopup();
  const { testID, editable, onFocus, isDate, value, report, dateIconColor } = field;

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

  return (
    <InputFrame
      field={field}
      body={<TouchBody field={field} onPress={openSheet} latin={isDate} />}
      trailing={
        <>
          <RightPicture field={field} />
          {isDate ? (
            <FieldIcon
              testID={suffixed(testID, 'calendar')}
              name="calendar"
              size={18}
              color={dateIconColor}
              disabled={!editable}
              onPress={openSheet}
            />
          ) : null}
          <AppendText field={field} />
        </>
      }
    />
  );
}
