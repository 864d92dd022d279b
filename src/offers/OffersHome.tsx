/*
 * Builds the offers home screen from the app store and the theme configuration. Venues are grouped
 * by category, the categories are put in order, and each one becomes a header with a horizontal
 * strip of cards; a separate lookup made from the offer sequences supplies each card's pills. The
 * derived values are memoised in a chain, so a render with the same store lists does not regroup.
 * The venue area shows a reload option, the empty lines or the sections, while the banner and the
 * news do not depend on which.
 */
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Venue } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { noEventTextStyle } from '@/events/NoEventsListed';
import { TabBox } from '@/events/TabBox';
import { offerTypeNamesByVenue, offerTypeNamesOf } from '@/lib/offerTypeNamesByVenue';
import { NewsSection } from '@/news/NewsSection';
import { useAppData } from '@/stores/AppDataProvider';
import { CardStrip } from '@/ui/CardStrip';
import { LogoContainer } from '@/ui/LogoContainer';
import { OnErrorScreen } from '@/ui/OnErrorScreen';
import { SectionHeader } from '@/ui/SectionHeader';
import { VenueCard } from '@/ui/VenueCard';

import { LargeOffersCardWithButton } from './LargeOffersCardWithButton';
import { useSignInGate } from './useSignInGate';
import { groupVenuesByCategory, sectionOrder, venuesInSectionOrder } from './venueSections';

/**
 * A literal path is needed, because the Metro bundler resolves image requires while bundling.
 */
const homeLogo = require('../../assets/images/image.png');

/**
 * This sheet is also handed to NewsSection as a prop, so renaming or removing an entry can affect
 * the news as well. The strip and slot heights are both 415 and should change together, or cards
 * would be cut off or leave a gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConfig.colorSchem.primaryBgColor },
  padingContainer: { paddingLeft: 16, paddingRight: 16 },
  gap: { height: 16 },
  topSpacer: { height: 24 },
  logoSpacer: { height: 16 },
  tabsSpacer: { height: 32 },
  noBanner: { marginVertical: 36 },
  emptyState: { marginVertical: 20 },
  firstSection: { marginTop: 36 },
  section: { marginBottom: 24 },
  strip: { height: 415, marginTop: 12 },
  slot: { height: 415 },
  firstSlot: { marginLeft: 16 },
  lastSlot: { marginRight: 16 },
  cardFill: { flex: 1 },
  separator: { width: 16 },
});

/**
 * Goes between cards only; the outer 16 points come from firstSlot and lastSlot, which keeps the
 * strip in line with the padded header while its cards can scroll to the screen edge.
 */
function CardGap() {
  return <View style={styles.separator} />;
}

/**
 * The index keeps keys distinct when a venue appears twice in a section: 101 at places 0 and 2
 * gives "101-0" and "101-2".
 */
const venueKey = (venue: Venue, index: number) => `${String(venue.venue_id)}-${index}`;

/** The home tab of the offers app: logo, banner, venues by category, and the latest news. */
export default function OffersHome() {
  useSignInGate();
  const {
    venues,
    venuesFailed,
    reloadQuery,
    offerCategories,
    offersSequences,
    news,
    isLoading,
    refreshApp,
  } = useAppData();
  // Looked up below by category name. Keeping the same result while venues is unchanged also keeps
  // the sections memo valid, since groups is one of its dependencies.
  const groups = useMemo(() => groupVenuesByCategory(venues), [venues]);
  // The order is decided first and the venues are fetched by name afterwards. With Cafés at
  // orderIndex 3, Bars at 1 and one venue without a category name, the sections come out as Bars,
  // Cafés, Uncategorized. A name without a group yields an empty list instead of passing undefined
  // on. The names also serve as React keys, so they must be unique.
  const sections = useMemo(
    () =>
      sectionOrder(offerCategories, groups).map((name) => ({
        name,
        venues: venuesInSectionOrder(groups.get(name) ?? []),
      })),
    [offerCategories, groups],
  );
  // Turns the sequences, which list venue ids per offer name, into a lookup by venue. It is built
  // once per sequence list, so a card needs just one lookup by venue_id instead of a search
  // through the sequences.
  const pills = useMemo(() => offerTypeNamesByVenue(offersSequences), [offersSequences]);

  // In the venue area the failure check comes first, so a failed load is not presented as an empty
  // offer list; it also replaces sections that could still be drawn. The strips sit outside the
  // padded container so they span the full width. A pull to refresh calls refreshApp, while the
  // inline Reload asks for the venues alone.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScrollView refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refreshApp} />}>
        <View style={styles.padingContainer}>
          <View style={styles.topSpacer} />
          <LogoContainer source={homeLogo} />
          <View style={styles.logoSpacer} />
          {themeConfig.homePageInclude.tabs && (
            <>
              <TabBox />
              <View style={styles.tabsSpacer} />
            </>
          )}
        </View>
        {themeConfig.bannerStyle === 'with-button-and-logo' ? (
          <LargeOffersCardWithButton />
        ) : (
          <Text style={[noEventTextStyle, styles.noBanner]}>No Banner Found</Text>
        )}
        {venuesFailed ? (
          // "There are no offers listed" would be untrue; the web has no pull to refresh.
          <View style={styles.emptyState}>
            <OnErrorScreen handleReload={() => reloadQuery('venues')} inline />
          </View>
        ) : sections.length === 0 ? (
          <View style={styles.emptyState}>
            <Text style={noEventTextStyle}>There are no offers listed.</Text>
            <Text style={noEventTextStyle}>Please come back soon</Text>
          </View>
        ) : (
          sections.map((section, index) => (
            <View key={section.name} style={[styles.section, index === 0 && styles.firstSection]}>
              <View style={styles.padingContainer}>
                <SectionHeader header={section.name} />
              </View>
              <View style={styles.strip}>
                <CardStrip
                  data={section.venues}
                  keyExtractor={venueKey}
                  Separator={CardGap}
                  renderCard={(venue, place) => (
                    <View
                      testID="venue-card"
                      style={[
                        styles.slot,
                        place.isFirst && styles.firstSlot,
                        place.isLast && styles.lastSlot,
                      ]}
                    >
                      <VenueCard
                        item={venue}
                        offerTypeNames={offerTypeNamesOf(pills, venue.venue_id)}
                        containerStyle={styles.cardFill}
                      />
                    </View>
                  )}
                />
              </View>
            </View>
          ))
        )}
        {news.length > 0 && <NewsSection news={news} styles={styles} isLargeNews />}
      </ScrollView>
    </SafeAreaView>
  );
}
