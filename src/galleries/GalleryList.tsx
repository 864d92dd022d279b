import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import type { PhotoGallery } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { stripItems } from '@/news/stripCount';
import { tinyCardStyles } from '@/ui/tinyCardStyles';

import { GalleryStripCard } from './GalleryStripCard';

// Cards draw their shadows past the strip's edges.
const styles = StyleSheet.create({ strip: { overflow: 'visible' } });

function Separator() {
  return <View style={tinyCardStyles.separator} />;
}

function keyOf(gallery: PhotoGallery, index: number): string {
  return `${String(gallery.gallery_id)}-${index}`;
}

interface GalleryListProps {
  galleries: readonly PhotoGallery[];
}

/** The home strip: the first few galleries side by side. */
export function GalleryList({ galleries }: GalleryListProps) {
  const shown = stripItems(galleries, themeConfig.homePage.noOfGalleriesVisible);
  return (
    <FlashList
      horizontal
      data={shown}
      style={styles.strip}
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index }) => (
        <GalleryStripCard
          gallery={item}
          isFirst={index === 0}
          isLast={index === shown.length - 1}
        />
      )}
    />
  );
}
