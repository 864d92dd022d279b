/*
 * Gives the venue search's day picker its own layout on iOS. InlineCalendarSheet receives the
 * caller's props and hands the layout function a calendar element and a confirm callback, which
 * are placed between a titled header and a button. The close icon goes straight to the caller's
 * onCancel, while "Continue" goes through the sheet's confirm.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import type { PlatformDatePickerProps } from '@/platform/DatePicker.types';
import { CalendarSheetPanel, InlineCalendarSheet } from '@/platform/InlineCalendarSheet';
import { typographyFont } from '@/ui/typographyFont';

/**
 * The same two names are exported as by VenuesCalendar.tsx, so an import of './VenuesCalendar'
 * works whichever of the two the platform resolves to.
 */
export type { PlatformDatePickerProps as VenuesCalendarProps };

const { colorSchem, sectionHeader, typography } = themeConfig;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...typographyFont(typography.headerTypography), fontSize: 20, color: '#ffffff' },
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
  // gap and layout stand after the spread, so they win over values of the same name in props.
  return (
    <InlineCalendarSheet
      {...props}
      gap={12}
      layout={({ calendar, confirm }) => (
        <>
          <View style={styles.header}>
            <Text style={styles.title}>Select</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={props.onCancel}
            >
              <Ionicons name="close" size={24} color="#ffffff" />
            </Pressable>
          </View>
          <CalendarSheetPanel>{calendar}</CalendarSheetPanel>
          <Pressable accessibilityRole="button" style={styles.continue} onPress={confirm}>
            <Text style={styles.continueText}>Continue</Text>
          </Pressable>
        </>
      )}
    />
  );
}
