/*
 * Builds one style sheet, when the module loads, from the theme's home-strip card values and
 * typography plus a few fixed margins. Border, padding, shadow and font pieces come from helpers
 * and are spread into the entries, so a key written after a spread wins over the helper's.
 */
import { StyleSheet } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

import { cardBorder, cardShadow, paddings } from './cardLooks';
import { typographyFont } from './typographyFont';

const { galleriesListHome, typography, colorSchem } = themeConfig;
const { card } = galleriesListHome;

/** The one style sheet of the small cards of the home strips (galleries, events, offers, venues). */
export const tinyCardStyles = StyleSheet.create({
  firstItem: { marginLeft: 16 },
  lastItem: { marginRight: 16 },
  separator: { width: galleriesListHome.gap },
  galleryCardContainer: {
    flex: 1,
    backgroundColor: card.backgroundColor,
    ...cardBorder(card.border),
    ...paddings(card.padding),
    ...cardShadow(),
  },
  itemIndividualContainer: {
    flexGrow: 1,
    backgroundColor: card.backgroundColor,
    justifyContent: 'flex-start',
    marginBottom: 5,
    maxWidth: card.image.width,
  },
  textContainer: paddings(card.textContainer.padding),
  title: {
    color: typography.cardTitleTypography.color,
    ...typographyFont(typography.cardTitleTypography),
    fontSize: card.title.fontSize,
    letterSpacing: card.title.letterSpacing,
    lineHeight: card.title.lineHeight,
    marginBottom: card.title.marginBottom,
    textAlign: 'left',
    maxWidth: card.image.width - 8,
  },
  meta: metaStyle(),
  tags: metaStyle(),
});

/**
 * Hoisted, so the sheet above can call it, but it reads `card`, `typography` and `colorSchem`,
 * which must be set before the sheet is built. `meta` and `tags` get separate objects with equal
 * values.
 */
function metaStyle() {
  return {
    color: colorSchem.secondaryTextColor,
    ...typographyFont(typography.cardMetaTypography),
    fontSize: card.meta.fontSize,
    letterSpacing: card.meta.letterSpacing,
    lineHeight: card.meta.lineHeight,
    marginBottom: 2,
  };
}
