import { isLightColor } from './isLightColor';

describe('isLightColor', () => {
  it.each([
    ['#000000', false],
    ['#ffffff', true],
    ['#FFFFFF', true],
    ['#fff', true],
    ['#000', false],
    ['#ffd1e9', true], // 0.884
    ['#808080', true], // 128 in every channel: 0.50196
    ['#7f7f7f', false], // 127 in every channel: 0.49803
    ['#888', true], // short form doubles each digit: 0x88
    ['#777', false],
    ['#ff0000', false], // 0.299
    ['#00ff00', true], // 0.587
    ['#0000ff', false], // 0.114
    // Characters past the sixth digit are ignored, and so is the first character.
    ['#ffffff00', true],
    ['xffffff', true],
    // A channel is read up to its first non-hexadecimal character...
    ['#fffffz', true],
    // ...and one that starts with such a character spoils the whole colour.
    ['#ffffzf', false],
    ['#ff ff ff', false],
    ['#-fffff', false],
    ['#ffz', false],
    ['transparent', false],
    ['#ff', false],
    ['', false],
    [undefined as unknown as string, false],
  ])('%j is light: %j', (color, expected) => {
    expect(isLightColor(color)).toBe(expected);
  });
});
