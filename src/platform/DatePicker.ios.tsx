/*
 * Lays out the iOS date picker as two panels, the calendar with "Confirm" in one and "Cancel" in
 * the other. The picked day is held by `InlineCalendarSheet`, which hands over the calendar and a
 * `confirm` callback to place.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { PlatformDatePickerProps } from './DatePicker.types';
import { CalendarSheetPanel, InlineCalendarSheet } from './InlineCalendarSheet';

export type { PlatformDatePickerProps };

/**
 * `confirm` has no colour here because it takes the caller's accent at render.
 */
const styles = StyleSheet.create({
  action: { paddingVertical: 16, alignItems: 'center' },
  confirm: { fontSize: 20 },
  cancel: { fontSize: 20, fontWeight: '600', color: '#007aff' },
});

/** A bottom sheet holding the inline calendar, with "Confirm" and "Cancel" under it. */
export function PlatformDatePicker(props: PlatformDatePickerProps) {
  // "Confirm" goes through the sheet so that it sends the day picked so far; "Cancel" calls the
  // caller directly.
  return (
    <InlineCalendarSheet
      {...props}
      gap={8}
      layout={({ calendar, confirm }) => (
        <>
          <CalendarSheetPanel>
            {calendar}
            <Pressable accessibilityRole="button" style={styles.action} onPress={confirm}>
              <Text style={[styles.confirm, { color: props.accentColor }]}>Confirm</Text>
            </Pressable>
          </CalendarSheetPanel>
          <CalendarSheetPanel>
            <Pressable accessibilityRole="button" style={styles.action} onPress={props.onCancel}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
          </CalendarSheetPanel>
        </>
      )}
    />
  );
}
