/*
 * Draws the ordered rows as a recycled list and hands a tapped row back to the picker that owns
 * the selection. The selection is also passed as `extraData`, because the list would otherwise not
 * redraw its ticks when only the selection changes.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import type { MarketingSection } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';

import { LocationRowItem, type PickerKind } from './LocationRowItem';
import { isSelected, type LocationRow } from './locationRows';

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: themeConfig.locations.searchBar.marginBottom },
});

/**
 * The place in the list keeps two rows with the same id apart, as "4-0" and "4-3".
 */
function keyOf(row: LocationRow, index: number): string {
  return `${row.id}-${index}`;
}

interface LocationListProps {
  rows: readonly LocationRow[];
  kind: PickerKind;
  /**
   * When false, rows are drawn unselected even if `selection` holds them.
   */
  withBox: boolean;
  selection: readonly MarketingSection[];
  onPressCity: (row: LocationRow) => void;
}

/** The picker's rows; taps reach them while the keyboard is open, a drag closes it. */
export function LocationList({ rows, kind, withBox, selection, onPressCity }: LocationListProps) {
  return (
    <View style={styles.list}>
      <FlashList
        data={rows}
        keyExtractor={keyOf}
        extraData={selection}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        renderItem={({ item, index }) => (
          <LocationRowItem
            row={item}
            kind={kind}
            withBox={withBox}
            selected={withBox && isSelected(selection, item)}
            isLast={index === rows.length - 1}
            onSelect={onPressCity}
          />
        )}
      />
    </View>
  );
}
