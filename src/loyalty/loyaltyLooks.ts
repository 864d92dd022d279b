/*
 * Builds the shared loyalty styles from the theme once, when the module loads. Pages use them
 * directly or spread them into their own styles to change single values, so an edit here reaches
 * those copies too.
 */
import { StyleSheet } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { typographyFont } from '@/ui/typographyFont';

const { colorSchem, typography } = themeConfig;
const header = typography.headerTypography;

/** The parts the four loyalty pages share. */
export const loyaltyLooks = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSchem.primaryBgColor },
  title: {
    fontFamily: typographyFont(header).fontFamily,
    color: header.color,
    fontSize: 28,
    textAlign: 'center',
  },
  text: { color: colorSchem.secondaryTextColor, textAlign: 'center', maxWidth: 300 },
  buttons: { gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  backdrop: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
