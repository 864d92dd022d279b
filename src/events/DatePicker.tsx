/*
 * Draws the date filter button and the calendar it opens. The chosen day belongs to the parent: it
 * arrives as a prop and a confirmed day leaves through `onDateChange`, so this component keeps
 * only whether the calendar is visible and the day it opens on. A press sets both, and confirming
 * or cancelling hides the calendar.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { PlatformDatePicker } from '@/platform/DatePicker';
import { calendarAccentColor } from '@/ui/calendarAccent';
import { typographyFont } from '@/ui/typographyFont';

import { dateFilterLabel } from './dateFilterLook';

const { filterByDateButton, typography } = themeConfig;

/**
 * Width and padding are the same for both looks, so the button keeps them when a day is chosen;
 * colours, border and text sizes come from `look`.
 */
function buttonLook(look: typeof filterByDateButton.active) {
  return {
    button: {
      width: '100%' as const,
      alignItems: 'center' as const,
      backgroundColor: look.backgroundColor,
      borderColor: look.border.borderColor,
      borderWidth: look.border.borderWidth,
      borderRadius: look.border.borderRadius,
      paddingTop: filterByDateButton.padding.paddingTop,
      paddingBottom: filterByDateButton.padding.paddingBottom,
    },
    text: {
      color: look.buttonText.color,
      fontSize: look.buttonText.fontSize,
      lineHeight: look.buttonText.lineHeight,
      letterSpacing: look.buttonText.letterSpacing,
      ...typographyFont(typography.buttonTypography),
    },
  };
}

const active = StyleSheet.create(buttonLook(filterByDateButton.active));
const inactive = StyleSheet.create(buttonLook(filterByDateButton.inactive));

export interface DatePickerProps {
  eventFilteringDate?: Date;
  /** Called with the confirmed day. */
  onDateChange: (date: Date) => void;
}

/** "Filter by Date": a button that opens the calendar and then shows the chosen day. */
export function DatePicker({ eventFilteringDate, onDateChange }: DatePickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  // The calendar opens on the chosen day, or on today; taken when it opens.
  const [opensOn, setOpensOn] = useState(() => new Date());
  // Both sheets are built at load, so a render only picks one by whether a day is chosen.
  const look = eventFilteringDate ? active : inactive;

  const open = () => {
    // Set again on each press, because the `useState` initialiser runs only at mount and would
    // miss a day chosen since, or a passed midnight.
    setOpensOn(eventFilteringDate ?? new Date());
    setIsOpen(true);
  };

  return (
    <>
      <Pressable accessibilityRole="button" style={look.button} onPress={open}>
        <Text style={look.text}>
          {eventFilteringDate ? dateFilterLabel(eventFilteringDate) : 'Filter by Date'}
        </Text>
      </Pressable>
      <PlatformDatePicker
        visible={isOpen}
        value={opensOn}
        accentColor={calendarAccentColor}
        onConfirm={(date) => {
          setIsOpen(false);
          onDateChange(date);
        }}
        onCancel={() => setIsOpen(false)}
      />
    </>
  );
}
