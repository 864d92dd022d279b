import { FlashList } from '@shopify/flash-list';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewsItem } from '@/api/records';
import { GenericIcons } from '@/ui/GenericIcons';
import { PageHeader } from '@/ui/PageHeader';

import { newsKey } from './NewsList';

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 10 },
  header: { marginHorizontal: 16 },
  arrowGap: { height: 24 },
  headerEnd: { height: 10 },
});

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
  return (
    <View style={styles.list}>
      <FlashList
        data={news}
        keyExtractor={newsKey}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View style={styles.header}>
            {withBackArrow ? (
              <>
                <GenericIcons isBackArrowExist />
                <View style={styles.arrowGap} />
              </>
            ) : null}
            <PageHeader
              header="Latest News"
              subHeader="There are no news at the moment"
              isSubHeaderExist={news.length === 0}
            />
            <View style={styles.headerEnd} />
          </View>
        }
        renderItem={({ item, index }) => <Card item={item} isLast={index === news.length - 1} />}
      />
    </View>
  );
}
