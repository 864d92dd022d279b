import { buildSettings } from '@/config/buildSettings';

import { cdnImageUrl } from './cdnImageUrl';

/**
 * A news cover (also outlet logos and loyalty images) by its key, at `width` pixels; none
 * without a key.
 */
export function getNewsCoverImgUrl(key: string | null | undefined, width: number): string | null {
  return cdnImageUrl(buildSettings.newsCdnUrl, key, width);
}
