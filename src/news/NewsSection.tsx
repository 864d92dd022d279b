import type { NewsItem } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { HomeSection, type HomeSectionFrame } from '@/ui/HomeSection';

import { NewsList } from './NewsList';

/** The heading of the home's news section, in either layout; the switch is read per render. */
export function latestNewsHeading() {
  return {
    header: 'Latest News',
    isViewAllVisible: themeConfig.homePage.isViewAllButtonVisibleNews,
    destination: '/news',
  };
}

interface NewsSectionProps {
  news: readonly NewsItem[];
  /** The home's own styles: a spacer drawn first, and the frame of the section header. */
  styles: HomeSectionFrame;
  isLargeNews?: boolean;
}

/** The home's "Latest News" section with its horizontal strip. */
export function NewsSection({ news, styles, isLargeNews = false }: NewsSectionProps) {
  return (
    <HomeSection {...latestNewsHeading()} styles={styles}>
      <NewsList news={news} isLargeNews={isLargeNews} />
    </HomeSection>
  );
}
