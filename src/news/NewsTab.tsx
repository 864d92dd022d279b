/*
 * Hosts NewsPageList as a tab page, feeding it the items from useAppData and passing the card and
 * separator as components. SafeAreaView covers the top edge alone, so this page adds no padding
 * for the bottom inset.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeConfig } from '@/config/themeConfig';
import { useAppData } from '@/stores/AppDataProvider';

import { GalleryPageCardSeparator } from '@/ui/galleryPageCard';
import { NewsPageList } from './NewsPageList';
import { NewsTabCard } from './NewsTabCard';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeConfig.colorSchem.primaryBgColor },
});

/** The News tab: every news item of the store, without a back arrow. */
export default function News() {
  const { news } = useAppData();
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <NewsPageList
        news={news}
        withBackArrow={false}
        Separator={GalleryPageCardSeparator}
        Card={NewsTabCard}
      />
    </SafeAreaView>
  );
}
