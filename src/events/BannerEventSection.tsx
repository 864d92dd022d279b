/*
 * Draws one event as a large card, with a fixed gap of 10 between it and the header, whose text
 * the caller supplies.
 */
import { StyleSheet, View } from 'react-native';

import type { Event } from '@/api/records';
import { SectionHeader } from '@/ui/SectionHeader';

import { LargeEventCardOf } from './LargeEventCard';

const styles = StyleSheet.create({ spacer: { height: 10 } });

/** The banner's event under its header ("Featured" or "Next Up"). */
export function BannerEventSection({ event, header }: { event: Event; header: string }) {
  return (
    <View>
      <SectionHeader header={header} />
      <View style={styles.spacer} />
      <LargeEventCardOf event={event} />
    </View>
  );
}
