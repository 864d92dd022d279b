import { StyleSheet } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

/** Keyboard offset of both pickers: the content shrinks by the keyboard's height. */
export const KEYBOARD_OFFSET = 20;

export const pickerStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: themeConfig.colorSchem.primaryBgColor,
  },
  content: { flex: 1, paddingTop: 24, paddingHorizontal: 16 },
});
