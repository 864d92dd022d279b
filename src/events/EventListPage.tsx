import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Event } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { PageHeader } from '@/ui/PageHeader';
import { SearchBar } from '@/ui/SearchBar';
import { typographyFont } from '@/ui/typographyFont';

import { DatePicker } from './DatePicker';
import { EventRow } from './EventRow';
import { filterEventsByDate } from './filterEventsByDate';
import { rowKeys } from './rowKeys';

const { subHeaderTypography } = themeConfig.typography;

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 10 },
  topSpacer: { height: 24 },
  header: { marginHorizontal: 16 },
  headerGap: { height: 12 },
  dateFilter: { marginBottom: 24 },
  noMatch: {
    color: subHeaderTypography.color,
    ...typographyFont(subHeaderTypography),
    fontSize: subHeaderTypography.fontSize,
    lineHeight: subHeaderTypography.lineHeight,
    letterSpacing: subHeaderTypography.letterSpacing,
    textAlign: 'center',
    marginBottom: 16,
  },
  row: { marginHorizontal: 16, marginBottom: 16 },
});

export interface EventListPageProps {
  title?: string;
  /** Shows the date filter while `events` holds an event. */
  filteringTags?: boolean;
  /** The list shown, narrowed by the chosen day once one is chosen. */
  events?: readonly Event[];
  /** Shows the search bar while `rawEvents` holds an event. */
  searchBarExist?: boolean;
  onChangeText?: (text: string) => void;
  searchText?: string;
  /** The caller's list before its own filtering; empty, it gives the "no events" sub-header. */
  rawEvents?: readonly Event[];
}

/** A full page of compact event rows under a title, a date filter and a search bar. */
export function EventListPage({
  title,
  filteringTags = false,
  events,
  searchBarExist = false,
  onChangeText,
  searchText,
  rawEvents,
}: EventListPageProps) {
  const [eventFilteringDate, setEventFilteringDate] = useState<Date>();
  const shown = useMemo(
    () => (eventFilteringDate ? filterEventsByDate(events, eventFilteringDate) : (events ?? [])),
    [events, eventFilteringDate],
  );
  const keys = rowKeys(shown);
  const hasEvents = (events?.length ?? 0) > 0;
  const hasRawEvents = (rawEvents?.length ?? 0) > 0;

  // An element, not a component: the header is updated in place across filter changes, so
  // the search bar keeps its focus and state.
  const header = (
    <View>
      <View style={styles.topSpacer} />
      <View style={styles.header}>
        <PageHeader
          header={title}
          subHeader="There are no events at the moment"
          isSubHeaderExist={rawEvents !== undefined && rawEvents.length === 0}
        />
        <View style={styles.headerGap} />
        {filteringTags && hasEvents && (
          <View style={styles.dateFilter}>
            <DatePicker
              eventFilteringDate={eventFilteringDate}
              onDateChange={setEventFilteringDate}
            />
          </View>
        )}
        {searchBarExist && hasRawEvents && (
          <>
            <SearchBar searchText={searchText} onChangeText={onChangeText} />
            {shown.length === 0 && !!searchText && (
              <Text style={styles.noMatch}>No events found!</Text>
            )}
          </>
        )}
      </View>
    </View>
  );

  return (
    <View style={styles.list}>
      <FlashList
        data={shown}
        keyExtractor={(_event, index) => keys[index]}
        ListHeaderComponent={header}
        renderItem={({ item }) => <EventRow event={item} style={styles.row} />}
      />
    </View>
  );
}
