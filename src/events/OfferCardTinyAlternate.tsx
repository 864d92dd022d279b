/*
 * Turns one offer into a pressable card with picture, name and venue line, and leads to the
 * offer's page by its id.
 */
import { useRouter } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

import type { Offer } from '@/api/records';
import { ProgressiveImage } from '@/ui/ProgressiveImage';
import { tinyCardStyles } from '@/ui/tinyCardStyles';

import { stripCardImageStyles } from './EventCardTinyAlternate';

/** The one venue's name, or how many there are. */
export function offerVenueLine(offer: Offer): string {
  // Anything but an array, such as a missing or null value, counts as no venues.
  const venues = Array.isArray(offer.venues) ? offer.venues : [];
  if (venues.length === 0) return 'No Venue Available';
  // One venue without a name gives an empty line, not the "No Venue Available" text; two or more
  // give "Multiple Venues".
  return venues.length === 1 ? (venues[0]?.name ?? '') : 'Multiple Venues';
}

/** A small square offer card of the offers home's strip; opens the offer page. */
export function OfferCardTinyAlternate({ item }: { item: Offer }) {
  const router = useRouter();
  // Testing for undefined rather than truthiness keeps an id of 0, sent as the text "0". Without
  // an id the page opens with no parameters.
  const open = () =>
    router.push({
      pathname: '/offer-details',
      params: item.offer_id === undefined ? {} : { id: String(item.offer_id) },
    });
  return (
    <Pressable
      accessibilityRole="button"
      style={tinyCardStyles.galleryCardContainer}
      onPress={open}
    >
      <View style={tinyCardStyles.itemIndividualContainer}>
        <ProgressiveImage
          source={item.progressiveBannerImage}
          style={[stripCardImageStyles.box, stripCardImageStyles.square]}
          contentFit="cover"
        />
        <View style={tinyCardStyles.textContainer}>
          <Text style={tinyCardStyles.title}>{item.name}</Text>
          <Text style={tinyCardStyles.meta}>{offerVenueLine(item)}</Text>
        </View>
      </View>
    </Pressable>
  );
}
