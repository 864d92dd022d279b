/*
 * Fills a CoverCard with a news item's cover, date, title and preview. The frame and the small
 * text borrow the gallery page card's looks, so a change to those shows up here too, while the
 * title and the cover ratio follow the news settings.
 */
import { StyleSheet, Text } from 'react-native';

import type { NewsItem } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { getNewsCoverImgUrl } from '@/ui/getNewsCoverImgUrl';
import { typographyFont } from '@/ui/typographyFont';

import { metrics } from '@/ui/cardLooks';
import { CoverCard, coverCardStyles } from '@/ui/CoverCard';
import { DAY_MONTH, formatDateText } from '@/lib/dateText';
import { openNewsArticle } from './openNewsArticle';
import { galleryPageCardLooks, galleryPageCardMeta } from '@/ui/galleryPageCard';
import { plainText } from '@/lib/plainText';

const { typography, newsListPage } = themeConfig;

// The tab's cards wear the gallery page's card at the news cover ratio.
const frameStyles = coverCardStyles({
  ...galleryPageCardLooks,
  aspectRatio: newsListPage.aspectRatio,
});

/**
 * meta styles both the date and the preview, so a change to it alters two lines of the card.
 */
const styles = StyleSheet.create({
  meta: galleryPageCardMeta,
  title: {
    color: typography.cardTitleTypography.color,
    ...typographyFont(typography.cardTitleTypography),
    ...metrics(newsListPage.title),
  },
});

interface NewsTabCardProps {
  item: NewsItem;
  isLast: boolean;
}

/** A news card of the News tab. */
export function NewsTabCard({ item, isLast }: NewsTabCardProps) {
  // No imageTransition is passed here, unlike in NewsStackCard, so that choice is left to
  // CoverCard.
  return (
    <CoverCard
      styles={frameStyles}
      imageUri={getNewsCoverImgUrl(item.cover, 600)}
      isLast={isLast}
      onPress={() => openNewsArticle(item)}
    >
      <Text style={styles.meta}>{formatDateText(item.created_at, DAY_MONTH)}</Text>
      <Text style={styles.title}>{plainText(item.title)}</Text>
      <Text style={styles.meta}>{plainText(item.preview_decription)}</Text>
    </CoverCard>
  );
}
