import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { readableOn } from '@/lib/readableColour';

import { calendarDayText, readCalendarDay } from './calendarDay';
import type { PlatformDatePickerProps } from './DatePicker.types';

export type { PlatformDatePickerProps };

const PANEL = '#ffffff';
const INK = '#171717';

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: { minWidth: 280, padding: 20, borderRadius: 20, backgroundColor: PANEL },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 24 },
  cancel: { color: INK, fontSize: 16 },
  confirm: { fontSize: 16, fontWeight: '600' },
});
const inputStyle = { fontSize: 16, padding: 8 };

/** The browser's form of the calendar: a modal panel around the browser's own date field. */
export function PlatformDatePicker(props: PlatformDatePickerProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted per opening, so each opening starts on the given day. */}
      {props.visible && <CalendarPanel {...props} />}
    </Modal>
  );
}

function CalendarPanel({ value, accentColor, onConfirm, onCancel }: PlatformDatePickerProps) {
  const [dayText, setDayText] = useState(() => calendarDayText(value));
  // A half-typed or cleared field confirms nothing.
  const picked = readCalendarDay(dayText);
  // A pale accent would fade into the white panel: "Confirm" then takes the panel's ink.
  const confirmColor = readableOn(PANEL, [accentColor, INK]);

  return (
    <View style={styles.backdrop}>
      <View style={styles.panel}>
        <input
          type="date"
          aria-label="Date"
          value={dayText}
          style={{ ...inputStyle, accentColor }}
          onChange={(event) => setDayText(event.target.value)}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={picked === null}
            onPress={() => picked && onConfirm(picked)}
          >
            <Text style={[styles.confirm, { color: confirmColor }]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
