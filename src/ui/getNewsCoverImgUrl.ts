import { buildSettings } from '@/config/buildSettings';

import { cdnImageUrl } from './cdnImageUrl';

/** A news cover (also outlet logos and loyalty images) by its key, at `width` pixels. */
export function getNewsCoverImgUrl(key: string | null | undefined, width: number): string {
  return cdnImageUrl(buildSettings.newsCdnUrl, key, width);
}
