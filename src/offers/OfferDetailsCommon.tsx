/*
 * Draws the part of the offer page that both platform layouts share. Text fields pass through
 * textOf and venues through offerVenuesOf before they reach the child components, so a missing
 * offer still draws the section headings. The only state is the number of venue cards shown, and
 * pressing a card opens the venue page with parameters built from that venue's entry.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Offer } from '@/api/records';
import { getOfferCoverImgUrls } from '@/ui/getOfferCoverImgUrls';
import { HtmlBody } from '@/ui/HtmlBody';
import { SectionHeader } from '@/ui/SectionHeader';
import { VenueCardSmall } from '@/ui/VenueCardSmall';

import { offerDetailsStyles as styles, offerHtmlBase } from './offerDetailsStyles';
import { OfferMetaDetails } from './OfferMetaDetails';
import {
  FIRST_VENUE_CARDS,
  MORE_VENUE_CARDS,
  offerVenuePageParams,
  offerVenuesOf,
} from './offerVenues';

/**
 * The declared types don't bind what a record holds at run time, so anything but a string becomes
 * undefined and is treated as absent.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The offer page's body: name, meta rows, venues, description and terms. */
export function OfferDetailsCommon({ offer }: { offer?: Offer | null }) {
  const router = useRouter();
  // The count may run past the list, since slice stops at the end. With five venues it goes 1, 4,
  // 7, and at 7 all five cards show and the button is gone.
  const [shownVenues, setShownVenues] = useState(FIRST_VENUE_CARDS);
  const venues = offerVenuesOf(offer?.venues);
  // Cards are keyed by position, so two entries with the same venueId don't collide. This holds up
  // because the list only grows at its end.
  return (
    <View>
      <Text style={styles.name}>{textOf(offer?.name) ?? ''}</Text>
      <View style={styles.space24} />
      <OfferMetaDetails
        startDate={textOf(offer?.valid_from)}
        endDate={textOf(offer?.valid_to)}
        location={venues}
        demographics={textOf(offer?.demographics)}
      />
      <View style={styles.venues}>
        <SectionHeader header={venues.length > 1 ? 'Venues' : 'Venue'} />
        <View style={styles.afterVenueTitle} />
        {venues.slice(0, shownVenues).map((venue, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            style={[styles.venueCard, index > 0 && styles.laterVenueCard]}
            onPress={() =>
              router.push({ pathname: '/venue-details', params: offerVenuePageParams(venue) })
            }
          >
            <VenueCardSmall
              source={getOfferCoverImgUrls(textOf(venue.venueLogo))}
              brandName={textOf(venue.name)}
              brandAddress={venue.address}
            />
          </Pressable>
        ))}
        {shownVenues < venues.length && (
          <Pressable
            accessibilityRole="button"
            style={styles.moreVenues}
            onPress={() => setShownVenues((count) => count + MORE_VENUE_CARDS)}
          >
            <Text style={styles.moreVenuesText}>View More Venues </Text>
          </Pressable>
        )}
      </View>
      <View style={styles.block}>
        <SectionHeader header="Description" />
        <HtmlBody
          html={textOf(offer?.description)}
          ignoreBackgroundColors
          bodyMarginBottom={10}
          baseStyle={offerHtmlBase}
        />
      </View>
      <View style={styles.block}>
        <SectionHeader header="Terms and Conditions" />
        <HtmlBody html={textOf(offer?.terms_and_conditions)} baseStyle={offerHtmlBase} />
      </View>
      <View style={styles.space24} />
    </View>
  );
}
