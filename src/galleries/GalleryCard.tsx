import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PhotoGallery } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { cardBorder, cardShadow, cornerRadii, metrics, paddings } from '@/news/cardLooks';
import { DAY_MONTH, formatDateText } from '@/news/dateText';
import { plainText } from '@/news/plainText';
import { getGalleryImgUrl } from '@/ui/getGalleryImgUrl';
import { parseAspectRatio } from '@/ui/parseAspectRatio';
import { typographyFont } from '@/ui/typographyFont';

import { photoCountText } from './galleryRules';
import { openGallery } from './openGallery';

const page = themeConfig.galleriesListPage;
const card = page.card;
const { typography, colorSchem } = themeConfig;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    backgroundColor: card.backgroundColor,
    ...cardBorder(card.border, 1),
    ...paddings(card.padding),
    ...cardShadow(),
  },
  lastCard: { marginBottom: 16 },
  pictureBox: {
    width: '100%',
    aspectRatio: parseAspectRatio(page.aspectRatio),
    overflow: 'hidden',
    backgroundColor: themeConfig.loadingElements.backgroundColor,
    ...cornerRadii(card.image),
  },
  picture: { width: '100%', height: '100%' },
  textBlock: paddings(card.textContainer.padding),
  title: {
    color: typography.cardTitleTypography.color,
    ...typographyFont(typography.cardTitleTypography),
    ...metrics(card.title),
  },
  meta: {
    color: colorSchem.secondaryTextColor,
    ...typographyFont(typography.cardMetaTypography),
    ...metrics(card.meta),
    marginBottom: 2,
  },
});

interface GalleryCardProps {
  gallery: PhotoGallery;
  isLast: boolean;
}

/** A gallery on the full-page list: its cover, title, date and photo count. */
export function GalleryCard({ gallery, isLast }: GalleryCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openGallery(gallery)}
      style={[styles.card, isLast && styles.lastCard]}
    >
      <View style={styles.pictureBox}>
        <Image
          source={{ uri: getGalleryImgUrl(gallery.cover, 600) }}
          style={styles.picture}
          contentFit="cover"
        />
      </View>
      <View style={styles.textBlock}>
        <Text style={styles.title}>{plainText(gallery.gallery_name)}</Text>
        <Text style={styles.meta}>{formatDateText(gallery.gallery_date, DAY_MONTH)}</Text>
        <Text style={styles.meta}>{photoCountText(gallery.picture_count)}</Text>
      </View>
    </Pressable>
  );
}
