import { useQueryClient } from '@tanstack/react-query';
import type { ImageSourcePropType } from 'react-native';

import { LOYALTY_IMAGES_KEY } from '@/stores/loyaltyQueries';

import { loyaltyPicture, type LoyaltyPictureKey } from './loyaltyPicture';

/**
 * A page's picture from the loyalty images as the cache holds them at this draw. The pages
 * never ask for them: the stamp card does, and until then the shipped picture shows.
 */
export function useLoyaltyPicture(key: LoyaltyPictureKey, fallback: ImageSourcePropType) {
  const queryClient = useQueryClient();
  return loyaltyPicture(queryClient.getQueryData(LOYALTY_IMAGES_KEY), key, fallback);
}
