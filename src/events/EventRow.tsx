/*
 * Wraps the tiny event card in a pressable that hands the router and the event's id to
 * openEventPage. The attributes are read with optional chaining, so an event without them passes
 * undefined to the card instead of throwing here.
 */
import { useRouter } from 'expo-router';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { Event } from '@/api/records';

import { EventCardTiny } from './EventCardTiny';
import { openEventPage } from './openEventPage';

/** A compact event row that opens the event page, with no pressed look. */
export function EventRow({ event, style }: { event: Event; style?: StyleProp<ViewStyle> }) {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      style={style}
      testID="event-row"
      onPress={() => openEventPage(router, event.id)}
    >
      <EventCardTiny
        source={event.attributes?.progressiveCoverImages}
        eventTitle={event.attributes?.name}
        date={event.attributes?.startAt}
        location={event.venue}
      />
    </Pressable>
  );
}
