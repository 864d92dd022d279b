import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { typographyFont } from '@/ui/typographyFont';

import { VenuesCalendar } from './VenuesCalendar';
import { localDateToUtcDay, utcDayLabel, utcDayOf, utcDayToLocalDate } from './venueDay';

const { typography, pageHeader, filterByDateButton } = themeConfig;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: {
    color: '#000000',
    ...typographyFont(typography.buttonTypography),
    fontSize: pageHeader.header.fontSize,
  },
  arrow: { minHeight: 40, minWidth: 32, alignItems: 'center', justifyContent: 'center' },
});

export interface VenuesDatePickerProps {
  /** The chosen day as its UTC midnight; today's UTC day when absent. */
  filteringDate?: Date;
  onDateChange: (day: Date) => void;
}

/** The day label of the venue search and its calendar. */
export function VenuesDatePicker({ filteringDate, onDateChange }: VenuesDatePickerProps) {
  const [today] = useState(() => utcDayOf(new Date()));
  const [calendarShown, setCalendarShown] = useState(false);
  const day = filteringDate ?? today;

  return (
    <View style={styles.row}>
      <Text style={styles.label}>{utcDayLabel(day)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose a day"
        style={styles.arrow}
        onPress={() => setCalendarShown(true)}
      >
        <Ionicons name="chevron-down" size={20} color="#000000" />
      </Pressable>
      <VenuesCalendar
        visible={calendarShown}
        value={utcDayToLocalDate(day)}
        accentColor={filterByDateButton.inactive.backgroundColor}
        onConfirm={(date) => {
          setCalendarShown(false);
          onDateChange(localDateToUtcDay(date));
        }}
        onCancel={() => setCalendarShown(false)}
      />
    </View>
  );
}
