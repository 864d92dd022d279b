/*
 * Sets up NewsPageList for the pushed page by passing it the store's items, a spacer and a card
 * component, inside a themed, padded View.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themeConfig } from '@/config/themeConfig';
import { useAppData } from '@/stores/AppDataProvider';

import { NewsPageList } from './NewsPageList';
import { NewsStackCard } from './NewsStackCard';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeConfig.colorSchem.primaryBgColor },
  separator: { height: themeConfig.newsListPage.gap },
});

/**
 * Declared outside News so its identity stays the same between renders; an inline component would
 * be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The news page pushed by "View All": every news item of the store, with a back arrow. */
export default function News() {
  const { news } = useAppData();
  // The insets add to the fixed paddings: a top inset of 47 gives 53.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top + 6, paddingBottom: insets.bottom + 35 }]}>
      <NewsPageList news={news} withBackArrow Separator={Separator} Card={NewsStackCard} />
    </View>
  );
}
