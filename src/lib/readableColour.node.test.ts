import { contrastRatio, readableOn, solidColourOr } from './readableColour';

describe('solidColourOr', () => {
  it.each([
    ['#ff0000', '#ff0000'],
    ['transparent', '#ffd1e9'],
    ['Transparent', '#ffd1e9'],
    ['', '#ffd1e9'],
    [undefined, '#ffd1e9'],
  ])('takes %j as %j', (configured, colour) => {
    expect(solidColourOr(configured, '#ffd1e9')).toBe(colour);
  });
});

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#fff', '#000', 21],
    ['#ffffff', '#ffffff', 1],
    // The redeem sheet's pink on its white sheet: what made "Close" hard to read.
    ['#ffd1e9', '#ffffff', 1.35],
    ['#777777', '#ffffff', 4.48],
    ['#ffffff80', '#000000', 21],
  ])('of %s on %s is %s', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  it.each(['transparent', '', 'red', '#12', '#gggggg'])('cannot read %j', (colour) => {
    expect(contrastRatio(colour, '#000000')).toBeNull();
  });
});

describe('readableOn', () => {
  it.each([
    ['the first that reads', '#000000', ['#000000', '#ffffff', '#ffd1e9'], '#ffffff'],
    ['the preferred colour where it reads', '#111111', ['#a8a8a8', '#ffffff'], '#a8a8a8'],
    ['a pale accent is passed over on white', '#ffffff', ['#ffd1e9', '#2E2E2F'], '#2E2E2F'],
    ['unreadable candidates are passed over', '#000000', ['transparent', '#ffd1e9'], '#ffd1e9'],
    ['black when nothing reads on a light fill', '#ffd1e9', ['#ffffff'], '#000000'],
    ['white when nothing reads on a dark fill', '#101010', ['#000000'], '#ffffff'],
    ['white on a background it cannot read', 'transparent', ['#000000'], '#ffffff'],
  ])('%s', (_case, background, candidates, colour) => {
    expect(readableOn(background, candidates)).toBe(colour);
  });
});
