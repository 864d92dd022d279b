/*
 * Shows the store's events as a searchable list. Events flow from the app data store through a
 * sort by start time and then a name filter into EventListPage, which sends typed text back to the
 * state held here.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Event } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { EventListPage } from '@/events/EventListPage';
import { sortByStartTime } from '@/events/sortByStartTime';
import { useAppData } from '@/stores/AppDataProvider';

import { filterEventsByName } from './filterEventsByName';

/**
 * One shared array, so that while the store has no events the memos below see the same reference
 * on each render and do not run again.
 */
const NO_EVENTS: readonly Event[] = Object.freeze([]);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConfig.colorSchem.primaryBgColor },
});

/** The organisation's events narrowed by name, earliest first. */
export function SearchEvents() {
  const { events } = useAppData();
  const { top } = useSafeAreaInsets();
  const [searchText, setSearchText] = useState('');
  // The page gets this unfiltered list too, as rawEvents, next to the narrowed one.
  const storeEvents = events ?? NO_EVENTS;
  // The sort follows the store's list; each keystroke only filters.
  const sorted = useMemo(() => sortByStartTime(storeEvents), [storeEvents]);
  // Filtering the sorted list means the search text can change without sorting again.
  const shown = useMemo(() => filterEventsByName(sorted, searchText), [sorted, searchText]);

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <EventListPage
        title="Search Events"
        searchBarExist
        filteringTags={false}
        events={shown}
        rawEvents={storeEvents}
        searchText={searchText}
        onChangeText={setSearchText}
      />
    </View>
  );
}
