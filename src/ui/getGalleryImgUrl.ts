import { buildSettings } from '@/config/buildSettings';

import { cdnImageUrl } from './cdnImageUrl';

/** A gallery cover, logo or picture by its key, at `width` pixels; none without a key. */
export function getGalleryImgUrl(key: string | null | undefined, width: number): string | null {
  return cdnImageUrl(buildSettings.galleryCdnUrl, key, width);
}
