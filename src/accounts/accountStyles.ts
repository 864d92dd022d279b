/*
 * Builds the style sheet shared by the account screens from the theme's colours and typography
 * plus fixed sizes. In both title styles the theme font is spread before fontSize, so the size of
 * 24 wins over one from the theme; in title the same holds for the bold weight.
 */
import { StyleSheet } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { typographyFont } from '@/ui/typographyFont';

/**
 * Read once, when the module loads: changing the theme config afterwards does not alter styles
 * already created.
 */
const { colorSchem, typography } = themeConfig;

/**
 * Exported so that other uses of the error colour can match fieldError.
 */
export const ERROR_RED = '#f44336';

/** The look shared by the account screens: frame, title, fields, messages and text links. */
export const accountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSchem.primaryBgColor },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  title: {
    color: typography.headerTypography.color,
    ...typographyFont(typography.headerTypography),
    fontSize: 24,
    fontWeight: 'bold',
    marginVertical: 24,
  },
  /** The settings and deletion titles: the header look without bold. */
  plainTitle: {
    color: typography.headerTypography.color,
    ...typographyFont(typography.headerTypography),
    fontSize: 24,
    minHeight: 32,
    marginVertical: 24,
  },
  page: { paddingHorizontal: 16, paddingTop: 10 },
  field: { marginTop: 12 },
  fieldError: { color: ERROR_RED, fontSize: 12, marginTop: 4 },
  hint: { color: '#6D6D6D', fontSize: 11, marginTop: 4 },
  link: {
    color: colorSchem.primaryTextColor,
    ...typographyFont(typography.primaryTypography),
    textDecorationLine: 'underline',
  },
  centredLink: { alignSelf: 'center', marginTop: 24, padding: 4 },
  centredText: { textAlign: 'center' },
  plain: { textDecorationLine: 'none' },
  idle: { opacity: 1 },
  dimmed: { opacity: 0.5 },
});
