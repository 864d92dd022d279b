/*
 * Pins how a ratio text is read: both sides of the slash are cut to whole numbers before dividing,
 * so "1.5/1" gives 1.
 */
import { parseAspectRatio } from './parseAspectRatio';

describe('parseAspectRatio', () => {
  it.each([
    ['16/9', 16 / 9],
    ['1/1', 1],
    ['3/4', 0.75],
    [' 16 / 9 ', 16 / 9],
    ['16px/9px', 16 / 9],
    ['1.5/1', 1],
    ['-4/2', -2],
    ['16/9/4', 16 / 9],
    ['16/0', Infinity],
    ['4:3', NaN],
    ['/9', NaN],
    ['16/', NaN],
    ['wide/9', NaN],
    ['', NaN],
    [undefined as unknown as string, NaN],
  ])('%j gives %d', (ratio, expected) => {
    // `toBe` compares with Object.is, so an expected NaN matches a NaN result.
    expect(parseAspectRatio(ratio)).toBe(expected);
  });
});
