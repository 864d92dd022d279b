/*
 * Draws one gallery of the home strip as a small square picture with its name, date and photo
 * count, and opens the gallery on a press. The outer frame handles only the spacing within the
 * strip, while the look of the card comes from the shared tiny card styles.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PhotoGallery } from '@/api/records';
import { DAY_MONTH, formatDateText } from '@/lib/dateText';
import { plainText } from '@/lib/plainText';
import { getGalleryImgUrl } from '@/ui/getGalleryImgUrl';
import { SquareImage } from '@/ui/SquareImage';
import { tinyCardStyles } from '@/ui/tinyCardStyles';

import { photoCountText } from './galleryRules';
import { openGallery } from './openGallery';

const styles = StyleSheet.create({ frame: { paddingVertical: 10 } });

/**
 * The two flags describe the card's place among the cards shown, not in the full gallery list.
 */
interface GalleryStripCardProps {
  gallery: PhotoGallery;
  isFirst: boolean;
  isLast: boolean;
}

/** A small square gallery card of the home strip. */
export function GalleryStripCard({ gallery, isFirst, isLast }: GalleryStripCardProps) {
  // A strip with a single gallery sets both flags, so that card gets the first and the last style
  // together.
  return (
    <View
      style={[styles.frame, isFirst && tinyCardStyles.firstItem, isLast && tinyCardStyles.lastItem]}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => openGallery(gallery)}
        style={tinyCardStyles.galleryCardContainer}
      >
        <View style={tinyCardStyles.itemIndividualContainer}>
          <SquareImage source={getGalleryImgUrl(gallery.cover, 600)} />
          <View style={tinyCardStyles.textContainer}>
            <Text style={tinyCardStyles.title}>{plainText(gallery.gallery_name)}</Text>
            <Text style={tinyCardStyles.meta}>
              {formatDateText(gallery.gallery_date, DAY_MONTH)}
            </Text>
            <Text style={tinyCardStyles.meta}>{photoCountText(gallery.picture_count)}</Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}
