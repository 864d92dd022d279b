/*
 * Checks the colours derived from a key: backdrop keys must stay dark enough for light text,
 * measured as a contrast ratio, while another key gets a brighter, repeatable pair.
 */
import { coloursForKey, type Rgb } from './png';

// Relative luminance and contrast as WCAG defines them.
const luminance = (colour: Rgb) => {
  const [r, g, b] = colour.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: Rgb, b: Rgb) => {
  // Brighter first, so the ratio is at least 1 whichever way round the colours are passed.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

const WHITE: Rgb = [255, 255, 255];
const SECONDARY_TEXT: Rgb = [0xa8, 0xa8, 0xa8];

describe('the keyed pictures', () => {
  it.each(['loyalty-reward-backdrop', 'loyalty-stamp-collected-backdrop', 'x-backdrop'])(
    'a backdrop (%s) keeps white and grey text readable on both its colours',
    (key) => {
      for (const colour of coloursForKey(key)) {
        // Backdrop channels peak at 39 + 16 = 55, where white still reaches about 11.9 and the
        // grey about 5.0.
        expect(contrast(WHITE, colour)).toBeGreaterThan(7);
        expect(contrast(SECONDARY_TEXT, colour)).toBeGreaterThan(4.5);
      }
    },
  );

  it('any other key keeps its bright colours, stable from call to call', () => {
    const [base, light] = coloursForKey('event-evt-1001');
    expect(coloursForKey('event-evt-1001')).toEqual([base, light]);
    expect(Math.min(...base)).toBeGreaterThanOrEqual(64);
    // Base channels go up to 223, so adding 60 can overshoot and is capped at 255.
    expect(light).toEqual(base.map((channel) => Math.min(255, channel + 60)));
  });
});
