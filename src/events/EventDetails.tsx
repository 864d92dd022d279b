import { useLocalSearchParams } from 'expo-router';
import { Platform } from 'react-native';

import { OnErrorScreen } from '@/ui/OnErrorScreen';

import { EventDetailsAndroid } from './EventDetailsAndroid';
import { EventDetailsIos } from './EventDetailsIos';
import { EventUnavailable } from './EventUnavailable';
import { useEventForPage } from './useEventForPage';

const PlatformLayout = Platform.OS === 'ios' ? EventDetailsIos : EventDetailsAndroid;

/** "/event-details": one event of the app-wide list, found by the route's `id`. */
export default function EventDetails() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // A deep link can repeat the parameter; only a single text names an event.
  const shown = useEventForPage(typeof id === 'string' ? id : undefined);
  if (shown.kind === 'failed') return <OnErrorScreen handleReload={shown.reload} withBackArrow />;
  if (shown.kind !== 'found') return <EventUnavailable loading={shown.kind === 'loading'} />;
  return <PlatformLayout event={shown.event} />;
}
