import { FlashList } from '@shopify/flash-list';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { GenericIcons } from './GenericIcons';
import { PageHeader } from './PageHeader';

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 10 },
  header: { marginHorizontal: 16 },
  arrowGap: { height: 24 },
  headerEnd: { height: 10 },
});

interface CardPageListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  /** The page title above the first card. */
  header: string;
  /** Shown under the title while the list is empty. */
  emptyText: string;
  /** A pushed page has a back arrow above its title; a tab page has none. */
  withBackArrow: boolean;
  /** Space between two cards. */
  Separator: ComponentType;
  renderCard: (item: T, isLast: boolean) => ReactElement;
}

/** A full page of cards, one under the other, under the page's title. */
export function CardPageList<T>({
  data,
  keyExtractor,
  header,
  emptyText,
  withBackArrow,
  Separator,
  renderCard,
}: CardPageListProps<T>) {
  return (
    <View style={styles.list}>
      <FlashList
        data={data}
        keyExtractor={keyExtractor}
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
              header={header}
              subHeader={emptyText}
              isSubHeaderExist={data.length === 0}
            />
            <View style={styles.headerEnd} />
          </View>
        }
        renderItem={({ item, index }) => renderCard(item, index === data.length - 1)}
      />
    </View>
  );
}
