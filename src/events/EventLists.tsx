/*
 * Draws a list of events in one of two layouts picked by the theme's home style, with both layouts
 * taking their item keys from the same function.
 */
import { StyleSheet, View } from 'react-native';

import type { Event } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { CardStrip } from '@/ui/CardStrip';

import { CardTinyAlternate } from './CardTinyAlternate';
import { EventRow } from './EventRow';

const styles = StyleSheet.create({ row: { marginBottom: 16 } });

/**
 * The index keeps keys distinct when events share an id: two events with id 7 at positions 0 and 1
 * give "7-0" and "7-1".
 */
function keyOf(event: Event, index: number): string {
  return `${String(event.id)}-${index}`;
}

/** The home's events: a column of rows in the classic home style, else a horizontal strip. */
export function EventLists({ data }: { data: readonly Event[] }) {
  if (themeConfig.homePage.homePagestyle !== 'classic') {
    return (
      <CardStrip
        data={data}
        keyExtractor={keyOf}
        renderCard={(event) => <CardTinyAlternate item={event} />}
      />
    );
  }
  return (
    <View>
      {data.map((event, index) => (
        <EventRow key={keyOf(event, index)} event={event} style={styles.row} />
      ))}
    </View>
  );
}
