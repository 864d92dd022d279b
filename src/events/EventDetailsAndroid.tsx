import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Event } from '@/api/records';

import { EventCover } from './EventCover';
import { EventDetailsCommon } from './EventDetailsCommon';
import { eventDetailsStyles as styles } from './eventDetailsStyles';
import { StickyButton } from './StickyButton';

const local = StyleSheet.create({ endSpacer: { height: 50 } });

/** The event page as Android shows it: cover, body, and the floating "Get Tickets". */
export function EventDetailsAndroid({ event }: { event: Event }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <ScrollView>
        {/* The page runs under the status bar; the cover starts below it. */}
        <View style={[styles.coverBlock, { marginTop: insets.top + 20 }]}>
          <EventCover event={event} />
        </View>
        <View style={styles.contentGap} />
        <View style={styles.content}>
          <EventDetailsCommon event={event} />
        </View>
        <View style={local.endSpacer} />
      </ScrollView>
      <View style={[styles.floatingButton, { bottom: Math.max(10, insets.bottom) }]}>
        <StickyButton ticketUrl={event.ticket?.url} provider={event.provider} />
      </View>
    </View>
  );
}
