/*
 * Covers the texts on a venue's offer card: the redeem button's label and state, the time row and
 * the description preview. Expected times are in UTC, so the results hold in whatever zone the
 * tests run.
 */
import { availableText, descriptionPreview, redeemButton } from './venueOfferTexts';

const now = Date.parse('2026-05-31T12:00:00Z');

describe('redeem button', () => {
  // "Today" means the same UTC date, not the next 24 hours: from noon, 23:30 is still today, while
  // 00:10, just 40 minutes later, already gets a date.
  it.each([
    ['running', { isRedeemable: true, nextValidFrom: '2026-05-31T09:00:00' }, 'Redeem', true],
    [
      'later the same UTC day',
      { nextValidFrom: '2026-05-31T19:00:00' },
      'Redeem today at 7:00pm',
      false,
    ],
    ['23:30 UTC', { nextValidFrom: '2026-05-31T23:30:00' }, 'Redeem today at 11:30pm', false],
    [
      '00:10 the next UTC day',
      { nextValidFrom: '2026-06-01T00:10:00' },
      'Redeem next on Jun 1st',
      false,
    ],
    ['from valid_from', { valid_from: '2026-06-02T09:00:00' }, 'Redeem next on Jun 2nd', false],
    ['from validFrom', { validFrom: '2026-06-03T09:00:00Z' }, 'Redeem next on Jun 3rd', false],
    ['a start that has passed', { nextValidFrom: '2026-05-31T11:59:59' }, 'Redeem', false],
    ['no start', {}, 'Redeem', false],
    ['an unreadable start', { nextValidFrom: 'soon' }, 'Redeem', false],
  ])('%s', (_, entry, label, enabled) => {
    expect(redeemButton(entry, now)).toEqual({ label, enabled });
  });
});

describe('time row', () => {
  it.each([
    [
      { valid_from: '2026-05-31T17:00:00', valid_to: '2026-05-31T23:00:00' },
      'Available 5:00pm - 11:00pm',
    ],
    [
      { validFrom: '2026-05-31T00:00:00', validTo: '2026-05-31T23:59:59' },
      'Available 12:00am - 11:59pm',
    ],
    [{ valid_from: '2026-05-31T17:00:00' }, null],
    [{ valid_from: 'x', valid_to: '2026-05-31T23:00:00' }, null],
  ])('%j', (entry, text) => {
    expect(availableText(entry)).toBe(text);
  });
});

describe('preview', () => {
  // Whatever stands between "<" and the next ">" is removed, even in plain text: "2 < 3 and 4 > 1"
  // loses "< 3 and 4 >" and keeps the two spaces around it.
  it.each([
    ['<p>Half price &amp; more</p>', 'Half price &amp; more'],
    ['  <p> </p><br/> ', ''],
    ['2 < 3 and 4 > 1', '2  1'],
    [undefined, ''],
    [42, ''],
  ])('%j', (description, preview) => {
    expect(descriptionPreview(description)).toBe(preview);
  });
});
