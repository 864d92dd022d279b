/*
 * Exercises the pure functions that decide what the home banner shows, without rendering anything.
 * The cases follow the order of the decision: which location supplies the banner, which event it
 * names, which area is drawn, and what the button-style banner holds. Small fixtures at the top
 * are shared by the groups.
 */
import type { Event, MarketingSection } from '@/api/records';

import {
  chooseBannerArea,
  chooseBannerEvent,
  chooseButtonBanner,
  findBannerLocation,
} from './bannerChoice';

const earliest: Event = { id: '1', attributes: { startAt: '2025-03-01T20:00:00Z' } };
const later: Event = { id: '77', attributes: { startAt: '2025-04-01T20:00:00Z' } };
/**
 * The later event comes first here, so the two lists disagree on their first item: a fallback to
 * id "1" proves that the sorted list was used, not the fetched one.
 */
const serverOrder = [later, earliest];
const sorted = [earliest, later];

const city = (fields: Partial<MarketingSection>): MarketingSection => ({ id: 1, ...fields });

describe('findBannerLocation', () => {
  // An empty text and a missing field are both passed over, and `toBe` checks that the very same
  // location object comes back, not a copy.
  it('takes the first selected location that names a featured event', () => {
    const second = city({ id: 2, featuredEvent: '{"id":"77"}', bannerType: 'event' });
    expect(findBannerLocation([city({ featuredEvent: '' }), city({}), second])).toBe(second);
    expect(findBannerLocation([city({})])).toBeUndefined();
    expect(findBannerLocation(undefined)).toBeUndefined();
  });
});

describe('chooseBannerEvent', () => {
  // Just the first row reaches "Featured"; each other row breaks one condition and must fall back
  // to the earliest event. For example, 77 is not strictly equal to "77", and the JSON text "77"
  // in quotes parses to a string, which carries no `id` to read.
  it.each([
    [
      'featured id found',
      city({ featuredEvent: '{"id":"77"}', bannerType: 'event' }),
      '77',
      'Featured',
    ],
    [
      'numeric id names no text id',
      city({ featuredEvent: '{"id":77}', bannerType: 'event' }),
      '1',
      'Next Up',
    ],
    [
      'id not in the list',
      city({ featuredEvent: '{"id":"9"}', bannerType: 'event' }),
      '1',
      'Next Up',
    ],
    [
      'banner type other than event',
      city({ featuredEvent: '{"id":"77"}', bannerType: 'link' }),
      '1',
      'Next Up',
    ],
    [
      'featured text is not JSON',
      city({ featuredEvent: '{oops', bannerType: 'event' }),
      '1',
      'Next Up',
    ],
    [
      'featured JSON is not an object',
      city({ featuredEvent: '"77"', bannerType: 'event' }),
      '1',
      'Next Up',
    ],
    ['no banner location', undefined, '1', 'Next Up'],
  ])('%s', (_case, location, id, header) => {
    const banner = chooseBannerEvent(serverOrder, sorted, location);
    expect(banner.event?.id).toBe(id);
    expect(banner.header).toBe(header);
  });

  // The first item of an empty sorted list is undefined, and the header stays "Next Up" even so.
  it('has no event when there are none', () => {
    expect(chooseBannerEvent([], [], undefined)).toEqual({ event: undefined, header: 'Next Up' });
  });
});

describe('chooseBannerArea', () => {
  // `as const` keeps the header a literal type; a plain string would not fit `BannerHeader`.
  const withEvent = { event: earliest, header: 'Next Up' as const };
  const none = { event: undefined, header: 'Next Up' as const };

  // A held selection matters just for the button style without an event, where it keeps the area
  // open for a location's own banner; the classic style ignores it.
  it.each([
    ['classic', withEvent, false, 'card'],
    ['classic', none, true, 'empty'],
    ['classic', none, false, 'empty'],
    ['with-button', withEvent, false, 'withButton'],
    ['with-button', none, true, 'withButton'],
    ['with-button', none, false, 'empty'],
  ])('%s style, event %#, selection held %s', (style, banner, held, kind) => {
    expect(chooseBannerArea(style, banner, held).kind).toBe(kind);
  });
});

describe('chooseButtonBanner', () => {
  // The event is passed in separately, so the id "5" in the featured text plays no part here; the
  // type and the header decide.
  const marketing = city({ featuredEvent: '{"id":"5"}', bannerType: 'promo', header: 'Summer' });

  it.each([
    [
      'event-type location with an event',
      city({ bannerType: 'event', header: 'x' }),
      earliest,
      'event',
    ],
    [
      'event-type location without an event',
      city({ bannerType: 'event', header: 'x' }),
      undefined,
      'empty',
    ],
    ['no location, with an event', undefined, earliest, 'event'],
    ['no location, no event', undefined, undefined, 'empty'],
    ['other type without a header', city({ bannerType: 'promo', header: '' }), earliest, 'event'],
    ['other type with a header, events or not', marketing, earliest, 'marketing'],
    ['other type with a header and no events', marketing, undefined, 'marketing'],
  ])('%s', (_case, location, event, kind) => {
    expect(chooseButtonBanner(location, event).kind).toBe(kind);
  });
});
