/*
 * Draws one card of the horizontal strip from an item and three flags set by the caller.
 * homeCardStyles gives the base look, and the flags lay overrides on top of it for the card's
 * position and size.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NewsItem } from '@/api/records';
import { getNewsCoverImgUrl } from '@/ui/getNewsCoverImgUrl';
import { SquareImage } from '@/ui/SquareImage';

import { DAY_MONTH, formatDateText } from '@/lib/dateText';
import { homeCardStyles } from './homeCardStyles';
import { openNewsArticle } from './openNewsArticle';
import { plainText } from '@/lib/plainText';

/**
 * Shared by the frame, image and text so their widths agree; changing it in one place keeps them
 * together.
 */
const LARGE_SIDE = 280;

/**
 * Later entries win in a style array, so largeImage replaces the configured size and largeText the
 * configured maxWidth. A false flag leaves a false entry, which React Native ignores.
 */
const styles = StyleSheet.create({
  first: { marginLeft: 16 },
  last: { marginRight: 16 },
  largeFrame: { maxWidth: LARGE_SIDE },
  largeImage: { width: LARGE_SIDE, height: LARGE_SIDE },
  largeText: { maxWidth: LARGE_SIDE },
});

interface NewsStripCardProps {
  item: NewsItem;
  /**
   * A single card can be both first and last, and then gets 16 on both sides.
   */
  isFirst: boolean;
  isLast: boolean;
  isLarge: boolean;
}

/** A news card of the home strip, small or large. */
export function NewsStripCard({ item, isFirst, isLast, isLarge }: NewsStripCardProps) {
  return (
    <View
      style={[
        homeCardStyles.frame,
        isFirst && styles.first,
        isLast && styles.last,
        isLarge && styles.largeFrame,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => openNewsArticle(item)}
        style={homeCardStyles.card}
      >
        <SquareImage
          source={getNewsCoverImgUrl(item.cover, 600)}
          style={[homeCardStyles.image, isLarge && styles.largeImage]}
        />
        <View style={[homeCardStyles.textBlock, isLarge && styles.largeText]}>
          <Text style={homeCardStyles.date}>{formatDateText(item.created_at, DAY_MONTH)}</Text>
          <Text style={homeCardStyles.title}>{plainText(item.title)}</Text>
          <Text style={homeCardStyles.preview}>{plainText(item.preview_decription)}</Text>
        </View>
      </Pressable>
    </View>
  );
}
