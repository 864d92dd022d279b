import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeConfig } from '@/config/themeConfig';
import { routeParamText } from '@/lib/routeIds';
import { OnErrorScreen } from '@/ui/OnErrorScreen';

import { FilteredEventCarousel } from './FilteredEventCarousel';
import { filteredPageTexts, filterEvents } from './filterEvents';
import { ListLoading } from './ListLoading';
import { useListedEvents } from './useListedEvents';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConfig.colorSchem.primaryBgColor },
});

/** "/filtered-events": the events of one quick filter, or its empty page. */
export default function FilteredEvents() {
  const params = useLocalSearchParams();
  // A repeated or missing parameter names no filter and gives the "Events" page.
  const filter = routeParamText(params.filter);
  const { events, isFirstLoad, loadFailed, reload } = useListedEvents();
  // Tonight's and this week's bounds are taken here, when the list is computed.
  const filtered = useMemo(() => filterEvents({ events, filter }), [events, filter]);
  const texts = filteredPageTexts(filter);

  if (loadFailed) return <OnErrorScreen handleReload={reload} withBackArrow />;

  return (
    <SafeAreaView style={styles.screen}>
      {isFirstLoad ? (
        <ListLoading />
      ) : (
        <FilteredEventCarousel
          eventsList={filtered}
          header={texts.header}
          subheader={texts.subHeader}
          emptySubheader={texts.emptySubHeader}
        />
      )}
    </SafeAreaView>
  );
}
