import { FlashList } from '@shopify/flash-list';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { GenericIcons } from './GenericIcons';
import { PageHeader } from './PageHeader';

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 10 },
  header: { marginHorizontal: 16 },
});

/** Heights of the spacers around the page's title. */
interface CardPageSpacing {
  /** Between the back arrow and the title; 24 when absent. */
  afterBackArrow?: number;
  /** Between the title block and the first card; 10 when absent. */
  afterHeader?: number;
  /** Under the last card; none when absent. */
  atFoot?: number;
}

interface CardPageListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  /** The page title above the first card. */
  header: string;
  /** Shown under the title over a list; none when absent. */
  subHeader?: string;
  /** Shown under the title while the list is empty. */
  emptyText: string;
  /** A pushed page has a back arrow above its title; a tab page has none. */
  withBackArrow: boolean;
  /** Space between two cards. */
  Separator: ComponentType;
  renderCard: (item: T, isLast: boolean) => ReactElement;
  spacing?: CardPageSpacing;
}

/** A full page of cards, one under the other, under the page's title. */
export function CardPageList<T>({
  data,
  keyExtractor,
  header,
  subHeader,
  emptyText,
  withBackArrow,
  Separator,
  renderCard,
  spacing = {},
}: CardPageListProps<T>) {
  const { afterBackArrow = 24, afterHeader = 10, atFoot } = spacing;
  const shownSubHeader = data.length === 0 ? emptyText : subHeader;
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
                <View style={{ height: afterBackArrow }} />
              </>
            ) : null}
            <PageHeader
              header={header}
              subHeader={shownSubHeader}
              isSubHeaderExist={shownSubHeader !== undefined}
            />
            <View style={{ height: afterHeader }} />
          </View>
        }
        ListFooterComponent={atFoot === undefined ? null : <View style={{ height: atFoot }} />}
        renderItem={({ item, index }) => renderCard(item, index === data.length - 1)}
      />
    </View>
  );
}
