import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { NewsItem } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { SectionHeader } from '@/ui/SectionHeader';

import { NewsList } from './NewsList';

interface NewsSectionProps {
  news: readonly NewsItem[];
  /** The home's own styles: a spacer drawn first, and the frame of the section header. */
  styles: { gap?: StyleProp<ViewStyle>; padingContainer?: StyleProp<ViewStyle> };
  isLargeNews?: boolean;
}

/** The home's "Latest News" section with its horizontal strip. */
export function NewsSection({ news, styles, isLargeNews = false }: NewsSectionProps) {
  return (
    <View>
      <View style={styles.gap} />
      <View style={styles.padingContainer}>
        <SectionHeader
          header="Latest News"
          isViewMoreButtonExist={themeConfig.homePage.isViewAllButtonVisibleNews}
          destination="/news"
        />
      </View>
      <NewsList news={news} isLargeNews={isLargeNews} />
    </View>
  );
}
