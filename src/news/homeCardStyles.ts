/*
 * Turns theme values into one style sheet at module load, which both home card layouts read on
 * render. The cardLooks helpers return style fragments that are spread into the entries, so a
 * later spread overrides an earlier key of the same name.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { formatFontFamily } from '@/config/fonts';
import { themeConfig } from '@/config/themeConfig';
import { typographyFont } from '@/ui/typographyFont';

import { cardBorder, cardShadow, cornerRadii, metrics, paddings } from '@/ui/cardLooks';

/**
 * image.width is used twice below, as the picture's width and as the text block's maximum, so
 * changing it moves both.
 */
const home = themeConfig.newsListHome;
/**
 * The preview mixes two typography entries: its font family comes from the card meta text, its
 * size, spacing and case from the news preview.
 */
const { typography, colorSchem } = themeConfig;

/** The news card of the home sections, shared by the strip and the vertical stack. */
export const homeCardStyles = StyleSheet.create({
  frame: { paddingVertical: 10 },
  card: {
    flex: 1,
    backgroundColor: home.card.backgroundColor,
    ...cardBorder(home.card),
    ...paddings(home.padding),
    ...cardShadow(),
  },
  image: {
    width: home.image.width,
    height: home.image.height,
    backgroundColor: themeConfig.loadingElements.backgroundColor,
    ...cornerRadii(home.image),
  },
  textBlock: { maxWidth: home.image.width, ...paddings(home.textContainer.padding) },
  date: {
    color: colorSchem.secondaryTextColor,
    ...typographyFont(typography.cardMetaTypography),
    ...metrics(home.meta),
  },
  title: {
    color: typography.cardTitleTypography.color,
    ...typographyFont(typography.cardTitleTypography),
    ...metrics(home.title),
  },
  preview: {
    color: colorSchem.primaryTextColor,
    fontFamily: formatFontFamily(
      typography.cardMetaTypography.fontFamily,
      typography.cardMetaTypography.fontWeight,
    ),
    fontSize: typography.newsPreviewTypography.fontSize,
    letterSpacing: typography.newsPreviewTypography.letterSpacing,
    lineHeight: typography.newsPreviewTypography.lineHeight,
    textTransform: typography.newsPreviewTypography.textTransform as TextStyle['textTransform'],
  },
});
