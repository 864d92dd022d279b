/*
 * Shows the first news items as a strip of cards, cut to the theme's noOfNewsVisible, and supplies
 * the item key that the full news list uses too.
 */
import { StyleSheet, View } from 'react-native';

import type { NewsItem } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { CardStrip } from '@/ui/CardStrip';

import { NewsStripCard } from './NewsStripCard';
import { stripItems } from '@/lib/stripCount';

const styles = StyleSheet.create({ separator: { width: themeConfig.newsListHome.gap } });

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The index keeps keys unique if an id repeats: two items with id 7 at places 0 and 3 get "7-0"
 * and "7-3".
 */
export function newsKey(item: NewsItem, index: number): string {
  return `${String(item.news_id)}-${index}`;
}

interface NewsListProps {
  news: readonly NewsItem[];
  isLargeNews?: boolean;
}

/** The home news strip: the first few items side by side. */
export function NewsList({ news, isLargeNews = false }: NewsListProps) {
  return (
    <CardStrip
      data={stripItems(news, themeConfig.homePage.noOfNewsVisible)}
      keyExtractor={newsKey}
      Separator={Separator}
      renderCard={(item, place) => <NewsStripCard item={item} {...place} isLarge={isLargeNews} />}
    />
  );
}
