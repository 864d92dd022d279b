/*
 * Draws the venue search: it loads the venues of one day, narrows them by category, tags and text,
 * and shows them as cards or on a map. The chosen day keys the query; its venues decide which tabs
 * and tags can be offered, and the filters turn them into the rows. Pressing a category also
 * requests its tags, and a counter keeps late answers out. Choices that the current day no longer
 * supports are corrected during rendering, after which one of several views is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { utcDayText } from '@/api/queryParams';
import type { Id, Tag, Venue, VenueCategory } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { logger } from '@/lib/logger';
import { offerTypeNamesByVenue, offerTypeNamesOf } from '@/lib/offerTypeNamesByVenue';
import { MAP_AVAILABLE } from '@/platform/mapAvailable';
import { useAppData } from '@/stores/AppDataProvider';
import { OnErrorScreen } from '@/ui/OnErrorScreen';
import { typographyFont } from '@/ui/typographyFont';
import { VenueCardSkeleton } from '@/ui/VenueCardSkeleton';
import { VenueSearchCard } from '@/ui/VenueSearchCard';
import { CustomMapView } from '@/venues/CustomMapView';

import { SearchVenueCategoryFilter } from './SearchVenueCategoryFilter';
import { SearchVenueTagsBottomSheet } from './SearchVenueTagsBottomSheet';
import { useVenueFilters } from './useVenueFilters';
import { utcDayOf } from './venueDay';
import {
  availableTags,
  keepOfferedTags,
  presentCategories,
  tabCategories,
  toggleTag,
  venueListKey,
  venueRowKeys,
  venueSearchView,
} from './venueSearchState';
import { fetchCategoryTags, venuesByDateQueryOptions } from './venuesByDateQuery';

const { BuyTicketButton, typography } = themeConfig;

/**
 * Counted twice when making room on the map, once below the toggle and once above: a toggle 50
 * high reserves 50 + 2 * 16 = 82.
 */
const TOGGLE_BOTTOM = 16;

// One empty list for every render without a day list, so the filters see no change.
const NO_VENUES: readonly Venue[] = Object.freeze([]);
const NO_TAGS: readonly Tag[] = Object.freeze([]);
/**
 * Shared for the same reason as the lists above: a fresh [] on each render would make the memos
 * below recompute every time.
 */
const NO_CATEGORIES: readonly VenueCategory[] = Object.freeze([]);
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, marginTop: 12 },
  placeholders: { paddingHorizontal: 16, gap: 16 },
  row: { marginHorizontal: 16 },
  listEnd: { height: 16 },
  toggle: {
    position: 'absolute',
    bottom: TOGGLE_BOTTOM,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingTop: BuyTicketButton.padding.paddingTop,
    paddingBottom: BuyTicketButton.padding.paddingBottom,
    borderRadius: 10,
    backgroundColor: BuyTicketButton.backgroundColor,
    borderColor: BuyTicketButton.border.borderColor,
    borderWidth: BuyTicketButton.border.borderWidth,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  toggleText: {
    ...typographyFont(typography.buttonTypography),
    fontWeight: '500',
    color: BuyTicketButton.buttonText.color,
    fontSize: BuyTicketButton.buttonText.fontSize,
    letterSpacing: BuyTicketButton.buttonText.letterSpacing,
    lineHeight: BuyTicketButton.buttonText.lineHeight,
  },
});

function Placeholders() {
  return (
    <View style={styles.placeholders}>
      {PLACEHOLDER_ROWS.map((row) => (
        <VenueCardSkeleton key={row} />
      ))}
    </View>
  );
}

