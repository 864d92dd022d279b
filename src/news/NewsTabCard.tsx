import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NewsItem } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { getNewsCoverImgUrl } from '@/ui/getNewsCoverImgUrl';
import { parseAspectRatio } from '@/ui/parseAspectRatio';
import { typographyFont } from '@/ui/typographyFont';

import { cardBorder, cardShadow, cornerRadii, metrics, paddings } from './cardLooks';
import { DAY_MONTH, formatDateText } from './dateText';
import { openNewsArticle } from './openNewsArticle';
import { plainText } from './plainText';

const card = themeConfig.galleriesListPage.card;
const { typography, colorSchem, newsListPage } = themeConfig;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    backgroundColor: card.backgroundColor,
    ...cardBorder(card.border, 1),
    ...paddings(card.padding),
    ...cardShadow(),
  },
  lastCard: { marginBottom: 16 },
  imageBox: {
    width: '100%',
    aspectRatio: parseAspectRatio(newsListPage.aspectRatio),
    overflow: 'hidden',
    backgroundColor: themeConfig.loadingElements.backgroundColor,
    ...cornerRadii(card.image),
  },
  image: { width: '100%', height: '100%' },
  textBlock: paddings(card.textContainer.padding),
  meta: {
    color: colorSchem.secondaryTextColor,
    ...typographyFont(typography.cardMetaTypography),
    ...metrics(card.meta),
    marginBottom: 2,
  },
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
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openNewsArticle(item)}
      style={[styles.card, isLast && styles.lastCard]}
    >
      <View style={styles.imageBox}>
        <Image source={{ uri: getNewsCoverImgUrl(item.cover, 600) }} style={styles.image} />
      </View>
      <View style={styles.textBlock}>
        <Text style={styles.meta}>{formatDateText(item.created_at, DAY_MONTH)}</Text>
        <Text style={styles.title}>{plainText(item.title)}</Text>
        <Text style={styles.meta}>{plainText(item.preview_decription)}</Text>
      </View>
    </Pressable>
  );
}
