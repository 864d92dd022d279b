import { Text, View } from 'react-native';

import { ticketLooks as styles } from './ticketLooks';

/** Stands in for a page that has no https address to load. */
export function TicketPageMissing({
  text,
  withBanner = false,
}: {
  text: string;
  withBanner?: boolean;
}) {
  return (
    <View style={styles.message}>
      <Text style={[styles.messageText, withBanner && styles.messageTextWithBanner]}>{text}</Text>
    </View>
  );
}
