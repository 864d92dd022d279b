/*
 * Checks the list rules without rendering anything: which records pass a location filter, when the
 * earlier list is kept, and when a card's event counts as loaded. The shared fixtures cover
 * several locations, one location and none.
 */
import type { PastPushNotification } from '@/api/records';

import { findsCardEvent, nextShownNotifications } from './notificationList';

const inThreeSevenTwelve: PastPushNotification = { pushNotificationId: 1, locationIds: '3, 7,12' };
/**
 * Contains the digit 7 without naming location 7, so matching by substring would wrongly let it
 * through.
 */
const inSeventeen: PastPushNotification = { pushNotificationId: 2, locationIds: '17' };
const nowhere: PastPushNotification = { pushNotificationId: 3 };
const inSeven: PastPushNotification = { pushNotificationId: 4, locationIds: '7' };
const fetched = [inThreeSevenTwelve, inSeventeen, nowhere, inSeven];

describe('nextShownNotifications', () => {
  it.each([
    [undefined, [1, 2, 3, 4]],
    ['', [1, 2, 3, 4]],
    ['7', [1, 4]],
    [
      ['7', '17'],
      [1, 4],
    ],
    ['17', [2]],
    ['12', [1]],
    ['99', []],
    ['not-a-number', []],
  ])('locationId %j keeps %j in the server order', (locationId, ids) => {
    // Starts from an empty shown list, so every id comes from the answer. 'not-a-number' becomes
    // NaN, which equals no location and leaves nothing, while '' means no filter and keeps all
    // four.
    const shown = nextShownNotifications([], fetched, locationId);
    expect(shown.map((item) => item.pushNotificationId)).toEqual(ids);
  });

  it.each([[undefined], [[]]])('keeps the shown cards when the answer is %j', (answer) => {
    const shown = [inSeven];
    // toBe asks for the very same array, not an equal copy.
    expect(nextShownNotifications(shown, answer, undefined)).toBe(shown);
  });

  it('drops entries of the answer that are no records', () => {
    const shown = nextShownNotifications([], [null, 'x', inSeven, 5], undefined);
    expect(shown).toEqual([inSeven]);
  });
});

describe('findsCardEvent', () => {
  // The ids are strings, so the number 15 must not match. The [{}] case guards against a missing
  // eventId matching a missing id, as undefined equals undefined.
  const events = [{ id: '15' }, { id: '16' }];
  it.each([
    [events, '15', true],
    [events, 15, false],
    [events, '99', false],
    [events, undefined, false],
    [[{}], undefined, false],
    [[null, { id: '16' }], '16', true],
    [[], '15', false],
    [undefined, '15', false],
  ])('events %j with eventId %j: %s', (list, eventId, expected) => {
    expect(findsCardEvent(list, eventId)).toBe(expected);
  });
});
