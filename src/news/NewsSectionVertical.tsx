/*
 * Stacks the first few news items as cards directly in the page, under the heading that
 * latestNewsHeading builds for both home layouts. Each item passes through the cover, date and
 * plain-text helpers on its way into a card. The card look comes from homeCardStyles, except that
 * the image and the date use local styles. A press hands the item to openNewsArticle, which pushes
 * the article route.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NewsItem } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { getNewsCoverImgUrl } from '@/ui/getNewsCoverImgUrl';
import { LandscapeImage } from '@/ui/LandscapeImage';
import { HomeSection } from '@/ui/HomeSection';

import { cornerRadii } from '@/ui/cardLooks';
import { DAY_MONTH, formatDateText } from '@/lib/dateText';
import { homeCardStyles } from './homeCardStyles';
import { newsKey } from './NewsList';
import { latestNewsHeading } from './NewsSection';
import { openNewsArticle } from './openNewsArticle';
import { plainText } from '@/lib/plainText';

/**
 * An upper limit, not a fixed count: slice gives 5 cards for 8 items, 3 for 3 and none for an
 * empty list.
 */
const VERTICAL_COUNT = 5;

/**
 * The whole sheet is also handed to HomeSection, so gap and padingContainer must keep the exact
 * spelling its frame type uses.
 */
const styles = StyleSheet.create({
  gap: { height: 16 },
  padingContainer: { paddingHorizontal: 16 },
  image: {
    height: themeConfig.newsListHome.image.height,
    backgroundColor: themeConfig.loadingElements.backgroundColor,
    ...cornerRadii(themeConfig.newsListHome.image),
  },
  date: { color: themeConfig.colorSchem.primaryTextColor },
});

interface NewsSectionVerticalProps {
  news: readonly NewsItem[];
}

/** The orders home's "Latest News": up to five cards stacked in the page. */
export function NewsSectionVertical({ news }: NewsSectionVerticalProps) {
  return (
    <HomeSection {...latestNewsHeading()} styles={styles}>
      {news.slice(0, VERTICAL_COUNT).map((item, index) => (
        <View key={newsKey(item, index)} style={homeCardStyles.frame}>
          <Pressable
            accessibilityRole="button"
            onPress={() => openNewsArticle(item)}
            style={homeCardStyles.card}
          >
            <LandscapeImage source={getNewsCoverImgUrl(item.cover, 600)} style={styles.image} />
            <View style={homeCardStyles.textBlock}>
              <Text style={styles.date}>{formatDateText(item.created_at, DAY_MONTH)}</Text>
              <Text style={homeCardStyles.title}>{plainText(item.title)}</Text>
              <Text style={homeCardStyles.preview}>{plainText(item.preview_decription)}</Text>
            </View>
          </Pressable>
        </View>
      ))}
    </HomeSection>
  );
}
