/*
 * Takes the colours of the membership pages from the theme, so a theme change reaches them all;
 * only the error red is set here.
 */
import { StyleSheet } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

const { colorSchem, BuyTicketButton } = themeConfig;

/** Looks shared by the three membership pages. */
export const membershipStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorSchem.primaryBgColor },
  content: { paddingHorizontal: 16 },
  fieldError: { color: '#f44336', marginTop: 6 },
  formError: { color: '#f44336', marginTop: 12 },
  gap: { height: 24 },
});

export const spinnerColor = BuyTicketButton.backgroundColor;
