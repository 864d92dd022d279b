/*
 * Ties three things together: the font files on disk, the registry that loads them, and the names
 * that formatFontFamily builds from a family and a weight. A face draws in its own font only when
 * the built name equals a registry key, so naming and registration are checked against each other
 * as well as alone. SHIPPED_FILES is the shared reference: adding or removing a font means
 * changing the folder, the registry, this list and the count in the last test together.
 */
import fs from 'fs';
import path from 'path';

import { fontAssets, getFontToLoad } from './fontFiles';
import { formatFontFamily } from './fonts';

/**
 * Resolved from this test's own folder, so the disk checks do not depend on the directory the run
 * starts in.
 */
const FONTS_DIR = path.join(__dirname, '../../assets/fonts');

// The files the app ships, in the order the registry must list them.
const SHIPPED_FILES = [
  'AlumniSans-Bold.ttf',
  'AlumniSans-ExtraBold.ttf',
  'Archivo-Black.ttf',
  'Archivo-Italic.ttf',
  'Arial-Regular.ttf',
  'Barlow-ExtraBold.ttf',
  'BarlowCondensed-Bold.ttf',
  'Bayon-Regular.ttf',
  'BebasNeue-Regular.ttf',
  'BrumeryDemo-Regular.ttf',
  'CrimsonPro-Medium.ttf',
  'CrimsonPro-Regular.ttf',
  'CrimsonProItalic-Medium.ttf',
  'CrimsonProItalic-Regular.ttf',
  'DMSans-Regular.ttf',
  'DroidSansMono-Regular.ttf',
  'FixelText-Regular.otf',
  'FjallaOne-Regular.ttf',
  'Freeman-Regular.ttf',
  'GeneralSans-SemiBold.ttf',
  'Inter-Black.ttf',
  'Inter-Bold.ttf',
  'Inter-ExtraBold.ttf',
  'Inter-ExtraLight.ttf',
  'Inter-Light.ttf',
  'Inter-Medium.ttf',
  'Inter-Regular.ttf',
  'Inter-SemiBold.ttf',
  'Inter-Thin.ttf',
  'Jost-Black.ttf',
  'Jost-Bold.ttf',
  'Jost-ExtraBold.ttf',
  'Jost-ExtraLight.ttf',
  'Jost-Light.ttf',
  'Jost-Medium.ttf',
  'Jost-Regular.ttf',
  'Jost-SemiBold.ttf',
  'Jost-Thin.ttf',
  'Karla-ExtraBold.ttf',
  'Karla-Regular.ttf',
  'LilitaOne-Regular.ttf',
  'Manrope-ExtraBold.ttf',
  'Manrope-Regular.ttf',
  'Montserrat-Black.ttf',
  'Montserrat-Bold.ttf',
  'Montserrat-ExtraBold.ttf',
  'Montserrat-ExtraLight.ttf',
  'Montserrat-Light.ttf',
  'Montserrat-Medium.ttf',
  'Montserrat-Regular.ttf',
  'Montserrat-SemiBold.ttf',
  'Montserrat-Thin.ttf',
  'OpenSauceSans-Bold.ttf',
  'OpenSauceSans-Medium.ttf',
  'OpenSauceSans-Regular.ttf',
  'Oswald-Bold.ttf',
  'Oswald-ExtraLight.ttf',
  'Oswald-Light.ttf',
  'Oswald-Medium.ttf',
  'Oswald-Regular.ttf',
  'Oswald-SemiBold.ttf',
  'Outfit-Black.ttf',
  'Outfit-Bold.ttf',
  'Outfit-ExtraBold.ttf',
  'Outfit-ExtraLight.ttf',
  'Outfit-Light.ttf',
  'Outfit-Medium.ttf',
  'Outfit-Regular.ttf',
  'Outfit-SemiBold.ttf',
  'Outfit-Thin.ttf',
  'PlayfairDisplay-Medium.ttf',
  'Poppins-Black.ttf',
  'Poppins-Bold.ttf',
  'Poppins-ExtraBold.ttf',
  'Poppins-ExtraLight.ttf',
  'Poppins-Light.ttf',
  'Poppins-Medium.ttf',
  'Poppins-Regular.ttf',
  'Poppins-SemiBold.ttf',
  'Poppins-Thin.ttf',
  'PublicSans-Black.ttf',
  'PublicSans-Bold.ttf',
  'PublicSans-ExtraBold.ttf',
  'PublicSans-ExtraLight.ttf',
  'PublicSans-Light.ttf',
  'PublicSans-Medium.ttf',
  'PublicSans-Regular.ttf',
  'PublicSans-SemiBold.ttf',
  'PublicSans-Thin.ttf',
  'Quicksand-Medium.ttf',
  'Quicksand-Regular.ttf',
  'Quicksand-SemiBold.ttf',
  'Rajdhani-Bold.ttf',
  'Rajdhani-Light.ttf',
  'Rajdhani-Medium.ttf',
  'Rajdhani-Regular.ttf',
  'Rajdhani-SemiBold.ttf',
  'Roboto-Black.ttf',
  'Roboto-Bold.ttf',
  'Roboto-Light.ttf',
  'Roboto-Medium.ttf',
  'Roboto-Regular.ttf',
  'Roboto-Thin.ttf',
  'RobotoCondensed-Regular.ttf',
  'RobotoCondensed-SemiBold.ttf',
  'RobotoCondensedItalic-Regular.ttf',
  'Rubik-Black.ttf',
  'Rubik-Bold.ttf',
  'Rubik-ExtraBold.ttf',
  'Rubik-Light.ttf',
  'Rubik-Medium.ttf',
  'Rubik-Regular.ttf',
  'Rubik-SemiBold.ttf',
  'SometypeMono-Bold.ttf',
  'SometypeMono-Regular.ttf',
  'SourceSerif4-Black.ttf',
  'SourceSerif4-Bold.ttf',
  'SourceSerif4-ExtraBold.ttf',
  'SourceSerif4-ExtraLight.ttf',
  'SourceSerif4-Light.ttf',
  'SourceSerif4-Medium.ttf',
  'SourceSerif4-Regular.ttf',
  'SourceSerif4-SemiBold.ttf',
  'SpecialGothicExpandedOne-Regular.ttf',
  'Syne-Bold.ttf',
  'VanillaRavioli-Regular.ttf',
  'VanillaRavioli.ttf',
];

