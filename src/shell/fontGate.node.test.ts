/*
 * Checks how face names are collected from a configuration document and how the font registry is
 * then divided by them.
 */
import { configuredFaceNames, splitFonts } from './fontGate';

describe('configuredFaceNames', () => {
  it('takes every family at every weight found at any depth, as registered names', () => {
    const document = {
      typography: {
        header: { fontFamily: 'Bayon', fontWeight: '400', fontSize: 20 },
        body: { fontFamily: 'Public Sans', fontWeight: '700' },
      },
      pages: [{ title: { fontFamily: 'Bayon' } }],
      banner: { fontWeight: '900' },
    };
    // Two families cross with 400, 700 and the missing weight of the page title, and the six pairs
    // fall on four names. The banner's 900 has no family beside it, so it is ignored.
    expect([...configuredFaceNames(document)].sort()).toEqual([
      'Bayon-Bold',
      'Bayon-Regular',
      'PublicSans-Bold',
      'PublicSans-Regular',
    ]);
  });

  it('adds the weights and faces widgets fix themselves', () => {
    const names = configuredFaceNames(
      { body: { fontFamily: 'Inter', fontWeight: '400' } },
      { weights: ['500'], faces: ['GeneralSans-SemiBold'] },
    );
    // The fixed weight 500 is combined with Inter, whereas the fixed face is added just as it is.
    expect([...names].sort()).toEqual(['GeneralSans-SemiBold', 'Inter-Medium', 'Inter-Regular']);
  });

  // In the last case the family is not text, so its weight is not collected either.
  it.each([[null], ['Bayon'], [[]], [{ fontFamily: 42, fontWeight: '400' }]])(
    'finds nothing in %j',
    (document) => {
      expect(configuredFaceNames(document).size).toBe(0);
    },
  );
});

describe('splitFonts', () => {
  it('puts each face on exactly one side, keeping its source', () => {
    // Plain numbers serve as font sources. A wanted name missing from the registry ends up on
    // neither side.
    const fonts = { 'Bayon-Regular': 1, 'Inter-Bold': 2, 'Inter-Thin': 3 };
    expect(splitFonts(fonts, new Set(['Bayon-Regular', 'Missing-Regular']))).toEqual({
      awaited: { 'Bayon-Regular': 1 },
      later: { 'Inter-Bold': 2, 'Inter-Thin': 3 },
    });
  });
});
