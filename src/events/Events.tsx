/*
 * Shows the listed events as a page below the top safe area, with a spinner in its place during
 * the first load. The same array goes in as both events and rawEvents, so nothing is filtered out
 * before the page receives it.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeConfig } from '@/config/themeConfig';

import { EventListPage } from './EventListPage';
import { ListLoading } from './ListLoading';
import { useListedEvents } from './useListedEvents';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConfig.colorSchem.primaryBgColor },
});

/** "/events": every event the home loaded, in the backend's order, with the date filter. */
export default function Events() {
  const { events, isFirstLoad } = useListedEvents();
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      {isFirstLoad ? (
        <ListLoading />
      ) : (
        <EventListPage title="Upcoming Events" filteringTags events={events} rawEvents={events} />
      )}
    </SafeAreaView>
  );
}
