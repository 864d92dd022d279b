/*
 * Runs small group records through the pure functions of `outlets.ts` and checks which outlets are
 * listed and what each one shows. One table drives both the listing and the buttons, because they
 * are decided apart: the street settles the listing, the page addresses settle the buttons. Order
 * and missing fields have their own cases.
 */
import type { MarketingGroup } from '@/api/records';

import { outletButtons, outletLogoKey, outletTexts, visibleOutlets } from './outlets';

// The address check lives beside the link opener, which is not needed here.
jest.mock('expo-linking', () => ({}));

const COLLECT = 'https://order.example.com/a/collection';
const TABLE = 'https://order.example.com/a/table';

describe('visibleOutlets and outletButtons', () => {
  it.each<[string, MarketingGroup, boolean, { label: string; url: string }[]]>([
    [
      'no street, both pages',
      { street: '', collectionUrl: COLLECT, inStoreUrl: TABLE },
      false,
      [
        { label: 'Collection', url: COLLECT },
        { label: 'To Table', url: TABLE },
      ],
    ],
    ['a street, no page', { street: '1 Quay' }, true, []],
    [
      'only the table page',
      { street: '1 Quay', inStoreUrl: TABLE },
      true,
      [{ label: 'To Table', url: TABLE }],
    ],
    [
      'both pages',
      { street: '1 Quay', collectionUrl: COLLECT, inStoreUrl: TABLE },
      true,
      [
        { label: 'Collection', url: COLLECT },
        { label: 'To Table', url: TABLE },
      ],
    ],
    [
      'an http collection page',
      { street: '1 Quay', collectionUrl: 'http://order.example.com/a', inStoreUrl: TABLE },
      true,
      [{ label: 'To Table', url: TABLE }],
    ],
    ['a script address', { street: '1 Quay', inStoreUrl: 'javascript:alert(1)' }, true, []],
  ])('%s', (_case, group, listed, buttons) => {
    expect(visibleOutlets([group])).toEqual(listed ? [group] : []);
    // The first row's group is left out of the list yet still yields both buttons, since
    // `outletButtons` never reads the street.
    expect(outletButtons(group)).toEqual(buttons);
  });

  it('keeps the reply order', () => {
    const groups = [{ name: 'B', street: '2' }, { name: 'X' }, { name: 'A', street: '1' }];
    // "X" has no street and drops out; "B" staying ahead of "A" shows that nothing sorts by name.
    expect(visibleOutlets(groups).map((group) => group.name)).toEqual(['B', 'A']);
  });

  it('reads a missing name as empty and a missing logo as none', () => {
    expect(outletTexts({ street: '1 Quay' })).toEqual({ name: '', street: '1 Quay' });
    // `toBeNull` fails on undefined, so the absent key has to be turned into null.
    expect(outletLogoKey({})).toBeNull();
    expect(outletLogoKey({ logo: 'group-a' })).toBe('group-a');
  });
});
