/*
 * Shows the chosen day as a label with an arrow that opens the calendar. The day itself belongs to
 * the parent, held as a UTC midnight, while the calendar works in local dates, so it is converted
 * on the way in and back again on confirm.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { calendarAccentColor } from '@/ui/calendarAccent';
import { typographyFont } from '@/ui/typographyFont';

import { controlTextOn } from './searchControlStyles';
import { VenuesCalendar } from './VenuesCalendar';
import { localDateToUtcDay, utcDayLabel, utcDayToLocalDate } from './venueDay';

const { typography, pageHeader, colorSchem } = themeConfig;
// On the page itself.
const labelColor = controlTextOn(colorSchem.primaryBgColor);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: {
    color: labelColor,
    ...typographyFont(typography.buttonTypography),
    fontSize: pageHeader.header.fontSize,
  },
  arrow: { minHeight: 40, minWidth: 32, alignItems: 'center', justifyContent: 'center' },
});

export interface VenuesDatePickerProps {
  /** The chosen day as its UTC midnight. */
  filteringDate: Date;
  onDateChange: (day: Date) => void;
}

/** The day label of the venue search and its calendar. */
export function VenuesDatePicker({ filteringDate, onDateChange }: VenuesDatePickerProps) {
  // Just the calendar's visibility lives here; cancelling closes it and leaves the parent's day
  // alone.
  const [calendarShown, setCalendarShown] = useState(false);

  return (
    <View style={styles.row}>
      <Text style={styles.label}>{utcDayLabel(filteringDate)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose a day"
        style={styles.arrow}
        onPress={() => setCalendarShown(true)}
      >
        <Ionicons name="chevron-down" size={20} color={labelColor} />
      </Pressable>
      <VenuesCalendar
        visible={calendarShown}
        value={utcDayToLocalDate(filteringDate)}
        accentColor={calendarAccentColor}
        onConfirm={(date) => {
          setCalendarShown(false);
          // Passing the local date on unconverted would shift the day: at UTC-5, midnight UTC on 2
          // May is still 19:00 on 1 May. Confirming 2 May must hand over 2 May's UTC midnight.
          onDateChange(localDateToUtcDay(date));
        }}
        onCancel={() => setCalendarShown(false)}
      />
    </View>
  );
}
