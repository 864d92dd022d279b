/*
 * Turns the theme's large-card settings into one style sheet, built when the module loads. Helpers
 * expand border, padding, radius and font settings into style keys that are spread between the
 * plain ones. Where a key occurs twice the later one wins, so in `title`, `meta` and `price` the
 * sizes written after the font spread take precedence, while in `buttonText` the font spread comes
 * last. The image takes its height from its width: at 16 / 9 a 320 wide image would be 180 high,
 * so `minHeight` raises it to 200.
 */
import { StyleSheet } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { cardBorder, cardShadow, cornerRadii, paddings } from '@/ui/cardLooks';
import { ratioOr } from '@/ui/parseAspectRatio';
import { typographyFont } from '@/ui/typographyFont';

/**
 * Read once on import, so a theme value changed afterwards does not reach these styles.
 */
const { largeEventCard, loadingElements, typography, colorSchem, sectionHeader } = themeConfig;
/**
 * `largeEventCard` must be present in the theme: destructuring it when undefined throws during
 * import, and everything importing these styles fails with it.
 */
const { border, padding, largeCardImage, largeCardTitle, largeCardMeta } = largeEventCard;

/** The look of the large event card and of the location's marketing banner, which share a frame. */
export const largeCardStyles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: largeEventCard.backgroundColor,
    ...cardBorder(border),
    ...paddings(padding),
    ...cardShadow(),
  },
  imageBox: {
    overflow: 'hidden',
    backgroundColor: loadingElements.backgroundColor,
    ...cornerRadii(largeCardImage),
  },
  image: {
    width: '100%',
    minHeight: 200,
    aspectRatio: ratioOr(largeCardImage.aspectRatio, 16 / 9),
  },
  textContainer: { ...largeEventCard.largeCardTextContainer.padding },
  title: {
    color: typography.cardTitleTypography.color,
    ...typographyFont(typography.cardTitleTypography),
    fontSize: largeCardTitle.fontSize,
    lineHeight: largeCardTitle.lineHeight,
    letterSpacing: largeCardTitle.letterSpacing,
    marginBottom: largeCardTitle.marginBottom,
  },
  meta: {
    color: colorSchem.secondaryTextColor,
    ...typographyFont(typography.cardMetaTypography),
    fontSize: largeCardMeta.fontSize,
    lineHeight: largeCardMeta.lineHeight,
    letterSpacing: largeCardMeta.letterSpacing,
  },
  price: {
    color: typography.cardPriceTypography.color,
    ...typographyFont(typography.cardPriceTypography),
    fontSize: typography.cardPriceTypography.fontSize,
    lineHeight: typography.cardPriceTypography.lineHeight,
    letterSpacing: typography.cardPriceTypography.letterSpacing,
    marginTop: largeEventCard.largeCardPrice.marginTop,
  },
  bannerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bannerTexts: { maxWidth: '70%' },
  button: {
    backgroundColor: sectionHeader.button.backgroundColor,
    borderColor: sectionHeader.button.border.borderColor,
    borderWidth: sectionHeader.button.border.borderWidth,
    borderRadius: sectionHeader.button.border.borderRadius,
    ...sectionHeader.button.padding,
  },
  buttonPressed: { opacity: 0.6 },
  buttonText: {
    color: sectionHeader.button.buttonText.color,
    fontSize: sectionHeader.button.buttonText.fontSize,
    lineHeight: sectionHeader.button.buttonText.lineHeight,
    letterSpacing: sectionHeader.button.buttonText.letterSpacing,
    ...typographyFont(typography.buttonTypography),
  },
});