describe('formatFontFamily', () => {
  // The "constructor" row covers a name that plain objects inherit: a bare table lookup would find
  // a function there instead of falling back to Regular. The Vanilla Ravioli rows show that the
  // family is compared as given, before whitespace is removed: "Vanilla Ravioli" ignores its
  // weight, while the same text with a trailing space becomes "VanillaRavioli-Regular".
  it.each([
    ['Bayon', '100', 'Bayon-Thin'],
    ['Bayon', '200', 'Bayon-ExtraLight'],
    ['Bayon', '300', 'Bayon-Light'],
    ['Bayon', '400', 'Bayon-Regular'],
    ['Bayon', '500', 'Bayon-Medium'],
    ['Bayon', '600', 'Bayon-SemiBold'],
    ['Bayon', '700', 'Bayon-Bold'],
    ['Bayon', '800', 'Bayon-ExtraBold'],
    ['Bayon', '900', 'Bayon-Black'],
    // Weights outside the table, or not text, read as Regular.
    ['Inter', 'bold', 'Inter-Regular'],
    ['Inter', '450', 'Inter-Regular'],
    ['Inter', ' 700', 'Inter-Regular'],
    ['Inter', 'constructor', 'Inter-Regular'],
    ['Bayon', 400, 'Bayon-Regular'],
    ['Bayon', undefined, 'Bayon-Regular'],
    // Every whitespace character goes, wherever it stands.
    ['General Sans', '600', 'GeneralSans-SemiBold'],
    ['Open Sauce Sans ', '400', 'OpenSauceSans-Regular'],
    [' Open\tSauce\nSans\r\n', '700', 'OpenSauceSans-Bold'],
    // Only the exact family text is the unsuffixed one.
    ['Vanilla Ravioli', '700', 'VanillaRavioli'],
    ['Vanilla Ravioli', undefined, 'VanillaRavioli'],
    ['VanillaRavioli', '400', 'VanillaRavioli-Regular'],
    ['Vanilla  Ravioli', '400', 'VanillaRavioli-Regular'],
    ['Vanilla Ravioli ', '400', 'VanillaRavioli-Regular'],
    // A missing family yields a name no file carries rather than a crash.
    [undefined as unknown as string, '400', '-Regular'],
  ])('%j with weight %j gives %j', (family, weight, expected) => {
    expect(formatFontFamily(family, weight)).toBe(expected);
  });

  it.each([
    // The faces this build's configuration names.
    ['Bayon', '400', true],
    ['FixelText', '400', true],
    ['General Sans', '600', true],
    // Faces some widgets ask for that ship no file: they draw in the default face.
    ['Bayon', '500', false],
    ['FixelText', '500', false],
    ['General Sans', '400', false],
  ])('%j with weight %j resolves to a shipped file: %j', (family, weight, shipped) => {
    // Takes the same path as a drawn text: build the name, then look it up among the registered
    // ones. "General Sans" at 600 gives "GeneralSans-SemiBold", which is a key; at 400 it gives
    // "GeneralSans-Regular", which is not.
    expect(Object.hasOwn(getFontToLoad(), formatFontFamily(family, weight))).toBe(shipped);
  });

  it('never resolves to the italic file or a bare family name', () => {
    // Twenty names, ten for each family. "Italic" is not a known weight, so it reads as Regular
    // and gives "Archivo-Regular", although an Archivo-Italic file ships.
    const resolved = ['Archivo', 'FixelText'].flatMap((family) =>
      ['100', '200', '300', '400', '500', '600', '700', '800', '900', 'Italic'].map((weight) =>
        formatFontFamily(family, weight),
      ),
    );
    expect(resolved).not.toContain('Archivo-Italic');
    expect(resolved).not.toContain('FixelText');
  });
});

