/*
 * Pins down the stamp card's arithmetic and its button using plain values, with nothing rendered.
 * The cases follow the card's own path: a raw quantity is normalised, cut into rows, filled with
 * numbered cells and sized to the width. The claimed state, the text line and the button are then
 * checked against a scheme and the user's progress.
 */
import type { LoyaltyScheme, StampProgress } from '@/api/records';

import {
  cellSize,
  gridRows,
  isClaimed,
  MAX_STAMPS,
  normaliseQuantity,
  rowsFor,
  schemeLine,
  stampButton,
} from './stampGrid';

describe('rowsFor', () => {
  it.each<[unknown, number[]]>([
    [0, [1]],
    [1, [1, 1]],
    [2, [2, 1]],
    [3, [2, 2]],
    [7, [4, 4]],
    [8, [3, 3, 3]],
    [9, [5, 5]],
    [11, [4, 4, 4]],
    [12, [7, 6]],
    [13, [7, 7]],
    [15, [4, 4, 4, 4]],
    [16, [9, 8]],
    [17, [6, 6, 6]],
    [19, [5, 5, 5, 5]],
    [20, [11, 10]],
    [25, [13, 13]],
    // Backend values that are not whole counts.
    [-3, [1]],
    ['9', [5, 5]],
    [Number.NaN, [1]],
    [2.7, [2, 1]],
    [Number.POSITIVE_INFINITY, [26, 25]],
    [null, [1]],
  ])('quantity %p gives rows %j', (quantity, rows) => {
    // The rows count the reward cell too: quantity 8 makes 9 cells, cut as three rows of 3, while
    // 12 makes 13, which has no even cut and becomes 7 and 6. Infinity is capped at 50, so 51
    // cells fall into 26 and 25.
    const normalised = normaliseQuantity(quantity);
    expect(rowsFor(normalised)).toEqual(rows);
    // Whatever the cut, no cell may be lost or added: the row lengths sum to the stamps plus one
    // reward.
    expect(rowsFor(normalised).reduce((sum, length) => sum + length, 0)).toBe(normalised + 1);
  });

  it('never cuts rows of less than one cell, and bounds a runaway quantity', () => {
    // `rowsFor` normalises its own input, so a raw -40 becomes 0 stamps and leaves just the reward
    // cell.
    expect(rowsFor(-40)).toEqual([1]);
    expect(normaliseQuantity(1e9)).toBe(MAX_STAMPS);
    expect(rowsFor(1e9).reduce((sum, length) => sum + length, 0)).toBe(MAX_STAMPS + 1);
  });

  it('numbers the stamps in order and ends with the one reward cell', () => {
    // Four stamps and the reward are 5 cells, so rows of 3 and 2; the numbering carries on across
    // the row break.
    expect(gridRows(4)).toEqual([
      [
        { kind: 'stamp', number: 1 },
        { kind: 'stamp', number: 2 },
        { kind: 'stamp', number: 3 },
      ],
      [{ kind: 'stamp', number: 4 }, { kind: 'reward' }],
    ]);
  });
});

describe('cellSize', () => {
  // 89 % of the card body on a phone 393 wide is about 284.
  it.each<[number[], number]>([
    [[4, 4, 4], 50],
    [[5, 5], 48],
    [[7, 6], 32],
    [[11, 10], 16],
    [[1], 50],
  ])('rows %j fit at %i', (rows, size) => {
    // With five cells, four gaps of 10 leave 244, and 244 / 5 = 48.8 is floored to 48. Four cells
    // would fit at 63, so the cap of 50 applies.
    expect(cellSize(rows, 284)).toBe(size);
    const widest = Math.max(...rows);
    // Gaps lie only between cells, one fewer than the cells. Seven at 32 fill the 284 exactly;
    // rounding 48.8 up to 49 would give 285 and overflow.
    expect(widest * size + (widest - 1) * 10).toBeLessThanOrEqual(284);
  });
});

describe('isClaimed', () => {
  it.each<[number, StampProgress | undefined, boolean]>([
    [1, undefined, false],
    [1, { claimedStamps: 0, rewardClaimed: false }, false],
    [4, { claimedStamps: 4, rewardClaimed: false }, true],
    [5, { claimedStamps: 4, rewardClaimed: false }, false],
    [9, { claimedStamps: 12, rewardClaimed: false }, true],
  ])('stamp %i with progress %j: %p', (number, progress, claimed) => {
    // The boundary is inclusive: with 4 collected, stamp 4 is claimed and stamp 5 is not.
    expect(isClaimed(number, progress)).toBe(claimed);
  });
});

describe('schemeLine', () => {
  it.each<[LoyaltyScheme | undefined, string | null]>([
    [undefined, null],
    [{ quantity: 9, reward: 'a free hot drink' }, 'Collect 9 stamps and get a free hot drink'],
    [{ quantity: '9' as never, reward: 'a muffin' }, 'Collect 9 stamps and get a muffin'],
    [{ reward: 'a muffin' }, 'Collect 0 stamps and get a muffin'],
    [{ quantity: 5, reward: { name: 'x' } as never }, 'Collect 5 stamps'],
  ])('scheme %j reads %p', (scheme, line) => {
    // The `as never` casts let through values the type forbids: a text quantity is still read as a
    // number, and a reward that is not text drops the "and get" part.
    expect(schemeLine(scheme)).toBe(line);
  });
});

describe('stampButton', () => {
  const scheme: LoyaltyScheme = { loyaltySchemeId: 801, quantity: 9, reward: 'a free hot drink' };
  const stamps = (claimedStamps: number, rewardClaimed = false): StampProgress => ({
    claimedStamps,
    rewardClaimed,
  });
  // Route params are text, so the numeric id and quantity are expected as strings.
  const collect = { pathname: '/collect-stamp', params: { loyaltySchemeId: '801', quantity: '9' } };
  const login = { pathname: '/login' };
  const redeem = { pathname: '/collect-reward', params: { loyaltySchemeId: '801' } };

  it.each<[string, LoyaltyScheme | undefined, StampProgress | undefined, boolean, object]>([
    [
      'no scheme, signed in',
      undefined,
      undefined,
      true,
      {
        label: 'Collect Stamp',
        disabled: false,
        target: { pathname: '/collect-stamp', params: { quantity: '0' } },
      },
    ],
    [
      'no scheme, signed out',
      undefined,
      undefined,
      false,
      { label: 'Collect Stamp', target: login },
    ],
    ['a full card', scheme, stamps(9), true, { label: 'Redeem', disabled: false, target: redeem }],
    ['a redeemed card', scheme, stamps(9, true), true, { label: 'Redeem', disabled: true }],
    ['more than full', scheme, stamps(12), true, { label: 'Collect Stamp', target: collect }],
    ['part full, signed in', scheme, stamps(4), true, { label: 'Collect Stamp', target: collect }],
    [
      'no progress, signed out',
      scheme,
      undefined,
      false,
      { label: 'Collect Stamp', target: login },
    ],
    [
      'no progress, signed in',
      scheme,
      undefined,
      true,
      { label: 'Collect Stamp', target: collect },
    ],
  ])('%s', (_case, cardScheme, progress, isAuthenticated, expected) => {
    // `toMatchObject` compares only the fields a row names, so rows without `disabled` or `target`
    // leave that field open. Twelve stamps on a card of 9 still collect, because only an exact
    // match redeems.
    expect(stampButton({ scheme: cardScheme, progress, isAuthenticated })).toMatchObject(expected);
  });
});
