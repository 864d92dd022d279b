import { useLocalSearchParams } from 'expo-router';
import { Platform } from 'react-native';

import { EventUnavailable } from '@/events/EventUnavailable';
import { routeParamText } from '@/lib/routeIds';
import { useAppData } from '@/stores/AppDataProvider';
import { OnErrorScreen } from '@/ui/OnErrorScreen';

import { OfferDetailsAndroid } from './OfferDetailsAndroid';
import { OfferDetailsIos } from './OfferDetailsIos';
import { findOffer } from './offerPage';

/**
 * Chosen once at module load, so the component type stays the same between renders and the layout
 * keeps its state.
 */
const PlatformLayout = Platform.OS === 'ios' ? OfferDetailsIos : OfferDetailsAndroid;
const UNAVAILABLE = ['This offer is not available right now.'];

/** "/offer-details": one offer of the selected locations, found by the route's `id`. */
export default function OfferDetails() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const { offers, offersFailed, reloadQuery, isInitialLoad } = useAppData();
  const offer = findOffer(offers, routeParamText(id));
  // The offer is looked up in the list that failed: "not available" would be untrue.
  if (!offer && offersFailed) {
    return <OnErrorScreen handleReload={() => reloadQuery('offers')} withBackArrow />;
  }
  if (!offer) {
    return (
      <EventUnavailable loading={isInitialLoad} lines={UNAVAILABLE} loadingLabel="Loading offer" />
    );
  }
  return <PlatformLayout offer={offer} />;
}
