/*
 * Lays out a meta row as a fixed-size icon box followed by text, with sizes and colours taken from
 * the theme at import. The row's height is the icon box's height, so text that wraps does not make
 * the row grow; a larger line height in the theme needs a taller icon box too.
 */
import { StyleSheet } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { typographyFont } from '@/ui/typographyFont';

/**
 * `colorSchem` is the theme's own spelling of the key and has to match it.
 */
const { metaDetails, colorSchem, typography } = themeConfig;
const { metaDetailsTypography } = typography;

/** The look of the meta rows (icon, then text) of the event and offer pages. */
export const metaDetailsStyles = StyleSheet.create({
  icon: {
    color: metaDetails.icon.color,
    width: metaDetails.icon.width,
    height: metaDetails.icon.height,
  },
  metaIconContainer: {
    width: metaDetails.metaIconContainer.width,
    height: metaDetails.metaIconContainer.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  metaInfo: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: metaDetails.metaIconContainer.height,
    marginBottom: metaDetails.metaRowGap,
  },
  metaText: {
    color: colorSchem.primaryTextColor,
    ...typographyFont(metaDetailsTypography),
    fontSize: metaDetailsTypography.fontSize,
    lineHeight: metaDetailsTypography.lineHeight,
    letterSpacing: metaDetailsTypography.letterSpacing,
    marginLeft: metaDetails.metaIconContainer.gap,
  },
});
