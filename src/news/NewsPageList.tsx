import type { ComponentType } from 'react';

import type { NewsItem } from '@/api/records';
import { useAppData } from '@/stores/AppDataProvider';
import { CardPageList } from '@/ui/CardPageList';
import { OnErrorScreen } from '@/ui/OnErrorScreen';

import { newsKey } from './NewsList';

interface NewsPageListProps {
  news: readonly NewsItem[];
  /** The stack page has a back arrow above its title; the tab page has none. */
  withBackArrow: boolean;
  /** Space between two cards. */
  Separator: ComponentType;
  Card: ComponentType<{ item: NewsItem; isLast: boolean }>;
}

/** The "Latest News" list of both news pages: every item of the store, one card each. */
export function NewsPageList({ news, withBackArrow, Separator, Card }: NewsPageListProps) {
  const { newsFailed, reloadQuery } = useAppData();
  // "There are no news" would be untrue; the web has no pull to refresh.
  if (newsFailed) {
    return <OnErrorScreen handleReload={() => reloadQuery('news')} withBackArrow={withBackArrow} />;
  }
  return (
    <CardPageList
      data={news}
      keyExtractor={newsKey}
      header="Latest News"
      emptyText="There are no news at the moment"
      withBackArrow={withBackArrow}
      Separator={Separator}
      renderCard={(item, isLast) => <Card item={item} isLast={isLast} />}
    />
  );
}
