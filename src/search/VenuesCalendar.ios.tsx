import Ionicons from '@expo/vector-icons/Ionicons';
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import type { PlatformDatePickerProps } from '@/platform/DatePicker.types';
import { typographyFont } from '@/ui/typographyFont';

export type { PlatformDatePickerProps as VenuesCalendarProps };

const { colorSchem, sectionHeader, typography } = themeConfig;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { paddingHorizontal: 10, paddingBottom: 50, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...typographyFont(typography.headerTypography), fontSize: 20, color: '#ffffff' },
  panel: { borderRadius: 20, backgroundColor: '#ffffff', overflow: 'hidden' },
  continue: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorSchem.accentColor,
    borderRadius: sectionHeader.button.border.borderRadius,
  },
  continueText: {
    ...typographyFont(typography.buttonTypography),
    color: colorSchem.primaryBgColor,
  },
});

/** iOS: "Select" with a close icon over the inline calendar, and "Continue" to confirm. */
export function VenuesCalendar(props: PlatformDatePickerProps) {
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
        <View style={styles.header}>
          <Text style={styles.title}>Select</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onCancel}>
            <Ionicons name="close" size={24} color="#ffffff" />
          </Pressable>
        </View>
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
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.continue}
          onPress={() => onConfirm(picked)}
        >
          <Text style={styles.continueText}>Continue</Text>
        </Pressable>
      </View>
    </View>
  );
}
