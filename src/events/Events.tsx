import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeConfig } from '@/config/themeConfig';

import { OnErrorScreen } from '@/ui/OnErrorScreen';

import { EventListPage } from './EventListPage';
import { ListLoading } from './ListLoading';
import { useListedEvents } from './useListedEvents';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConfig.colorSchem.primaryBgColor },
});

/** "/events": every event the home loaded, in the backend's order, with the date filter. */
export default function Events() {
  const { events, isFirstLoad, loadFailed, reload } = useListedEvents();
  // "There are no events listed" would be untrue; the web has no pull to refresh.
  if (loadFailed) return <OnErrorScreen handleReload={reload} />;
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
