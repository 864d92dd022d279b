/*
 * Builds the part of the event page that both platform layouts share, from a single event. The
 * event's fields are handed to the child sections as they are, undefined included, so each section
 * copes with its own gaps. The only action here is the brand card, which pushes the brand page.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Event } from '@/api/records';
import { EventLocation } from '@/ui/EventLocation';
import { SectionHeader } from '@/ui/SectionHeader';

import { BrandCardSmall } from './BrandCardSmall';
import { EventDescription } from './EventDescription';
import { eventDetailsStyles } from './eventDetailsStyles';
import { EventMetaDetails } from './EventMetaDetails';

const styles = StyleSheet.create({
  gap: { height: 24 },
  details: { marginTop: 36 },
});

/** The event page's body: name, meta rows, brand, description and venue. */
export function EventDetailsCommon({ event }: { event: Event }) {
  const router = useRouter();
  const { attributes, brandInfo, venue } = event;
  const brandId = brandInfo?.id;
  // The id goes into the route as text, so brand id 3 becomes '3' and an id of 0 is still passed
  // on. Only a null or undefined id is left out, and the brand page then opens with empty
  // parameters.
  const openBrand = () =>
    router.push({
      pathname: '/brand-details',
      params: brandId === undefined || brandId === null ? {} : { id: String(brandId) },
    });

  // The brand card is drawn and can be pressed even when the event has no `brandInfo`.
  return (
    <View>
      <Text style={eventDetailsStyles.title}>{attributes?.name}</Text>
      <View style={styles.gap} />
      <EventMetaDetails
        location={venue}
        startDate={attributes?.startAt}
        pricingInfo={attributes?.price}
        ageInfo={attributes?.ageRestriction}
        entryInfo={attributes?.lastEntry}
        endDate={attributes?.endsAt}
      />
      <Pressable accessibilityRole="button" onPress={openBrand}>
        <BrandCardSmall brandName={brandInfo?.name} source={brandInfo?.progressiveCoverImages} />
      </Pressable>
      <View style={styles.details}>
        <SectionHeader header="Details" />
        <EventDescription html={attributes?.description} />
      </View>
      <EventLocation locationInfo={venue} />
      <View style={styles.gap} />
    </View>
  );
}
