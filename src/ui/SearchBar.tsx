/*
 * Draws a search field with a resting look and an in-use look, both switched by the single `inUse`
 * flag. A touch or pointer press sets the flag, and an effect focuses the field once that render
 * is done. "Cancel" reports an empty text, clears the flag and closes the keyboard. The text is
 * never stored here: it comes in as `searchText` and changes go out through `onChangeText`.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { formatFontFamily } from '@/config/fonts';
import { themeConfig } from '@/config/themeConfig';

import { cancelTextStyle } from './PageHeader';

const searchIcon = require('../../assets/icons/searchIcon.png');

const { searchBar, textInputText, typography } = themeConfig;
const { active, inactive } = searchBar;

const PLACEHOLDER = 'Search for an event by name';

/**
 * The icon lies over the field from 16 to 33 (16 + 17), so the left padding of 42 starts the text
 * 9 clear of it. The icon takes no pointer events, which lets a press on it reach the field below.
 */
const styles = StyleSheet.create({
  bar: { marginBottom: searchBar.marginBottom },
  barInUse: { flexDirection: 'row', alignItems: 'center' },
  fieldBox: { justifyContent: 'center' },
  fieldBoxInUse: { width: '82%', marginRight: 16 },
  field: {
    width: '100%',
    height: 40,
    paddingLeft: 42,
    paddingRight: 10,
    textAlignVertical: 'center',
    borderRadius: searchBar.borderRadius,
    fontFamily: formatFontFamily(
      typography.primaryTypography.fontFamily,
      typography.primaryTypography.fontWeight,
    ),
    fontSize: textInputText.fontSize,
    letterSpacing: textInputText.letterSpacing,
    lineHeight: textInputText.lineHeight,
  },
  fieldAtRest: {
    backgroundColor: inactive.backgroundColor,
    borderColor: inactive.borderColor,
    borderWidth: inactive.borderWidth,
    color: inactive.color,
  },
  fieldInUse: {
    backgroundColor: active.backgroundColor,
    borderColor: active.borderColor,
    borderWidth: active.borderWidth,
    color: active.textColor,
  },
  icon: { position: 'absolute', left: 16, width: 17, height: 17, pointerEvents: 'none' },
  iconAtRest: { tintColor: inactive.icon.color },
  iconInUse: { tintColor: active.icon.color },
});

export interface SearchBarProps {
  /** The text shown; the caller owns it. */
  searchText?: string;
  /** Every change of the text, and the empty text on "Cancel". */
  onChangeText?: (text: string) => void;
}

/** A search field: full width at rest, narrower with "Cancel" once touched. */
export function SearchBar({ searchText, onChangeText }: SearchBarProps) {
  const [inUse, setInUse] = useState(false);
  const field = useRef<TextInput>(null);

  // Runs only when the flag changes, and does nothing on the first render because the flag starts
  // false. Cancelling resets the flag, so the next press focuses the field again.
  useEffect(() => {
    if (inUse) field.current?.focus();
  }, [inUse]);

  // One press may fire both the touch and the pointer handler; setting true a second time changes
  // nothing.
  const enterUse = () => setInUse(true);

  const cancel = () => {
    onChangeText?.('');
    setInUse(false);
    // Clearing the flag only changes the look; this is what takes the focus and the keyboard away.
    Keyboard.dismiss();
  };

  // The text input keeps its place in the tree in both looks, so switching changes its styles
  // without remounting it, and the ref and focus survive.
  return (
    <View style={[styles.bar, inUse && styles.barInUse]}>
      <View style={[styles.fieldBox, inUse && styles.fieldBoxInUse]}>
        <TextInput
          ref={field}
          accessibilityLabel="Search"
          style={[styles.field, inUse ? styles.fieldInUse : styles.fieldAtRest]}
          value={searchText}
          onChangeText={onChangeText}
          // Enter use as soon as a finger lands, before it is lifted. A browser's mouse or
          // pen press fires no touch events, only a pointer one.
          onTouchStart={enterUse}
          onPointerDown={enterUse}
          placeholder={inUse ? undefined : PLACEHOLDER}
          placeholderTextColor={inactive.color}
        />
        <Image
          source={searchIcon}
          style={[styles.icon, inUse ? styles.iconInUse : styles.iconAtRest]}
        />
      </View>
      {inUse && (
        <Pressable accessibilityRole="button" onPress={cancel}>
          <Text style={cancelTextStyle}>Cancel</Text>
        </Pressable>
      )}
    </View>
  );
}
