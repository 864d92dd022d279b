/*
 * Draws a round logo beside a name, with optional extra lines below the name in the same column.
 * Sizes, border and spacing come from the brandSmallCard theme section, while colours and font
 * come from the shared theme parts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

import { cardBorder } from './cardLooks';
import { CircularImage } from './CircularImage';
import { typographyFont } from './typographyFont';

const { brandSmallCard, loadingElements, typography } = themeConfig;
const { container, image, title } = brandSmallCard;

/**
 * Order matters where objects are spread: the keys written after a spread win, so the card's own
 * title sizes hold over anything typographyFont returns. Half the longer side is enough to round
 * the logo fully: 40 by 40 gives a radius of 20.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    ...cardBorder(container.border),
    ...container.padding,
    marginTop: container.marginTop,
    marginBottom: container.marginBottom,
  },
  logo: {
    width: image.width,
    height: image.height,
    borderRadius: Math.max(image.width, image.height) / 2,
    backgroundColor: loadingElements.backgroundColor,
    marginRight: 12,
  },
  texts: { maxWidth: '70%' },
  name: {
    color: typography.headerTypography.color,
    ...typographyFont(typography.cardTitleTypography),
    fontSize: title.fontSize,
    letterSpacing: title.letterSpacing,
    lineHeight: title.lineHeight,
  },
});

export interface LogoNameRowProps {
  /**
   * A value that is not text is drawn as an empty name, so a faulty record still gets its row.
   */
  name?: string;
  /** One picture URL or a progressive list. */
  source?: string | readonly string[];
  /**
   * Applied after the row's own style, so the caller's values win, margins included.
   */
  style?: StyleProp<ViewStyle>;
  /** Lines under the name. */
  children?: ReactNode;
}

/** The small bordered row of a brand or venue: round logo, then its name. */
export function LogoNameRow({ name, source, style, children }: LogoNameRowProps) {
  return (
    <View style={[styles.row, style]}>
      <CircularImage source={source} style={styles.logo} />
      <View style={styles.texts}>
        <Text style={styles.name}>{typeof name === 'string' ? name : ''}</Text>
        {children}
      </View>
    </View>
  );
}
