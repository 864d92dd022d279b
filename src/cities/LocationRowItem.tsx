/*
 * Draws one row of a city picker: plain text for a heading, a pressable for a city, and a
 * separator under both. It keeps no state: `selected` comes in as a prop and a tap hands the whole
 * row back through `onSelect`, so the owner of the selection decides what a tap means. Colours and
 * sizes are read from the theme when the module loads, and `kind` picks between the two looks at
 * render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { typographyFont } from '@/ui/typographyFont';

import { isHeadingRow, type LocationRow } from './locationRows';

/**
 * Changes the look alone: separator height and fallback box colour.
 */
export type PickerKind = 'events' | 'offers';

const { locations } = themeConfig;
const page = locations.locationPage;

/**
 * The font keys come last, so they win over the four above where both set one. The margins are
 * added by the callers.
 */
function textStyle(style: typeof locations.locationlistTypography) {
  return {
    color: style.color,
    fontSize: style.fontSize,
    letterSpacing: style.letterSpacing,
    lineHeight: style.lineHeight,
    ...typographyFont(style),
  };
}

/**
 * The city text colour, if set, serves both kinds; an empty one falls back to black for events and
 * dark grey for offers. Border and tick both use this result, so they match.
 */
function boxColour(kind: PickerKind): string {
  return locations.locationlistTypography.color || (kind === 'events' ? '#000' : '#2e2f31');
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: page.borderWidth,
    borderBottomColor: page.borderColor,
  },
  lastRow: { marginBottom: 30 },
  cityName: {
    flexShrink: 1,
    ...textStyle(locations.locationlistTypography),
    marginTop: page.location.marginTop,
    marginBottom: page.location.marginBottom,
  },
  headingName: {
    ...textStyle(locations.locationlistSectionTypography),
    marginTop: page.sectionHeader.marginTop,
    marginBottom: page.sectionHeader.marginBottom,
  },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderRadius: 4,
    marginLeft: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: 16, fontWeight: 'bold' },
  eventsSeparator: { height: 1, backgroundColor: page.borderColor },
  offersSeparator: { height: 0.5, backgroundColor: page.borderColor },
  eventsBox: { borderColor: boxColour('events') },
  offersBox: { borderColor: boxColour('offers') },
  eventsMark: { color: boxColour('events') },
  offersMark: { color: boxColour('offers') },
});

interface LocationRowItemProps {
  row: LocationRow;
  kind: PickerKind;
  /** Several-cities mode: a check box at the row's end. */
  withBox: boolean;
  /**
   * Has an effect only together with `withBox`; without it no tick or checked state is given.
   */
  selected: boolean;
  /**
   * Adds a bottom margin of 30 under the row.
   */
  isLast: boolean;
  /**
   * Called for cities alone, as a heading is drawn without a pressable.
   */
  onSelect: (row: LocationRow) => void;
}

/** One row of a city picker: a heading that cannot be tapped, or a city. */
export function LocationRowItem({
  row,
  kind,
  withBox,
  selected,
  isLast,
  onSelect,
}: LocationRowItemProps) {
  // A row whose name is not a string is still drawn, with empty text, and a city among them can
  // still be tapped.
  const name = typeof row.name === 'string' ? row.name : '';
  const separator = kind === 'events' ? styles.eventsSeparator : styles.offersSeparator;
  return (
    <View style={isLast && styles.lastRow}>
      {isHeadingRow(row) ? (
        <View style={styles.row}>
          <Text style={styles.headingName}>{name}</Text>
        </View>
      ) : (
        <Pressable
          accessibilityRole={withBox ? 'checkbox' : 'button'}
          accessibilityState={withBox ? { checked: selected } : undefined}
          aria-checked={withBox ? selected : undefined}
          onPress={() => onSelect(row)}
          style={styles.row}
        >
          <Text style={styles.cityName}>{name}</Text>
          {withBox && (
            <View style={[styles.box, kind === 'events' ? styles.eventsBox : styles.offersBox]}>
              {selected && (
                <Text
                  style={[styles.mark, kind === 'events' ? styles.eventsMark : styles.offersMark]}
                >
                  ✓
                </Text>
              )}
            </View>
          )}
        </Pressable>
      )}
      <View style={separator} />
    </View>
  );
}
