/*
 * Draws one gallery as a cover card for the full-page list and opens that gallery on a press.
 * CoverCard supplies the frame and image from styles built once from the theme, while the name,
 * date and count are turned into display text here on each render.
 */
import { StyleSheet, Text } from 'react-native';

import type { PhotoGallery } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { metrics } from '@/ui/cardLooks';
import { CoverCard, coverCardStyles } from '@/ui/CoverCard';
import { DAY_MONTH, formatDateText } from '@/lib/dateText';
import { galleryPageCardLooks, galleryPageCardMeta } from '@/ui/galleryPageCard';
import { plainText } from '@/lib/plainText';
import { getGalleryImgUrl } from '@/ui/getGalleryImgUrl';
import { typographyFont } from '@/ui/typographyFont';

import { photoCountText } from './galleryRules';
import { openGallery } from './openGallery';

const page = themeConfig.galleriesListPage;
const { typography } = themeConfig;

/**
 * aspectRatio comes after the spread, so the page's own setting wins over one in the shared looks.
 */
const frameStyles = coverCardStyles({ ...galleryPageCardLooks, aspectRatio: page.aspectRatio });

/**
 * In the title the card's metrics are spread last and override the typography where both set the
 * same property.
 */
const styles = StyleSheet.create({
  title: {
    color: typography.cardTitleTypography.color,
    ...typographyFont(typography.cardTitleTypography),
    ...metrics(page.card.title),
  },
  meta: galleryPageCardMeta,
});

interface GalleryCardProps {
  gallery: PhotoGallery;
  isLast: boolean;
}

/** A gallery on the full-page list: its cover, title, date and photo count. */
export function GalleryCard({ gallery, isLast }: GalleryCardProps) {
  return (
    <CoverCard
      styles={frameStyles}
      imageUri={getGalleryImgUrl(gallery.cover, 600)}
      isLast={isLast}
      onPress={() => openGallery(gallery)}
    >
      <Text style={styles.title}>{plainText(gallery.gallery_name)}</Text>
      <Text style={styles.meta}>{formatDateText(gallery.gallery_date, DAY_MONTH)}</Text>
      <Text style={styles.meta}>{photoCountText(gallery.picture_count)}</Text>
    </CoverCard>
  );
}
