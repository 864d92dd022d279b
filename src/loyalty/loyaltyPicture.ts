import type { ImageSourcePropType } from 'react-native';

import { readLoyaltyImages } from '@/api/envelopes';
import { getNewsCoverImgUrl } from '@/ui/getNewsCoverImgUrl';

export type LoyaltyPictureKey = 'collectRewardBg1' | 'collectRewardBg2' | 'stampCollectedImg';

export type LoyaltyPicture =
  { kind: 'remote'; source: { uri: string } } | { kind: 'default'; source: ImageSourcePropType };

/**
 * A loyalty page's picture: the organisation's own when the cached loyalty images (the
 * answer body, or nothing before the stamp card has loaded them) name one for `key`, else
 * the picture that ships with the app.
 */
export function loyaltyPicture(
  entry: unknown,
  key: LoyaltyPictureKey,
  fallback: ImageSourcePropType,
): LoyaltyPicture {
  const url = getNewsCoverImgUrl(readLoyaltyImages(entry)[key], 600);
  return url !== null
    ? { kind: 'remote', source: { uri: url } }
    : { kind: 'default', source: fallback };
}
