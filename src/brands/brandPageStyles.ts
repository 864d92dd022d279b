/*
 * Builds the styles shared by the brand page's body and its two platform frames. The header and
 * the cover image are both 200 high, and the panel's margin of -24 draws it over the header's
 * lower edge, which leaves 176 of the cover in view. In `name` and `noEvents` the sizes and
 * spacing follow the `typographyFont` spread, because the later key of an object literal wins.
 */
import { StyleSheet } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { typographyFont } from '@/ui/typographyFont';

/**
 * Read when the module loads, so a later change to the theme does not reach these styles.
 */
const { colorSchem, typography, brandPage } = themeConfig;

/** The brand page's look: blurred cover, ringed brand picture, name and events block. */
export const brandPageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSchem.primaryBgColor },
  header: { height: 200 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  coverImage: { width: '100%', height: 200, borderRadius: 4 },
  overHeader: { position: 'absolute', top: 10, left: 0, right: 0, paddingHorizontal: 16 },
  iconsGap: { height: 16 },
  brandImage: {
    borderColor: brandPage.brandImage.borderColor,
    borderWidth: brandPage.brandImage.borderWidth,
  },
  panel: { marginTop: -24, backgroundColor: colorSchem.primaryBgColor },
  name: {
    textAlign: 'center',
    color: typography.headerTypography.color,
    ...typographyFont(typography.headerTypography),
    fontSize: brandPage.title.fontSize,
    lineHeight: brandPage.title.lineHeight,
    letterSpacing: brandPage.title.letterSpacing,
  },
  nameGap: { height: 32 },
  eventsHeader: { paddingHorizontal: 16 },
  sectionGap: { height: 10 },
  row: { marginHorizontal: 16, marginBottom: 16 },
  listEnd: { height: 32 },
  noEvents: {
    textAlign: 'center',
    color: colorSchem.primaryTextColor,
    ...typographyFont({ ...typography.primaryTypography, fontWeight: '400' }),
    // After the typography, whose own transform would otherwise win.
    textTransform: 'capitalize',
    fontSize: 16,
    lineHeight: 16,
    letterSpacing: -0.48,
    marginHorizontal: 16,
    marginBottom: 40,
  },
});