describe('font registry', () => {
  it('lists every shipped file in character-code order, and no other', () => {
    const keys = Object.keys(fontAssets);
    // Array equality also compares positions, so a registry with the right files in another order
    // fails here.
    expect(keys).toEqual(SHIPPED_FILES.map((file) => `./${file}`));
    // The default sort compares character codes, which puts "-" before both "." and capital
    // letters. Hence "CrimsonPro-Regular" stands before "CrimsonProItalic-Medium", and
    // "VanillaRavioli-Regular.ttf" before "VanillaRavioli.ttf".
    expect([...keys].sort()).toEqual(keys);
    const onDisk = fs.readdirSync(FONTS_DIR).filter((file) => /\.(ttf|otf)$/.test(file));
    // Both sides are sorted because the directory listing's order is not relied on; the spread
    // keeps the sort from reordering the shared list.
    expect(onDisk.sort()).toEqual([...SHIPPED_FILES].sort());
  });

  it('names each entry after the file it loads, and each file is a real font of its kind', () => {
    for (const [key, file] of Object.entries(fontAssets)) {
      // In this test run an asset import yields its path as text. Dropping the leading "./" from
      // the key must give the same file, so "./Bayon-Regular.ttf" pairs with
      // "assets/fonts/Bayon-Regular.ttf"; an entry wired to a neighbouring font fails.
      expect(file).toBe(`assets/fonts/${key.slice(2)}`);
      const magic = fs.readFileSync(path.join(FONTS_DIR, key.slice(2))).subarray(0, 4);
      // TrueType outlines start with 0x00010000, CFF-flavoured OpenType with "OTTO".
      const expected = key.endsWith('.otf') ? Buffer.from('OTTO') : Buffer.from([0, 1, 0, 0]);
      // The key is on both sides so that a failure names the file at fault, not just four bytes.
      expect({ key, magic: [...magic] }).toEqual({ key, magic: [...expected] });
    }
  });

  it('registers all files under their names less the extension, afresh on every call', () => {
    const fonts = getFontToLoad();
    // Only the extension is cut, so "VanillaRavioli.ttf" registers as "VanillaRavioli", the
    // unsuffixed name that formatFontFamily gives for "Vanilla Ravioli".
    expect(Object.keys(fonts)).toEqual(SHIPPED_FILES.map((file) => file.replace(/\.[ot]tf$/, '')));
    expect(fonts['Bayon-Regular']).toBe('assets/fonts/Bayon-Regular.ttf');
    expect(fonts['FixelText-Regular']).toBe('assets/fonts/FixelText-Regular.otf');
    expect(fonts.VanillaRavioli).toBe('assets/fonts/VanillaRavioli.ttf');
    expect(fonts['VanillaRavioli-Regular']).toBe('assets/fonts/VanillaRavioli-Regular.ttf');

    // Changes the returned object to show that callers do not share it: were it shared, the next
    // call would list 126 fonts instead of 127.
    delete fonts['Bayon-Regular'];
    expect(getFontToLoad()).not.toBe(fonts);
    expect(Object.keys(getFontToLoad())).toHaveLength(127);
  });
});