/** The venue search: the day's venues under the filter bar, as cards or on the map. */
export function VenuesSearchList() {
  const { orgId, offerCategories, venues: storeVenues, offersSequences } = useAppData();

  // Today is worked out once, on mount; a screen left open past midnight keeps its day until the
  // user picks another.
  const [filteringDate, setFilteringDate] = useState(() => utcDayOf(new Date()));
  // Moves together with selectedCategory: "All Deals" is on exactly when no category is chosen.
  // Both handlers and the reset set the two in one go.
  const [isAllDealsSelected, setIsAllDealsSelected] = useState(true);
  const [selectedCategory, setSelectedCategory] = useState<Id | null>(null);
  const [selectedTags, setSelectedTags] = useState<Id[]>([]);
  const [tags, setTags] = useState<readonly Tag[]>(NO_TAGS);
  const [isLoadingTags, setIsLoadingTags] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [isMapView, setIsMapView] = useState(false);
  // The toggle floats over the map's foot; the map keeps its pins clear of it.
  const [toggleRoom, setToggleRoom] = useState(0);
  const bottomSheetRef = useRef<BottomSheetModal>(null);
  // Each tag request's number; only the latest one's answer counts.
  const tagRequest = useRef(0);

  // The day is part of the query, so choosing another date loads that day's list, and a day
  // already in the cache is there on the first render.
  const dayQuery = useQuery(venuesByDateQueryOptions(orgId, utcDayText(filteringDate)));
  const dayVenues = dayQuery.data ?? NO_VENUES;
  const categories = offerCategories ?? NO_CATEGORIES;
  const fullVenues = storeVenues ?? NO_VENUES;

  const present = useMemo(() => presentCategories(categories, dayVenues), [categories, dayVenues]);
  const tabs = useMemo(() => tabCategories(present), [present]);
  // Offered tags depend on the day as well as the category: a tag that no venue of the category
  // carries today is left out.
  const offeredTags = useMemo(
    () => availableTags({ selectedCategory, offerCategories: categories, tags, dayVenues }),
    [selectedCategory, categories, tags, dayVenues],
  );
  // The fallback [] sits inside the memo, so a missing list does not count as a change on each
  // render.
  const pillsByVenue = useMemo(
    () => offerTypeNamesByVenue(offersSequences ?? []),
    [offersSequences],
  );
  const { filteredVenues } = useVenueFilters({
    venues: dayVenues,
    offerCategories: categories,
    fullVenues,
    selectedCategory,
    isAllDealsSelected,
    selectedTags,
    tags,
    searchText,
  });
  // Runs parallel to filteredVenues: keyExtractor looks keys up by index, so both must come from
  // the same array.
  const rowKeys = useMemo(() => venueRowKeys(filteredVenues), [filteredVenues]);
  // Used as the list's key, so a new category or tag choice mounts a fresh list that starts at the
  // top. The search text is not part of it, so typing does not force a remount.
  const listKey = venueListKey({ isAllDealsSelected, selectedCategory, selectedTags });

  // Leaves the request counter alone because it is also called while rendering, where a ref should
  // not be written. The callers or the effect below advance it.
  const resetToAllDeals = () => {
    setIsAllDealsSelected(true);
    setSelectedCategory(null);
    setSelectedTags([]);
    setTags(NO_TAGS);
    setIsLoadingTags(false);
  };

  const handleAllDealsToggle = () => {
    // Pressed, the pending tag answer is stale at once, before the effect below runs.
    tagRequest.current += 1;
    resetToAllDeals();
  };

  const handleCategoryToggle = (categoryId: Id) => {
    // Pressing Bars while Bars is chosen switches it off rather than requesting its tags again.
    if (!isAllDealsSelected && categoryId === selectedCategory) {
      handleAllDealsToggle();
      return;
    }
    // Taking a number makes earlier requests stale. If Bars gets 2 and Cafes then gets 3, the
    // answer to 2 finds 3 in the ref and is ignored. The previous category's tags stay in state
    // until the new answer arrives, with the loading flag set meanwhile.
    const request = ++tagRequest.current;
    setIsAllDealsSelected(false);
    setSelectedCategory(categoryId);
    setSelectedTags([]);
    setIsLoadingTags(true);
    fetchCategoryTags(orgId, categoryId)
      .then(
        (fetched) => request === tagRequest.current && setTags(fetched),
        (error: unknown) => {
          // Logged even for a stale request; just the state change below depends on the number.
          logger.warn('Error fetching tags:', error);
          if (request === tagRequest.current) setTags(NO_TAGS);
        },
      )
      .finally(() => request === tagRequest.current && setIsLoadingTags(false));
  };

  const handleFilterPress = () => {
    // The sheet is not mounted during the first load or on an error, so the ref can be null and
    // the press then does nothing.
    if (!isAllDealsSelected && selectedCategory !== null) bottomSheetRef.current?.present();
  };
  const handleTagToggle = (id: Id) => setSelectedTags((chosen) => toggleTag(chosen, id));

  // Consistency, settled while drawing so that no frame shows the stale choice: a chosen
  // category that the day does not name gives way to "All Deals", and chosen tags that are
  // no longer offered are dropped.
  if (selectedCategory !== null && !present.some((category) => category.id === selectedCategory)) {
    // Setting state here makes React render again before anything is committed. It cannot loop,
    // because the reset clears selectedCategory and the condition is then false.
    resetToAllDeals();
  }
  const keptTags = keepOfferedTags(selectedTags, offeredTags);
  // Comparing lengths stops the repeat: once no chosen tag is dropped, the state is left alone.
  // Setting it unconditionally would render without end.
  if (keptTags.length !== selectedTags.length) setSelectedTags(keptTags);

  // Leaving a category, however it happens, makes its pending tag answer stale.
  useEffect(() => {
    // Covers the reset made during rendering, for example when a new day lacks the category. It
    // also runs on mount, so the first tag request gets a number above 1, which is harmless since
    // numbers are just compared for equality.
    if (selectedCategory === null) tagRequest.current += 1;
  }, [selectedCategory]);

  const view = venueSearchView({
    isError: dayQuery.isError,
    hasList: dayQuery.data !== undefined,
    isFetching: dayQuery.isFetching,
    isMapView,
  });

  // Returns come after all hooks, since React needs the same hooks on each render. The component
  // stays mounted, so the day and the search text survive an error.
  if (view === 'error') {
    return (
      <OnErrorScreen
        handleReload={async () => {
          // Awaited so that the promise given to the error screen settles when the new request
          // does.
          await dayQuery.refetch();
        }}
      />
    );
  }

  // Built once and used by both layouts below; it gets all present tabs and the raw tags, while
  // the sheet gets just the offered ones.
  const filterBar = (
    <SearchVenueCategoryFilter
      offerCategories={tabs}
      selectedCategory={selectedCategory}
      isAllDealsSelected={isAllDealsSelected}
      selectedTags={selectedTags}
      tags={tags}
      searchText={searchText}
      onSearchTextChange={setSearchText}
      onAllDealsToggle={handleAllDealsToggle}
      onCategoryToggle={handleCategoryToggle}
      onFilterPress={handleFilterPress}
      onTagToggle={handleTagToggle}
      filteringDate={filteringDate}
      onDateChange={setFilteringDate}
    />
  );

  // With no list yet, there is neither a map toggle nor a tag sheet, just the filter bar over
  // placeholders.
  if (view === 'firstLoad') {
    return (
      <View style={styles.screen}>
        {filterBar}
        <View style={styles.content}>
          <Placeholders />
        </View>
      </View>
    );
  }

  // While an existing list is refetched, placeholders replace the rows, but the toggle and the
  // sheet stay mounted.
  return (
    <View style={styles.screen}>
      {filterBar}
      <View style={styles.content}>
        {view === 'refetching' ? (
          <Placeholders />
        ) : view === 'map' ? (
          <CustomMapView venues={filteredVenues} bottomInset={toggleRoom} />
        ) : (
          <FlashList
            key={listKey}
            data={filteredVenues}
            keyExtractor={(_venue, index) => rowKeys[index]}
            renderItem={({ item }) => (
              <View style={styles.row} testID="venue-row">
                <VenueSearchCard
                  item={item}
                  offerTypeNames={offerTypeNamesOf(pillsByVenue, item.venue_id)}
                />
              </View>
            )}
            ListFooterComponent={<View style={styles.listEnd} />}
          />
        )}
      </View>
      {/* Without a map (no maps key in this build) the search is its list; each venue's
          page has the address and its map link. */}
      {MAP_AVAILABLE && (
        <Pressable
          accessibilityRole="button"
          style={styles.toggle}
          onLayout={(event) => setToggleRoom(event.nativeEvent.layout.height + 2 * TOGGLE_BOTTOM)}
          onPress={() => setIsMapView((shown) => !shown)}
        >
          <Text style={styles.toggleText}>{isMapView ? 'List View' : 'Map View'}</Text>
          <Ionicons
            name={isMapView ? 'list' : 'map'}
            size={20}
            color={BuyTicketButton.buttonText.color}
          />
        </Pressable>
      )}
      <SearchVenueTagsBottomSheet
        bottomSheetRef={bottomSheetRef}
        tags={offeredTags}
        selectedTags={selectedTags}
        isLoadingTags={isLoadingTags}
        onTagToggle={handleTagToggle}
      />
    </View>
  );
}
