import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PhotoGallery } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { useAppData } from '@/stores/AppDataProvider';
import { GenericIcons } from '@/ui/GenericIcons';
import { PageHeader } from '@/ui/PageHeader';

import { GalleryCard } from './GalleryCard';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeConfig.colorSchem.primaryBgColor },
  list: { flex: 1, marginTop: 10 },
  header: { marginHorizontal: 16 },
  headerGap: { height: 24 },
  headerEnd: { height: 10 },
  separator: { height: themeConfig.galleriesListPage.gap },
});

function Separator() {
  return <View style={styles.separator} />;
}

function keyOf(gallery: PhotoGallery, index: number): string {
  return `${String(gallery.gallery_id)}-${index}`;
}

/** Every gallery of the organisation (for the chosen cities), one card each. */
export default function Galleries() {
  const { galleries } = useAppData();
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <View style={styles.list}>
        <FlashList
          data={galleries}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={
            <View style={styles.header}>
              <GenericIcons isBackArrowExist />
              <View style={styles.headerGap} />
              <PageHeader
                header="Galleries"
                subHeader="There are no galleries at the moment"
                isSubHeaderExist={galleries.length === 0}
              />
              <View style={styles.headerEnd} />
            </View>
          }
          renderItem={({ item, index }) => (
            <GalleryCard gallery={item} isLast={index === galleries.length - 1} />
          )}
        />
      </View>
    </SafeAreaView>
  );
}
