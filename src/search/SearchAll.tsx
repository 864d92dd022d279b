import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeConfig } from '@/config/themeConfig';
import { GenericIcons } from '@/ui/GenericIcons';

import { SearchEvents } from './SearchEvents';
import { SearchVenues } from './SearchVenues';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConfig.colorSchem.primaryBgColor },
  backRow: { paddingHorizontal: 16 },
});

/** "/search-all": the Search tab's choice as a pushed screen; `filter` is not used. */
export default function SearchAll() {
  if (themeConfig.appType !== 'offers') return <SearchEvents />;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
      <View style={styles.backRow}>
        <GenericIcons isBackArrowExist />
      </View>
      {/* The safe-area view keeps clear of the top already. */}
      <SearchVenues keepClearOfTop={false} />
    </SafeAreaView>
  );
}
