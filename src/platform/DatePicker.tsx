import DateTimePicker from '@react-native-community/datetimepicker';

import type { PlatformDatePickerProps } from './DatePicker.types';

export type { PlatformDatePickerProps };

/**
 * The system calendar dialog. It opens while mounted and reports a pick or a dismissal
 * once. The dialog follows the app's native theme: of the accent it takes only the colour
 * of its two buttons; locale and light/dark theme are the system's.
 */
export function PlatformDatePicker({
  visible,
  value,
  accentColor,
  onConfirm,
  onCancel,
}: PlatformDatePickerProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      mode="date"
      display="calendar"
      value={value}
      positiveButton={{ textColor: accentColor }}
      negativeButton={{ textColor: accentColor }}
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}
