import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import type { NewsItem } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';

import { NewsStripCard } from './NewsStripCard';
import { stripItems } from './stripCount';

// Cards draw their shadows past the strip's edges.
const styles = StyleSheet.create({
  strip: { overflow: 'visible' },
  separator: { width: themeConfig.newsListHome.gap },
});

function Separator() {
  return <View style={styles.separator} />;
}

export function newsKey(item: NewsItem, index: number): string {
  return `${String(item.news_id)}-${index}`;
}

interface NewsListProps {
  news: readonly NewsItem[];
  isLargeNews?: boolean;
}

/** The home news strip: the first few items side by side. */
export function NewsList({ news, isLargeNews = false }: NewsListProps) {
  const shown = stripItems(news, themeConfig.homePage.noOfNewsVisible);
  return (
    <FlashList
      horizontal
      data={shown}
      style={styles.strip}
      showsHorizontalScrollIndicator={false}
      keyExtractor={newsKey}
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index }) => (
        <NewsStripCard
          item={item}
          isFirst={index === 0}
          isLast={index === shown.length - 1}
          isLarge={isLargeNews}
        />
      )}
    />
  );
}
