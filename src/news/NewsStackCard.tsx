import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { NewsItem } from '@/api/records';
import { formatFontFamily } from '@/config/fonts';
import { themeConfig } from '@/config/themeConfig';
import { getNewsCoverImgUrl } from '@/ui/getNewsCoverImgUrl';
import { parseAspectRatio } from '@/ui/parseAspectRatio';
import { typographyFont } from '@/ui/typographyFont';

import { cardBorder, cardShadow, cornerRadii, metrics, paddings } from './cardLooks';
import { DAY_MONTH_HOUR, formatDateText } from './dateText';
import { openNewsArticle } from './openNewsArticle';
import { plainText } from './plainText';

const { typography, colorSchem, newsListPage } = themeConfig;
const preview = typography.newsPreviewTypography;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    backgroundColor: newsListPage.largeCardContainer.backgroundColor,
    ...cardBorder(newsListPage.largeCardContainer, 1),
    ...paddings(newsListPage.padding),
    ...cardShadow(),
  },
  lastCard: { marginBottom: 70 },
  imageBox: {
    width: '100%',
    aspectRatio: parseAspectRatio(newsListPage.aspectRatio),
    overflow: 'hidden',
    backgroundColor: themeConfig.loadingElements.backgroundColor,
    ...cornerRadii(newsListPage.newsLargeImage),
  },
  image: { width: '100%', height: '100%' },
  textBlock: paddings(newsListPage.textContainer.padding),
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
  isLast: boolean;
}

/** A large news card of the stack news page, with the hour of the item. */
export function NewsStackCard({ item, isLast }: NewsStackCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openNewsArticle(item)}
      style={[styles.card, isLast && styles.lastCard]}
    >
      <View style={styles.imageBox}>
        <Image
          source={{ uri: getNewsCoverImgUrl(item.cover, 600) }}
          style={styles.image}
          contentFit="cover"
          transition={200}
        />
      </View>
      <View style={styles.textBlock}>
        <Text style={styles.date}>{formatDateText(item.created_at, DAY_MONTH_HOUR)}</Text>
        <Text style={styles.title}>{plainText(item.title)}</Text>
        <Text style={styles.preview}>{plainText(item.preview_decription)}</Text>
      </View>
    </Pressable>
  );
}
