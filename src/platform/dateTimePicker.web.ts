import React, { useEffect, useRef } from 'react';
import { addBackListener } from './backHandler';
import { DateTimeSheet } from './dateTimeSheet';
import type { DateTimePickerSheetProps } from './dateTimePicker.types';

export type { DateTimePickerMode, DateTimePickerSheetProps } from './dateTimePicker.types';

const noop = (): void => undefined;

/**
 * Browsers: Escape and the browser's back arrive on the app's back stack, not at the modal window, so while the
 * picker is open it takes the press from the stack (newest first) and cancels; otherwise the screen beneath
 * would go back. The Enter key confirms, as a desktop date field would.
 */
export function DateTimePickerSheet(props: DateTimePickerSheetProps): React.ReactElement | null {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { visible } = props;

  useEffect(() => {
    if (!visible) return undefined;
    const subscription = addBackListener(() => {
      latest.current.onCancel();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  const confirmRef = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!visible || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' || event.isComposing || confirmRef.current == null) return;
      event.preventDefault();
      confirmRef.current();
    };
    // Capture: a focused button of the picker would otherwise take Enter for itself and stop it there.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [visible]);

  // The modal window's own Escape handling is left out: the back stack has already taken that key.
  return React.createElement(DateTimeSheet, { ...props, onRequestClose: noop, confirmRef });
}
