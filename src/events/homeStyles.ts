/*
 * Builds the style sheet of the events home once, when the module loads, from fixed spacers and
 * the theme's background colour. The empty-list text takes its look from NoEventsListed, so a
 * change there shows here too.
 */
import { StyleSheet } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

import { noEventTextStyle } from './NoEventsListed';

/** The events home's own style record, also handed to its sections as `styles`. */
export const homeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConfig.colorSchem.primaryBgColor },
  gap: { height: 48 },
  padingContainer: { paddingLeft: 16, paddingRight: 16 },
  noEventText: noEventTextStyle,
  bottomPageSpacing: { height: 16 },
  topSpacer: { height: 24 },
  logoSpacer: { height: 16 },
  tabsSpacer: { height: 32 },
  headerSpacer: { height: 10 },
  spinner: { marginTop: 50, alignSelf: 'center' },
});

export type HomeStyles = typeof homeStyles;
