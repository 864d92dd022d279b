import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeConfig } from '@/config/themeConfig';
import { GalleryPageCardSeparator } from '@/ui/galleryPageCard';
import { useAppData } from '@/stores/AppDataProvider';
import { CardPageList } from '@/ui/CardPageList';
import { OnErrorScreen } from '@/ui/OnErrorScreen';

import { GalleryCard } from './GalleryCard';
import { galleryKey } from './GalleryList';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeConfig.colorSchem.primaryBgColor },
});

/** Every gallery of the organisation (for the chosen cities), one card each. */
export default function Galleries() {
  const { galleries, galleriesFailed, reloadQuery } = useAppData();
  // "There are no galleries" would be untrue; the web has no pull to refresh.
  if (galleriesFailed) {
    return <OnErrorScreen handleReload={() => reloadQuery('galleries')} withBackArrow />;
  }
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <CardPageList
        data={galleries}
        keyExtractor={galleryKey}
        header="Galleries"
        emptyText="There are no galleries at the moment"
        withBackArrow
        Separator={GalleryPageCardSeparator}
        renderCard={(gallery, isLast) => <GalleryCard gallery={gallery} isLast={isLast} />}
      />
    </SafeAreaView>
  );
}
