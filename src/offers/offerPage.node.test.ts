/*
 * Pins down the offer page's pure helpers: the redeem window, the lookup by route id, the carousel
 * pages and the validity line. Times are passed in as fixed instants, so the results do not depend
 * on the clock.
 */
import { canRedeemNow, findOffer, londonValidityLine, offerPicturePages } from './offerPage';

/**
 * With an hour added at both ends, the window runs from 17:00 UTC on June 1st to 00:00 UTC on June
 * 2nd. The cases below step one millisecond outside each end.
 */
const offer = { offer_id: 601, valid_from: '2026-06-01T18:00:00', valid_to: '2026-06-01T23:00:00' };

describe('redeem window', () => {
  it.each([
    ['2026-06-01T16:59:59.999Z', false],
    ['2026-06-01T17:00:00.000Z', true],
    ['2026-06-01T20:00:00.000Z', true],
    ['2026-06-02T00:00:00.000Z', true],
    ['2026-06-02T00:00:00.001Z', false],
  ])('at %s: %s', (now, shown) => {
    expect(canRedeemNow(offer, Date.parse(now))).toBe(shown);
  });

  it.each([
    [{ valid_from: '2026-06-01T18:00:00Z', valid_to: '2026-06-01T23:00:00+00:00' }, true],
    [{ valid_from: 'soon', valid_to: '2026-06-01T23:00:00' }, false],
    [{ valid_from: '2026-06-01T18:00:00' }, false],
    [{}, false],
  ])('reads %j', (dates, shown) => {
    expect(canRedeemNow(dates, Date.parse('2026-06-01T20:00:00Z'))).toBe(shown);
  });
});

describe('findOffer', () => {
  const offers = [{ offer_id: 601 }, { offer_id: 602 }];
  it.each([
    ['602', offers[1]],
    ['abc', null],
    [undefined, null],
    ['999', null],
  ])('%p', (id, found) => {
    expect(findOffer(offers, id)).toEqual(found);
  });
});

describe('pictures', () => {
  // The banner's page is counted even without a picture, so one carousel list and no banner still
  // make 2 pages.
  it.each([
    [{ progressiveBannerImage: ['b'], progressiveCarouselImages: [['c1'], ['c2']] }, 3],
    [{ progressiveBannerImage: ['b'], progressiveCarouselImages: [] }, 1],
    [{ progressiveCarouselImages: [['c1']] }, 2],
    [{ progressiveBannerImage: ['b'] }, 1],
    [{ progressiveBannerImage: ['b'], progressiveCarouselImages: 'x' }, 1],
  ])('%j gives %p pages', (record, pages) => {
    expect(offerPicturePages(record as never)).toHaveLength(pages);
  });
});

describe('validity line in London time', () => {
  // London is on UTC in January and an hour ahead in July, so 23:30 UTC on July 16th falls on the
  // 17th.
  it.each([
    ['2025-01-15T18:00:00', 'Wed Jan 15th - 6:00PM'],
    ['2025-07-16T18:00:00', 'Wed Jul 16th - 7:00PM'],
    ['2025-07-16T23:30:00Z', 'Thu Jul 17th - 12:30AM'],
    ['later', null],
    [undefined, null],
  ])('%p', (text, line) => {
    expect(londonValidityLine(text)).toBe(line);
  });
});
