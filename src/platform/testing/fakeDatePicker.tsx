import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { PlatformDatePickerProps } from '../DatePicker.types';

// Test stand-in for the calendar port. While open it draws a view labelled "Calendar",
// and `fakeDatePicker` confirms a day or cancels, as a user would.

const calendar: { open: PlatformDatePickerProps | null } = { open: null };

export function PlatformDatePicker(props: PlatformDatePickerProps) {
  useEffect(() => {
    calendar.open = props.visible ? props : null;
    return () => {
      calendar.open = null;
    };
  });
  if (!props.visible) return null;
  return <View accessibilityLabel="Calendar" testID="date-picker" />;
}

function shown(): PlatformDatePickerProps {
  if (!calendar.open) throw new Error('The calendar is not open');
  return calendar.open;
}

export const fakeDatePicker = {
  /** The props of the open calendar (its opening day, its accent). */
  get props(): PlatformDatePickerProps {
    return shown();
  },
  confirm(date: Date) {
    const { onConfirm } = shown();
    act(() => onConfirm(date));
  },
  cancel() {
    const { onCancel } = shown();
    act(() => onCancel());
  },
};
