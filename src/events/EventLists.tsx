import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Event } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { CardStrip } from '@/ui/CardStrip';

import { CardTinyAlternate } from './CardTinyAlternate';
import { EventCardTiny } from './EventCardTiny';
import { openEventPage } from './openEventPage';

const styles = StyleSheet.create({ row: { marginBottom: 16 } });

function keyOf(event: Event, index: number): string {
  return `${String(event.id)}-${index}`;
}

/** The home's events: a column of rows in the classic home style, else a horizontal strip. */
export function EventLists({ data }: { data: readonly Event[] }) {
  const router = useRouter();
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
        <Pressable
          key={keyOf(event, index)}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => openEventPage(router, event.id)}
        >
          <EventCardTiny
            source={event.attributes?.progressiveCoverImages}
            eventTitle={event.attributes?.name}
            date={event.attributes?.startAt}
            location={event.venue}
          />
        </Pressable>
      ))}
    </View>
  );
}
