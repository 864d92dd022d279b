import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { imageSource } from './imageSource';
import { parseAspectRatio } from './parseAspectRatio';

import {
  cardBorder,
  cardShadow,
  cornerRadii,
  paddings,
  type FourPaddings,
  type FourRadii,
  type SideBorders,
} from './cardLooks';

/** The configuration records a full-width cover card is drawn from. */
export interface CoverCardLooks {
  backgroundColor?: string;
  /** Side borders and corners; a side without a width gets 1. */
  border: SideBorders & FourRadii;
  padding: FourPaddings;
  /** Width/height of the cover, e.g. "16/9". */
  aspectRatio: string;
  imageCorners: FourRadii;
  textPadding: FourPaddings;
  /** The last card's space below it, clear of what ends the page. */
  lastMarginBottom: number;
}

/** The frame, cover and text block styles of a cover card, built once per card kind. */
export function coverCardStyles(looks: CoverCardLooks) {
  return StyleSheet.create({
    card: {
      marginHorizontal: 16,
      backgroundColor: looks.backgroundColor,
      ...cardBorder(looks.border, 1),
      ...paddings(looks.padding),
      ...cardShadow(),
    },
    lastCard: { marginBottom: looks.lastMarginBottom },
    imageBox: {
      width: '100%',
      aspectRatio: parseAspectRatio(looks.aspectRatio),
      overflow: 'hidden',
      backgroundColor: themeConfig.loadingElements.backgroundColor,
      ...cornerRadii(looks.imageCorners),
    },
    image: { width: '100%', height: '100%' },
    textBlock: paddings(looks.textPadding),
  });
}

export type CoverCardStyles = ReturnType<typeof coverCardStyles>;

interface CoverCardProps {
  styles: CoverCardStyles;
  /** None: the box keeps its loading colour. */
  imageUri: string | null;
  isLast: boolean;
  onPress: () => void;
  /** Fade-in of the cover in milliseconds; none when absent. */
  imageTransition?: number;
  /** The text lines under the cover. */
  children: ReactNode;
}

/** A full-width card of a list page: its cover at the configured ratio, then its texts. */
export function CoverCard({
  styles,
  imageUri,
  isLast,
  onPress,
  imageTransition,
  children,
}: CoverCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, isLast && styles.lastCard]}
    >
      <View style={styles.imageBox}>
        <Image
          source={imageSource(imageUri)}
          style={styles.image}
          contentFit="cover"
          transition={imageTransition}
        />
      </View>
      <View style={styles.textBlock}>{children}</View>
    </Pressable>
  );
}
