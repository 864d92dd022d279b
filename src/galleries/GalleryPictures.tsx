/*
 * Draws a gallery as one scrolling list: the cover, logo and texts form its header, and each
 * picture is a row below. The list's scroll events feed useScrollFade, whose opacity and shown
 * values control a second back arrow laid over the list, for when the header's own arrow has
 * scrolled away. Subtitle and share names come from galleryRules, and each row hands its picture
 * key and share name to EventPicture.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { GalleryPicture } from '@/api/records';
import { formatFontFamily } from '@/config/fonts';
import { themeConfig } from '@/config/themeConfig';
import { metrics } from '@/ui/cardLooks';
import { useScrollFade } from '@/lib/useScrollFade';
import { CircularImage } from '@/ui/CircularImage';
import { GenericIcons } from '@/ui/GenericIcons';
import { getGalleryImgUrl } from '@/ui/getGalleryImgUrl';
import { imageSource } from '@/ui/imageSource';
import { typographyFont } from '@/ui/typographyFont';

import { EventPicture } from './EventPicture';
import { gallerySubtitle, pictureShareName } from './galleryRules';

const { eventGallery, typography } = themeConfig;
/** Scroll offset at which the fixed back arrow is fully shown. */
const ARROW_SHOWN_AT = 200;
/** How far the round logo reaches up into the cover. */
const LOGO_OVERLAP = 60;

/**
 * The cover is absolutely positioned and takes up no room, so the info block's top margin is what
 * pushes the logo down over it. Both back arrows use the same offsets (10, -9 and 16), so at
 * scroll zero they coincide. Spread order matters: later entries win, which is why the subtitle's
 * fontFamily follows its metrics.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: themeConfig.colorSchem.primaryBgColor },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: themeConfig.loadingElements.backgroundColor,
  },
  arrowRow: { paddingHorizontal: 16, marginTop: 10, marginLeft: -9 },
  info: { paddingHorizontal: 16, alignItems: 'center' },
  logo: {
    width: eventGallery.eventImage.width,
    height: eventGallery.eventImage.height,
    borderColor: eventGallery.eventImage.borderColor,
    borderWidth: eventGallery.eventImage.borderWidth,
    borderRadius: eventGallery.eventImage.borderRadius,
  },
  title: {
    marginTop: 12,
    textAlign: 'center',
    color: typography.headerTypography.color,
    ...typographyFont(typography.headerTypography),
    ...metrics(eventGallery.title),
  },
  subtitle: {
    marginTop: 6,
    textAlign: 'center',
    color: eventGallery.subtitle.color,
    ...metrics(eventGallery.subtitle),
    fontFamily: formatFontFamily(
      typography.subHeaderTypography.fontFamily,
      typography.subHeaderTypography.fontWeight,
    ),
  },
  headerEnd: { height: 20 },
  pictureFrame: { flexGrow: 1, paddingHorizontal: 16 },
  lastPicture: { marginBottom: 40 },
  separator: { height: 16 },
  fixedArrow: { position: 'absolute', top: 10, left: -9, right: 0, paddingHorizontal: 16 },
});

/**
 * Kept at module level so its identity is stable: a component created during render would be a new
 * type each time and remount. Separators sit only between rows, hence the extra bottom margin on
 * the last picture.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The index keeps keys unique when an id repeats or is absent: two pictures without an id at 0 and
 * 1 become "undefined-0" and "undefined-1". A picture that changes position therefore gets a new
 * key and loses its row state.
 */
function keyOf(picture: GalleryPicture, index: number): string {
  return `${String(picture.picture_id)}-${index}`;
}

export interface GalleryPicturesProps {
  cover: string;
  logo: string;
  galleryName: string;
  galleryDate: string;
  /**
   * Shown in the subtitle as given; it is not derived from the length of data, so the two can
   * differ.
   */
  galleryPicturesCount: number;
  data: readonly GalleryPicture[];
}

/** The gallery page: cover, logo, title and subtitle, then every picture. */
export function GalleryPictures({
  cover,
  logo,
  galleryName,
  galleryDate,
  galleryPicturesCount,
  data,
}: GalleryPicturesProps) {
  const { width, height } = useWindowDimensions();
  // A 16:9 cover: a window 400 wide gives a height of 225, and the info block then gets a top
  // margin of 165. Both follow the window when it is resized or rotated.
  const coverHeight = (width * 9) / 16;
  // A view with zero opacity still takes touches, so shown also switches pointerEvents: "none"
  // lets presses reach the header's arrow underneath, while "box-none" lets the arrow respond
  // without its full-width wrapper blocking the list.
  const arrow = useScrollFade(ARROW_SHOWN_AT, false);

  return (
    <View style={[styles.page, { height }]}>
      <FlashList
        data={data}
        keyExtractor={keyOf}
        scrollEventThrottle={16}
        onScroll={arrow.onScroll}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View>
            <Image
              source={imageSource(getGalleryImgUrl(cover, 600))}
              style={[styles.cover, { height: coverHeight }]}
              contentFit="cover"
              transition={200}
            />
            <View style={styles.arrowRow}>
              <GenericIcons isBackArrowExist isOverImage />
            </View>
            <View style={[styles.info, { marginTop: coverHeight - LOGO_OVERLAP }]}>
              <CircularImage galleries source={logo} style={styles.logo} />
              <Text style={styles.title}>{galleryName}</Text>
              <Text style={styles.subtitle}>
                {gallerySubtitle(galleryDate, galleryPicturesCount)}
              </Text>
            </View>
            <View style={styles.headerEnd} />
          </View>
        }
        renderItem={({ item, index }) => (
          <View style={[styles.pictureFrame, index === data.length - 1 && styles.lastPicture]}>
            <EventPicture
              // The list reuses cells for other pictures; a picture's measured size and
              // share state must not pass on to the next one drawn in its cell.
              key={keyOf(item, index)}
              source={typeof item.picture_key === 'string' ? item.picture_key : ''}
              name={pictureShareName(galleryName, item.date_added, item.picture_id)}
            />
          </View>
        )}
      />
      <Animated.View
        pointerEvents={arrow.shown ? 'box-none' : 'none'}
        style={[styles.fixedArrow, { opacity: arrow.opacity }]}
      >
        <GenericIcons isBackArrowExist isOverImage />
      </Animated.View>
    </View>
  );
}
