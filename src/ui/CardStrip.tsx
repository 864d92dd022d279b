import { FlashList } from '@shopify/flash-list';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tinyCardStyles } from './tinyCardStyles';

// Cards draw their shadows past the strip's edges.
const styles = StyleSheet.create({ strip: { overflow: 'visible' } });

function TinyCardSeparator() {
  return <View style={tinyCardStyles.separator} />;
}

/** Where a card stands in its strip: the end cards keep a margin to the screen's edge. */
export interface StripPlace {
  isFirst: boolean;
  isLast: boolean;
}

interface CardStripProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderCard: (item: T, place: StripPlace) => ReactElement;
  /** The space between two cards; the small cards' gap when absent. */
  Separator?: ComponentType;
}

/** A home strip: cards side by side in one horizontal list, without a scroll bar. */
export function CardStrip<T>({
  data,
  keyExtractor,
  renderCard,
  Separator = TinyCardSeparator,
}: CardStripProps<T>) {
  return (
    <FlashList
      horizontal
      data={data}
      style={styles.strip}
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index }) =>
        renderCard(item, { isFirst: index === 0, isLast: index === data.length - 1 })
      }
    />
  );
}
