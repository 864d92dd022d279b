import { buildSettings } from '@/config/buildSettings';

import { cdnImageUrl } from './cdnImageUrl';

// Smallest first, so the tiny rendition shows almost at once and sharper ones fade in.
const OFFER_IMAGE_WIDTHS = [10, 50, 200, 600, 1000] as const;

/** A venue logo of an offer as a progressive image list; none for a missing key. */
export function getOfferCoverImgUrls(key: string | null | undefined): string[] {
  return OFFER_IMAGE_WIDTHS.flatMap(
    (width) => cdnImageUrl(buildSettings.offersCdnUrl, key, width) ?? [],
  );
}
