import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import type { Venue } from '@/api/records';

import { venuePageParams } from './venueCardTexts';

/** Opens the venue page with the card's venue (`handleCardPress` of both full cards). */
export function useVenueCardPress(venue: Venue): () => void {
  const router = useRouter();
  return useCallback(
    () => router.push({ pathname: '/venue-details', params: venuePageParams(venue) }),
    [router, venue],
  );
}
