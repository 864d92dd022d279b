import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlatformDatePickerProps } from './DatePicker.types';

export type { PlatformDatePickerProps };

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { paddingHorizontal: 10, paddingBottom: 50, gap: 8 },
  panel: { borderRadius: 20, backgroundColor: '#ffffff', overflow: 'hidden' },
  action: { paddingVertical: 16, alignItems: 'center' },
  confirm: { fontSize: 20 },
  cancel: { fontSize: 20, fontWeight: '600', color: '#007aff' },
});

/** A bottom sheet holding the inline calendar, with "Confirm" and "Cancel" under it. */
export function PlatformDatePicker(props: PlatformDatePickerProps) {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={props.onCancel}
    >
      {/* Mounted per opening, so each opening starts on the given day. */}
      {props.visible && <CalendarSheet {...props} />}
    </Modal>
  );
}

function CalendarSheet({ value, accentColor, onConfirm, onCancel }: PlatformDatePickerProps) {
  const [picked, setPicked] = useState(value);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        <View style={styles.panel}>
          <DateTimePicker
            mode="date"
            display="inline"
            locale="en"
            themeVariant="light"
            accentColor={accentColor}
            value={picked}
            onValueChange={(_event, date) => setPicked(date)}
          />
          <Pressable
            accessibilityRole="button"
            style={styles.action}
            onPress={() => onConfirm(picked)}
          >
            <Text style={[styles.confirm, { color: accentColor }]}>Confirm</Text>
          </Pressable>
        </View>
        <View style={styles.panel}>
          <Pressable accessibilityRole="button" style={styles.action} onPress={onCancel}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
