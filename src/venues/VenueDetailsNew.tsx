/*
 * Draws one venue's page from the route's `id` and `venue` parameters and the store's venue list.
 * `venueForPage` picks the record from these three; the offers are requested by the route's id,
 * not the record's, and the map link is read in the background into coordinates that complete the
 * record's own. Until there is a record the page is a single line of text. Name, address, link and
 * description are each left out when empty, while the offers and location blocks are handed their
 * data either way.
 */
import { useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatStoredAddress } from '@/api/fieldReaders';
import { themeConfig } from '@/config/themeConfig';
import { MetaIcon } from '@/events/MetaIcon';
import { metaDetailsStyles } from '@/events/metaDetailsStyles';
import { fieldText } from '@/lib/fieldText';
import { routeParamText } from '@/lib/routeIds';
import { VenueOffers } from '@/offers/VenueOffers';
import { openSafeLink } from '@/platform/safeUrl';
import { useAppData } from '@/stores/AppDataProvider';
import { EventLocation } from '@/ui/EventLocation';
import { GenericIcons, OVER_IMAGE_ROW_BOTTOM } from '@/ui/GenericIcons';
import { HtmlBody } from '@/ui/HtmlBody';
import { PagedCarousel } from '@/ui/PagedCarousel';
import { SectionHeader } from '@/ui/SectionHeader';
import { typographyFont } from '@/ui/typographyFont';

import { extractLatLngFromMapLink, type LatLng } from './mapLinks';
import { useVenueOffers } from './venueOffersQuery';
import { venueCoordinates, venueForPage, venuePicturePages } from './venueRecord';

const { colorSchem, typography } = themeConfig;
const LINK = '#E94762';
const NO_COORDINATES: LatLng = { latitude: undefined, longitude: undefined };

/**
 * `textTransform: undefined` stands after the spread in `name` and `address` to cancel any case
 * the spread brings, so both show as written; placed before it, it could be overridden.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSchem.primaryBgColor },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  backArrow: { position: 'absolute', top: 0, left: 10 },
  // The row floats even here, so its room is kept by height.
  arrowRoom: { marginLeft: 10, height: OVER_IMAGE_ROW_BOTTOM },
  name: {
    color: typography.headerTypography.color,
    ...typographyFont(typography.headerTypography),
    textTransform: undefined,
    fontSize: 40,
    marginTop: 12,
  },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  address: {
    ...metaDetailsStyles.metaText,
    color: LINK,
    textTransform: undefined,
    flexShrink: 1,
  },
  mapLink: { color: LINK, textDecorationLine: 'underline', marginTop: 8 },
  about: { marginTop: 24 },
  unavailable: {
    color: colorSchem.primaryTextColor,
    textAlign: 'center',
    margin: 24,
  },
});

const aboutBase = {
  color: colorSchem.primaryTextColor,
  fontSize: typography.bodyTypography.fontSize,
  letterSpacing: typography.bodyTypography.letterSpacing,
  lineHeight: typography.bodyTypography.lineHeight,
  fontStyle: 'normal' as const,
  marginTop: 8,
};

const venueDots = { size: 8, spacing: 4, bottom: 20 };

/** Coordinates of the venue's map link; only the latest link's result is applied. */
function useMapLinkCoordinates(mapLink: unknown): LatLng {
  // The coordinates are stored with the link they came from, so that a draw can tell whether they
  // belong to the link it has now.
  const [parsed, setParsed] = useState<{ link: unknown; coordinates: LatLng }>({
    link: undefined,
    coordinates: NO_COORDINATES,
  });
  useEffect(() => {
    let current = true;
    // No catch is needed: `extractLatLngFromMapLink` never rejects, and a link that is not text
    // gives absent coordinates without a request.
    void extractLatLngFromMapLink(mapLink).then((coordinates) => {
      if (current) setParsed({ link: mapLink, coordinates });
    });
    // After a link change or unmount a late answer finds `current` false and is dropped; a request
    // under way is not stopped.
    return () => {
      current = false;
    };
  }, [mapLink]);
  // On the draw right after a link change the state still holds the old link's place. With (53.79,
  // -1.99) stored for one link and another just received, this gives absent coordinates until the
  // new answer comes.
  return parsed.link === mapLink ? parsed.coordinates : NO_COORDINATES;
}

/** "/venue-details": one venue with its offers, description and map. */
export default function VenueDetailsNew() {
  const params = useLocalSearchParams<{ id?: string | string[]; venue?: string | string[] }>();
  const id = routeParamText(params.id);
  const venueParam = routeParamText(params.venue);
  const { orgId, venues } = useAppData();
  const insets = useSafeAreaInsets();
  // A new `venues` list runs the choice again, which lets the page fill in without a new route.
  const venue = useMemo(() => venueForPage(id, venueParam, venues), [id, venueParam, venues]);
  // Asked for even before the venue is known, so the list is ready when it arrives.
  const { offers, isLoading, reloadFailed } = useVenueOffers(orgId, id);
  const parsed = useMapLinkCoordinates(venue?.map_link);

  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // every draw.
  if (!venue) {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={{ paddingTop: insets.top }}>
        <StatusBar style="auto" />
        <Text style={styles.unavailable}>Venue details are not available right now.</Text>
      </ScrollView>
    );
  }

  const name = fieldText(venue.name);
  const address = formatStoredAddress(venue.address);
  const description = fieldText(venue.description);
  const mapLink = venue.map_link;
  // The record's own numbers come first, even 0: latitude 0 with a link reading (53.79, -1.99)
  // gives (0, -1.99).
  const coordinates = venueCoordinates(venue, parsed);
  const pages = venuePicturePages(venue);

  // The `widthInset` of 32 equals the 16 of padding on both sides of `content`, so the two have to
  // change together.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
    >
      <StatusBar style="auto" />
      <PagedCarousel pages={pages} dots={venueDots}>
        {/* Without pictures the arrow keeps its own room above the name. */}
        <View style={pages.length > 0 ? styles.backArrow : styles.arrowRoom}>
          <GenericIcons isOverImage isBackArrowExist />
        </View>
      </PagedCarousel>
      {name !== '' && <Text style={styles.name}>{name}</Text>}
      {address !== '' && (
        <View style={styles.addressRow}>
          <View style={metaDetailsStyles.metaIconContainer}>
            <MetaIcon kind="venue" />
          </View>
          <Text style={styles.address}>{address}</Text>
        </View>
      )}
      {typeof mapLink === 'string' && mapLink !== '' && (
        <Pressable onPress={() => void openSafeLink(mapLink)} accessibilityRole="link">
          <Text style={styles.mapLink}>(Map)</Text>
        </Pressable>
      )}
      <VenueOffers offers={offers} isLoading={isLoading} reloadFailed={reloadFailed} />
      {description !== '' && (
        <View style={styles.about}>
          <SectionHeader header="About" />
          <HtmlBody html={description} widthInset={32} baseStyle={aboutBase} />
        </View>
      )}
      <EventLocation
        locationInfo={{
          name,
          address,
          latitude: coordinates.latitude,
          longitude: coordinates.longitude,
        }}
      />
    </ScrollView>
  );
}
