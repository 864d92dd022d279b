/*
 * Draws one event as a pressable upright card, and shares its picture box styles through an
 * export. The box is 216 wide, so the portrait ratio of 0.8 makes it 270 high and the square one
 * 216. The card itself uses the portrait form, and a press hands the router and the event's id to
 * `openEventPage`.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Event } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { ProgressiveImage } from '@/ui/ProgressiveImage';
import { tinyCardStyles } from '@/ui/tinyCardStyles';

import { formatVenueLine } from './eventTexts';
import { formatEventTime } from './eventTime';
import { openEventPage } from './openEventPage';

/**
 * The corner radii come from the theme's gallery card section, so a change there also reshapes
 * these event pictures.
 */
const { image } = themeConfig.galleriesListHome.card;

/** The portrait and square picture boxes of the home's small strip cards. */
export const stripCardImageStyles = StyleSheet.create({
  box: {
    width: 216,
    overflow: 'hidden',
    backgroundColor: themeConfig.loadingElements.backgroundColor,
    borderTopLeftRadius: image.borderRadiusTopLeft,
    borderTopRightRadius: image.borderRadiusTopRight,
    borderBottomLeftRadius: image.borderRadiusBottomLeft,
    borderBottomRightRadius: image.borderRadiusBottomRight,
  },
  portrait: { aspectRatio: 0.8 },
  square: { aspectRatio: 1 },
});

/** A small portrait event card of the home's horizontal strip; opens the event page. */
export function EventCardTinyAlternate({ item }: { item: Event }) {
  const router = useRouter();
  // An event without `attributes` still gives a card that can be pressed: its picture, name and
  // start are passed on as undefined, while the press needs only `item.id`.
  return (
    <Pressable
      accessibilityRole="button"
      style={tinyCardStyles.galleryCardContainer}
      onPress={() => openEventPage(router, item.id)}
    >
      <View style={tinyCardStyles.itemIndividualContainer}>
        <ProgressiveImage
          source={item.attributes?.progressiveCoverImages}
          style={[stripCardImageStyles.box, stripCardImageStyles.portrait]}
          contentFit="cover"
        />
        <View style={tinyCardStyles.textContainer}>
          <Text style={tinyCardStyles.title}>{item.attributes?.name}</Text>
          <Text style={tinyCardStyles.meta}>{formatEventTime(item.attributes?.startAt)}</Text>
          <Text style={tinyCardStyles.meta}>{formatVenueLine(item.venue)}</Text>
        </View>
      </View>
    </Pressable>
  );
}
