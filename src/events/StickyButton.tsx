import { useRouter } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { eventDetailsStyles as styles } from './eventDetailsStyles';

export interface StickyButtonProps {
  ticketUrl?: string;
  provider?: string;
}

/** "Get Tickets": opens the ticket page with the event's ticket address and provider as they are. */
export function StickyButton({ ticketUrl, provider }: StickyButtonProps) {
  const router = useRouter();
  const params: Record<string, string> = {};
  if (typeof ticketUrl === 'string') params.ticketUrl = ticketUrl;
  if (typeof provider === 'string') params.provider = provider;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.ticketButton}
      onPress={() => router.push({ pathname: '/get-ticket', params })}
    >
      <Text style={styles.ticketButtonText}>Get Tickets</Text>
    </Pressable>
  );
}
