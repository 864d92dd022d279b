import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Event } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { EventListPage } from '@/events/EventListPage';
import { ListLoading } from '@/events/ListLoading';
import { sortByStartTime } from '@/events/sortByStartTime';
import { useListedEvents } from '@/events/useListedEvents';

import { filterEventsByName } from './filterEventsByName';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConfig.colorSchem.primaryBgColor },
});

/**
 * The organisation's events narrowed by name, earliest first. Opened by a link before the
 * home filled the list, it reads the home's query itself (as the Events tab does).
 */
export function SearchEvents() {
  const { events: storeEvents, isFirstLoad } = useListedEvents();
  const { top } = useSafeAreaInsets();
  const [searchText, setSearchText] = useState('');
  // The sort follows the store's list; each keystroke only filters.
  const sorted = useMemo(() => sortByStartTime(storeEvents), [storeEvents]);
  const shown = useMemo(() => filterEventsByName(sorted, searchText), [sorted, searchText]);

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      {isFirstLoad ? (
        <ListLoading />
      ) : (
        <EventListPage
          title="Search Events"
          searchBarExist
          filteringTags={false}
          events={shown}
          rawEvents={storeEvents}
          searchText={searchText}
          onChangeText={setSearchText}
        />
      )}
    </View>
  );
}
