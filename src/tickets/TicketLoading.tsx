import { ActivityIndicator, View } from 'react-native';

import { ticketLooks as styles } from './ticketLooks';

/** The spinner shown while a ticket page loads. */
export function TicketLoading({ withBanner = false }: { withBanner?: boolean }) {
  return (
    <View style={[styles.loading, withBanner && styles.loadingWithBanner]}>
      <ActivityIndicator size="large" color={withBanner ? 'gray' : '#ffffff'} />
    </View>
  );
}
