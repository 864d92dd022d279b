/*
 * Draws a search icon that turns into a focused text field with a Cancel button. The text belongs
 * to the parent and comes back through onChangeText; the component itself holds just whether the
 * user opened the field. What is drawn follows from both, so text set from outside expands it too.
 * Colours and fonts are read from the theme once, when the module loads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { readableOn, solidColourOr } from '@/lib/readableColour';
import { typographyFont } from '@/ui/typographyFont';

import { controlTextOn, tabFrameStyles } from './searchControlStyles';

const { searchBar, textInputText, typography, colorSchem } = themeConfig;
const fieldText = controlTextOn(searchBar.inactive.backgroundColor);
// The placeholder takes the search bar's own muted colour where black would not show.
const placeholderColor = readableOn(
  solidColourOr(searchBar.inactive.backgroundColor, colorSchem.primaryBgColor),
  ['#000000', searchBar.inactive.color, colorSchem.primaryTextColor],
);

const styles = StyleSheet.create({
  collapsed: { flexDirection: 'row', justifyContent: 'flex-end' },
  iconButton: { minHeight: 40, minWidth: 40, alignItems: 'center', justifyContent: 'center' },
  expanded: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fieldBox: {
    flex: 1,
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
    backgroundColor: searchBar.inactive.backgroundColor,
    borderColor: searchBar.inactive.borderColor,
    borderWidth: searchBar.inactive.borderWidth,
    borderRadius: searchBar.borderRadius,
  },
  field: {
    flex: 1,
    minHeight: 40,
    color: fieldText,
    ...typographyFont(typography.primaryTypography),
    fontSize: textInputText.fontSize,
  },
  // Beside the field, on the page itself.
  cancel: {
    ...StyleSheet.flatten(tabFrameStyles.label),
    color: controlTextOn(colorSchem.primaryBgColor),
  },
});

export interface CollapsibleSearchBarProps {
  searchText: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** Told at first display and on every change whether the field is expanded. */
  onExpandedChange?: (expanded: boolean) => void;
}

/** A search icon that opens into a field; it stays open while it holds text. */
export function CollapsibleSearchBar({
  searchText,
  onChangeText,
  placeholder = 'Search for a venue...',
  onExpandedChange,
}: CollapsibleSearchBarProps) {
  const [open, setOpen] = useState(false);
  // Blank text does not count: '  ' trims to '' and leaves the decision to open, while 'bar'
  // expands the field even if the icon was never pressed.
  const expanded = open || (typeof searchText === 'string' && searchText.trim() !== '');

  // The callback is a dependency, so a parent that passes a new function on each render is told
  // again each time, even when the value is the same.
  useEffect(() => {
    onExpandedChange?.(expanded);
  }, [expanded, onExpandedChange]);

  if (!expanded) {
    return (
      <View style={styles.collapsed}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open search"
          style={styles.iconButton}
          onPress={() => setOpen(true)}
        >
          <Ionicons name="search" size={22} color={colorSchem.primaryTextColor} />
        </Pressable>
      </View>
    );
  }

  // Both halves are needed: with the text left in place the field would stay expanded, and with
  // open left true it would stay expanded although empty.
  const cancel = () => {
    onChangeText('');
    setOpen(false);
    Keyboard.dismiss();
  };

  return (
    <View style={styles.expanded}>
      <View style={styles.fieldBox}>
        <Ionicons name="search" size={18} color={fieldText} />
        <TextInput
          accessibilityLabel="Search venues"
          style={styles.field}
          value={searchText}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          autoFocus
          onBlur={() => {
            // Losing focus folds an empty field back to the icon. With text in it, open is left as
            // it is, and the text keeps the field expanded.
            if (searchText.trim() === '') setOpen(false);
          }}
        />
      </View>
      <Pressable accessibilityRole="button" onPress={cancel}>
        <Text style={styles.cancel}>Cancel</Text>
      </Pressable>
    </View>
  );
}
