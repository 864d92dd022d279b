/*
 * Draws one news item as a cover card with its date, title and preview. CoverCard gets its frame
 * from frameStyles, and the three texts inside it take theirs from a separate sheet; both are
 * built from the theme at module load. On render the item's fields pass through the date and
 * plain-text helpers, and a press gives the item to openNewsArticle.
 */
import { StyleSheet, Text, type TextStyle } from 'react-native';

import type { NewsItem } from '@/api/records';
import { formatFontFamily } from '@/config/fonts';
import { themeConfig } from '@/config/themeConfig';
import { getNewsCoverImgUrl } from '@/ui/getNewsCoverImgUrl';
import { typographyFont } from '@/ui/typographyFont';

import { metrics } from '@/ui/cardLooks';
import { CoverCard, coverCardStyles } from '@/ui/CoverCard';
import { DAY_MONTH_HOUR, formatDateText } from '@/lib/dateText';
import { openNewsArticle } from './openNewsArticle';
import { plainText } from '@/lib/plainText';

/**
 * These values are baked into the style sheets when the module loads, so changing the theme later
 * does not restyle the cards.
 */
const { typography, colorSchem, newsListPage } = themeConfig;
const preview = typography.newsPreviewTypography;

/**
 * Built once for all cards rather than on each render. The last-card margin of 70 is the only
 * literal here; the rest follows the newsListPage settings.
 */
const frameStyles = coverCardStyles({
  backgroundColor: newsListPage.largeCardContainer.backgroundColor,
  border: newsListPage.largeCardContainer,
  padding: newsListPage.padding,
  aspectRatio: newsListPage.aspectRatio,
  imageCorners: newsListPage.newsLargeImage,
  textPadding: newsListPage.textContainer.padding,
  lastMarginBottom: 70,
});

/**
 * Later keys win inside each entry, so a value from metrics replaces one of the same name from
 * typographyFont.
 */
const styles = StyleSheet.create({
  date: {
    color: colorSchem.secondaryTextColor,
    ...typographyFont(typography.cardMetaTypography),
    ...metrics(newsListPage.meta),
  },
  title: {
    color: typography.cardTitleTypography.color,
    ...typographyFont(typography.cardTitleTypography),
    ...metrics(newsListPage.title),
  },
  // The preview keeps white on every colour scheme; its face is the registered one of the
  // card meta family at the preview's weight.
  preview: {
    color: '#ffffff',
    fontFamily: formatFontFamily(typography.cardMetaTypography.fontFamily, preview.fontWeight),
    fontSize: preview.fontSize,
    letterSpacing: preview.letterSpacing,
    lineHeight: preview.lineHeight,
    textTransform: preview.textTransform as TextStyle['textTransform'],
  },
});

interface NewsStackCardProps {
  item: NewsItem;
  /**
   * The caller decides this, since a card does not know its place in the list; it goes on to
   * CoverCard unchanged.
   */
  isLast: boolean;
}

/** A large news card of the stack news page, with the hour of the item. */
export function NewsStackCard({ item, isLast }: NewsStackCardProps) {
  return (
    <CoverCard
      styles={frameStyles}
      imageUri={getNewsCoverImgUrl(item.cover, 600)}
      imageTransition={200}
      isLast={isLast}
      onPress={() => openNewsArticle(item)}
    >
      <Text style={styles.date}>{formatDateText(item.created_at, DAY_MONTH_HOUR)}</Text>
      <Text style={styles.title}>{plainText(item.title)}</Text>
      <Text style={styles.preview}>{plainText(item.preview_decription)}</Text>
    </CoverCard>
  );
}
