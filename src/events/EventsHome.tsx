/*
 * Draws the home screen by joining the app's shared data with the events of the selected
 * locations. The selection and the organisation's id go into the events hook, and its list is
 * sorted once for two uses: the cut shown in the events block and the banner's fallback event. A
 * failed events load reaches both of those places, while brands, galleries and news come from the
 * app data and are drawn regardless. The theme decides which blocks appear and in what order.
 */
import { useMemo } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeConfig } from '@/config/themeConfig';
import { BrandsSection } from '@/brands/BrandsSection';
import { GalleriesSection } from '@/galleries/GalleriesSection';
import { NewsSection } from '@/news/NewsSection';
import { useAppData } from '@/stores/AppDataProvider';
import { useLocation } from '@/stores/LocationProvider';
import { LogoContainer } from '@/ui/LogoContainer';
import { SectionHeader } from '@/ui/SectionHeader';

import { chooseBannerArea, chooseBannerEvent, findBannerLocation } from './bannerChoice';
import { BannerArea } from './BannerArea';
import { EventsSection } from './EventsSection';
import { homeSectionOrder, visibleEventCount, type HomeSection } from './homeLayout';
import { homeStyles as styles } from './homeStyles';
import { sortByStartTime } from './sortByStartTime';
import { TabBox } from './TabBox';
import { useHomeEvents } from './useHomeEvents';

const homeLogo = require('../../assets/images/image.png');

/**
 * The Home tab of the events app: logo, quick filters, banner, brands, then galleries,
 * events and news.
 */
export default function EventsHome() {
  const { locations, selectionPending } = useLocation();
  const { orgId, brands, galleries, news, refreshApp, isLoading, setEvents } = useAppData();
  const { events, isFirstLoad, loadFailed, reload } = useHomeEvents(
    locations,
    orgId,
    setEvents,
    selectionPending,
  );

  const { homePage, bannerStyle, homePageInclude } = themeConfig;
  // Keyed on the list itself, so a render that brings the same array skips the sort. The unsorted
  // list is still needed below, where the banner looks up a featured event by id.
  const sorted = useMemo(() => sortByStartTime(events), [events]);
  // Cutting after the sort keeps the earliest events; a list shorter than the count is shown
  // whole.
  const slicedEvents = sorted.slice(0, visibleEventCount(homePage.noOfEventsVisible));
  // An empty selection array still counts as held. With a style other than "classic" and no event,
  // it gives the button banner with an undefined event, which can then draw a location's own
  // banner; with "classic" the same input gives the empty area.
  const bannerArea = chooseBannerArea(
    bannerStyle,
    chooseBannerEvent(events, sorted, findBannerLocation(locations)),
    Array.isArray(locations),
  );

  // Used as the callback of the map below, so each element carries its name as key. Galleries and
  // news vanish when their lists are empty.
  const section = (name: HomeSection) => {
    switch (name) {
      case 'galleries':
        return galleries.length > 0 ? (
          <GalleriesSection key={name} galleries={galleries} styles={styles} />
        ) : null;
      case 'events':
        // Drawn even without events, because the block itself shows the spinner, the retry or the
        // empty text.
        return (
          <EventsSection
            key={name}
            slicedEvents={slicedEvents}
            styles={styles}
            isLoading={isFirstLoad}
            // "No events listed" would be untrue; the other sections stay usable.
            reloadFailed={loadFailed ? reload : undefined}
          />
        );
      case 'news':
        return news.length > 0 ? <NewsSection key={name} news={news} styles={styles} /> : null;
    }
  };

  // Pulling down refreshes the app data, and its spinner follows that load, not the events' own
  // first load.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <ScrollView refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refreshApp} />}>
        <View style={styles.padingContainer} testID="home-inset">
          <View style={styles.topSpacer} />
          <LogoContainer source={homeLogo} />
          <View style={styles.logoSpacer} />
          {homePageInclude.tabs && (
            <>
              <TabBox />
              <View style={styles.tabsSpacer} />
            </>
          )}
          <BannerArea area={bannerArea} eventsFailed={loadFailed} />
          {homePageInclude.brands && (
            <>
              <View style={styles.gap} />
              <SectionHeader header="Our Brands" />
              <View style={styles.headerSpacer} />
            </>
          )}
        </View>
        {/* The brand strip runs edge to edge. */}
        {homePageInclude.brands && <BrandsSection brands={brands} />}
        {homeSectionOrder(homePage.homePagestyle).map(section)}
      </ScrollView>
    </SafeAreaView>
  );
}
