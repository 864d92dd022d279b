/*
 * Draws the home's events block: a header linking to the full list, then one of four bodies chosen
 * from the props. It fetches nothing itself; the retry function handed in doubles as the sign that
 * the load failed.
 */
import { ActivityIndicator, View } from 'react-native';

import type { Event } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { OnErrorScreen } from '@/ui/OnErrorScreen';
import { SectionHeader } from '@/ui/SectionHeader';

import { EventLists } from './EventLists';
import type { HomeStyles } from './homeStyles';
import { NoEventsListed } from './NoEventsListed';

export interface EventsSectionProps {
  /**
   * Already sorted and cut by the home; passed on here without reordering.
   */
  slicedEvents: readonly Event[];
  styles: HomeStyles;
  /** The events' first load: no data yet and the fetch running. */
  isLoading: boolean;
  /** Asks for the events again; given when their load failed. */
  reloadFailed?: () => unknown;
}

/** The home's "Upcoming Events" block. */
export function EventsSection({
  slicedEvents,
  styles,
  isLoading,
  reloadFailed,
}: EventsSectionProps) {
  // The order of the tests matters: an empty list alone cannot tell loading or failure from a
  // programme without events, so its length is looked at last.
  return (
    <View style={styles.padingContainer} testID="upcoming-events">
      <View style={styles.gap} />
      <SectionHeader
        header="Upcoming Events"
        isViewMoreButtonExist={themeConfig.homePage.isViewAllButtonVisibleEvents}
        destination="/events"
      />
      <View style={styles.headerSpacer} />
      {isLoading ? (
        <ActivityIndicator
          size="large"
          accessibilityLabel="Loading events"
          color={themeConfig.colorSchem.primaryTextColor}
          style={styles.spinner}
        />
      ) : reloadFailed ? (
        <OnErrorScreen handleReload={reloadFailed} inline />
      ) : slicedEvents.length > 0 ? (
        <EventLists data={slicedEvents} />
      ) : (
        <NoEventsListed />
      )}
      <View style={styles.bottomPageSpacing} />
    </View>
  );
}
