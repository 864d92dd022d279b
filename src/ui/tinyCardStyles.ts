import { StyleSheet, type ViewStyle } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

import { typographyFont } from './typographyFont';

const { galleriesListHome, shadowProperty, typography, colorSchem } = themeConfig;
const { card } = galleriesListHome;

/** The one style sheet of the small cards of the home strips (galleries, events, offers, venues). */
export const tinyCardStyles = StyleSheet.create({
  firstItem: { marginLeft: 16 },
  lastItem: { marginRight: 16 },
  separator: { width: galleriesListHome.gap },
  galleryCardContainer: {
    flex: 1,
    backgroundColor: card.backgroundColor,
    borderColor: card.border.borderColor,
    borderTopWidth: card.border.borderTopWidth,
    borderLeftWidth: card.border.borderLeftWidth,
    borderRightWidth: card.border.borderRightWidth,
    borderBottomWidth: card.border.borderBottomWidth,
    borderTopLeftRadius: card.border.borderRadiusTopLeft,
    borderTopRightRadius: card.border.borderRadiusTopRight,
    borderBottomLeftRadius: card.border.borderRadiusBottomLeft,
    borderBottomRightRadius: card.border.borderRadiusBottomRight,
    paddingTop: card.padding.paddingTop,
    paddingLeft: card.padding.paddingLeft,
    paddingRight: card.padding.paddingRight,
    paddingBottom: card.padding.paddingBottom,
    shadowColor: shadowProperty.shadowColor,
    shadowOffset: shadowProperty.shadowOffset as ViewStyle['shadowOffset'],
    shadowOpacity: shadowProperty.shadowOpacity,
    shadowRadius: shadowProperty.shadowRadius,
    elevation: shadowProperty.elevation,
  },
  itemIndividualContainer: {
    flexGrow: 1,
    backgroundColor: card.backgroundColor,
    justifyContent: 'flex-start',
    marginBottom: 5,
    maxWidth: card.image.width,
  },
  textContainer: {
    paddingTop: card.textContainer.padding.paddingTop,
    paddingLeft: card.textContainer.padding.paddingLeft,
    paddingRight: card.textContainer.padding.paddingRight,
    paddingBottom: card.textContainer.padding.paddingBottom,
  },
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
