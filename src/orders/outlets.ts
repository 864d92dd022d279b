import type { MarketingGroup } from '@/api/records';
import { isSafeWebUrl } from '@/platform/safeUrl';

// The ordering outlets of the Order tab and the pages each one offers.

/** The outlets to list: those with a street, in the order the backend gave them. */
export function visibleOutlets(groups: readonly MarketingGroup[]): MarketingGroup[] {
  return groups.filter((group) => (group.street ?? '') !== '');
}

export type OutletButton = { label: 'Collection' | 'To Table'; url: string };

/**
 * "Collection" then "To Table", each only when its page is an address the order screen
 * will load (https), so no button leads to a page that cannot open.
 */
export function outletButtons(group: MarketingGroup): OutletButton[] {
  const buttons: OutletButton[] = [];
  if (isSafeWebUrl(group.collectionUrl)) {
    buttons.push({ label: 'Collection', url: group.collectionUrl });
  }
  if (isSafeWebUrl(group.inStoreUrl)) buttons.push({ label: 'To Table', url: group.inStoreUrl });
  return buttons;
}

/** The outlet's name and street, empty when it has none. */
export function outletTexts(group: MarketingGroup): { name: string; street: string } {
  return { name: group.name ?? '', street: group.street ?? '' };
}

/** The logo's key, or null when the outlet has none (the frame is then drawn empty). */
export function outletLogoKey(group: MarketingGroup): string | null {
  return group.logo ? group.logo : null;
}
