import DateTimePicker from '@react-native-community/datetimepicker';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { PlatformDatePickerProps } from './DatePicker.types';

// The iOS calendar sheets (the date picker port's and the venue search's): the inline
// calendar in a sheet that slides up over a dim. Each lays out its own controls around
// the calendar; the picked day and its confirmation live here.

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { paddingHorizontal: 10, paddingBottom: 50 },
  panel: { borderRadius: 20, backgroundColor: '#ffffff', overflow: 'hidden' },
});

export interface CalendarSheetParts {
  /** The inline calendar, on the day picked so far. */
  calendar: ReactElement;
  /** Reports the picked day to `onConfirm`. */
  confirm: () => void;
}

export interface InlineCalendarSheetProps extends PlatformDatePickerProps {
  /** Space between the sheet's rows. */
  gap: number;
  layout: (parts: CalendarSheetParts) => ReactNode;
}

export function InlineCalendarSheet({ gap, layout, ...picker }: InlineCalendarSheetProps) {
  return (
    <Modal
      visible={picker.visible}
      transparent
      animationType="slide"
      onRequestClose={picker.onCancel}
    >
      {/* Mounted per opening, so each opening starts on the given day. */}
      {picker.visible && <SheetContent {...picker} gap={gap} layout={layout} />}
    </Modal>
  );
}

function SheetContent({ value, accentColor, onConfirm, gap, layout }: InlineCalendarSheetProps) {
  const [picked, setPicked] = useState(value);
  const calendar = (
    <DateTimePicker
      mode="date"
      display="inline"
      locale="en"
      themeVariant="light"
      accentColor={accentColor}
      value={picked}
      onValueChange={(_event, date) => setPicked(date)}
    />
  );
  return (
    <View style={styles.backdrop}>
      <View style={[styles.sheet, { gap }]}>
        {layout({ calendar, confirm: () => onConfirm(picked) })}
      </View>
    </View>
  );
}

/** A white rounded panel of the sheet. */
export function CalendarSheetPanel({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}
