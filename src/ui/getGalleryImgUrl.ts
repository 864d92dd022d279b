import { buildSettings } from '@/config/buildSettings';

import { cdnImageUrl } from './cdnImageUrl';

/** A gallery cover, logo or picture by its key, at `width` pixels. */
export function getGalleryImgUrl(key: string | null | undefined, width: number): string {
  return cdnImageUrl(buildSettings.galleryCdnUrl, key, width);
}
