/*
 * Feeds events to the shared card list as large cards, with the page's texts, a back arrow and a
 * gap between cards. The keys are computed for the list as a whole and looked up by index, so keys
 * and data must come from the same array.
 */
import { StyleSheet, View } from 'react-native';

import type { Event } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { CardPageList } from '@/ui/CardPageList';

import { LargeEventCardOf } from './LargeEventCard';
import { rowKeys } from './rowKeys';

const styles = StyleSheet.create({
  card: { marginHorizontal: 16 },
  gap: { height: themeConfig.newsListPage.gap },
});

/**
 * Kept at module level so the component's identity is stable; one defined during render would be
 * remounted each time.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

export interface FilteredEventCarouselProps {
  eventsList: readonly Event[];
  header: string;
  subheader: string;
  /** Shown instead of `subheader` when the list is empty. */
  emptySubheader?: string;
}

/** A quick filter's events as large cards under the page's title. */
export function FilteredEventCarousel({
  eventsList,
  header,
  subheader,
  emptySubheader = '',
}: FilteredEventCarouselProps) {
  const keys = rowKeys(eventsList);
  // Affects just the space after the back arrow: 24 when empty, otherwise 26.
  const isEmpty = eventsList.length === 0;
  return (
    <CardPageList
      data={eventsList}
      keyExtractor={(_event, index) => keys[index]}
      header={header}
      subHeader={subheader}
      emptyText={emptySubheader}
      withBackArrow
      Separator={CardGap}
      spacing={{ afterBackArrow: isEmpty ? 24 : 26, afterHeader: 0, atFoot: 26 }}
      renderCard={(event) => (
        <View style={styles.card} testID="event-card">
          <LargeEventCardOf event={event} />
        </View>
      )}
    />
  );
}
