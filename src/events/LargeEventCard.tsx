/*
 * Draws an event as a large pressable card, with the picture on top and the title, time, venue
 * line and price range below. LargeEventCardOf unpacks an event record into the flat props of
 * LargeEventCard, which hands the raw date, venue and price to the formatters. Values missing from
 * the record travel on as undefined, so the formatters have to accept that.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

import type { Event, EventPrice, EventVenue, ProgressiveImageList } from '@/api/records';
import { ProgressiveImage } from '@/ui/ProgressiveImage';

import { formatPriceRange, formatVenueLine } from './eventTexts';
import { formatEventTime } from './eventTime';
import { largeCardStyles as styles } from './largeCardStyles';
import { openEventPage } from './openEventPage';

/**
 * Stands in when source is not an array. An empty array still counts as one and goes to
 * ProgressiveImage.
 */
const placeholder = require('../../assets/images/solid-color-image.png');

export interface LargeEventCardProps {
  id?: string;
  cardDateLabel?: string;
  source?: ProgressiveImageList;
  cardTitleLabel?: string;
  cardLocationInfos?: EventVenue;
  CardPrice?: EventPrice;
}

/** One event as a large card; the whole card opens the event page. */
export function LargeEventCard({
  id,
  cardDateLabel,
  source,
  cardTitleLabel,
  cardLocationInfos,
  CardPrice,
}: LargeEventCardProps) {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => openEventPage(router, id)}
    >
      <View style={styles.imageBox}>
        {Array.isArray(source) ? (
          <ProgressiveImage source={source} style={styles.image} contentFit="cover" />
        ) : (
          <Image source={placeholder} style={styles.image} contentFit="cover" />
        )}
      </View>
      <View style={styles.textContainer}>
        <Text style={styles.title}>{cardTitleLabel}</Text>
        <Text style={styles.meta}>{formatEventTime(cardDateLabel)}</Text>
        <Text style={styles.meta}>{formatVenueLine(cardLocationInfos)}</Text>
        <Text style={styles.price}>{formatPriceRange(CardPrice)}</Text>
      </View>
    </Pressable>
  );
}

/** The large card of one event record. */
export function LargeEventCardOf({ event }: { event: Event }) {
  // With optional chaining, a record without attributes still gives a card carrying its id and
  // venue.
  return (
    <LargeEventCard
      id={event.id}
      cardDateLabel={event.attributes?.startAt}
      source={event.attributes?.progressiveCoverImages}
      cardTitleLabel={event.attributes?.name}
      cardLocationInfos={event.venue}
      CardPrice={event.attributes?.price}
    />
  );
}
