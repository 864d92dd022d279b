/*
 * Ties the font files in the bundle to the names that text styles ask for. Both directions meet on
 * one spelling, the file name without "./" and extension: getFontToLoad derives it from the keys
 * of the asset table, and formatFontFamily builds it from a configured family and weight. Nothing
 * checks at run time that a built name is among the registered ones, so the file names, the weight
 * table and the family names in the configuration have to agree letter for letter. For example
 * "./Inter-Bold.ttf" registers as "Inter-Bold", which is also what "Inter" with "700" gives.
 */
import type { FontSource } from 'expo-font';

// Every font file shipped in assets/fonts, keyed by "./" and its file name in character-code
// order. Metro only bundles files named in a literal require, hence the explicit list.
export const fontAssets: Readonly<Record<string, FontSource>> = Object.freeze({
  './AlumniSans-Bold.ttf': require('../../assets/fonts/AlumniSans-Bold.ttf'),
  './AlumniSans-ExtraBold.ttf': require('../../assets/fonts/AlumniSans-ExtraBold.ttf'),
  './Archivo-Black.ttf': require('../../assets/fonts/Archivo-Black.ttf'),
  './Archivo-Italic.ttf': require('../../assets/fonts/Archivo-Italic.ttf'),
  './Arial-Regular.ttf': require('../../assets/fonts/Arial-Regular.ttf'),
  './Barlow-ExtraBold.ttf': require('../../assets/fonts/Barlow-ExtraBold.ttf'),
  './BarlowCondensed-Bold.ttf': require('../../assets/fonts/BarlowCondensed-Bold.ttf'),
  './Bayon-Regular.ttf': require('../../assets/fonts/Bayon-Regular.ttf'),
  './BebasNeue-Regular.ttf': require('../../assets/fonts/BebasNeue-Regular.ttf'),
  './BrumeryDemo-Regular.ttf': require('../../assets/fonts/BrumeryDemo-Regular.ttf'),
  './CrimsonPro-Medium.ttf': require('../../assets/fonts/CrimsonPro-Medium.ttf'),
  './CrimsonPro-Regular.ttf': require('../../assets/fonts/CrimsonPro-Regular.ttf'),
  './CrimsonProItalic-Medium.ttf': require('../../assets/fonts/CrimsonProItalic-Medium.ttf'),
  './CrimsonProItalic-Regular.ttf': require('../../assets/fonts/CrimsonProItalic-Regular.ttf'),
  './DMSans-Regular.ttf': require('../../assets/fonts/DMSans-Regular.ttf'),
  './DroidSansMono-Regular.ttf': require('../../assets/fonts/DroidSansMono-Regular.ttf'),
  './FixelText-Regular.otf': require('../../assets/fonts/FixelText-Regular.otf'),
  './FjallaOne-Regular.ttf': require('../../assets/fonts/FjallaOne-Regular.ttf'),
  './Freeman-Regular.ttf': require('../../assets/fonts/Freeman-Regular.ttf'),
  './GeneralSans-SemiBold.ttf': require('../../assets/fonts/GeneralSans-SemiBold.ttf'),
  './Inter-Black.ttf': require('../../assets/fonts/Inter-Black.ttf'),
  './Inter-Bold.ttf': require('../../assets/fonts/Inter-Bold.ttf'),
  './Inter-ExtraBold.ttf': require('../../assets/fonts/Inter-ExtraBold.ttf'),
  './Inter-ExtraLight.ttf': require('../../assets/fonts/Inter-ExtraLight.ttf'),
  './Inter-Light.ttf': require('../../assets/fonts/Inter-Light.ttf'),
  './Inter-Medium.ttf': require('../../assets/fonts/Inter-Medium.ttf'),
  './Inter-Regular.ttf': require('../../assets/fonts/Inter-Regular.ttf'),
  './Inter-SemiBold.ttf': require('../../assets/fonts/Inter-SemiBold.ttf'),
  './Inter-Thin.ttf': require('../../assets/fonts/Inter-Thin.ttf'),
  './Jost-Black.ttf': require('../../assets/fonts/Jost-Black.ttf'),
  './Jost-Bold.ttf': require('../../assets/fonts/Jost-Bold.ttf'),
  './Jost-ExtraBold.ttf': require('../../assets/fonts/Jost-ExtraBold.ttf'),
  './Jost-ExtraLight.ttf': require('../../assets/fonts/Jost-ExtraLight.ttf'),
  './Jost-Light.ttf': require('../../assets/fonts/Jost-Light.ttf'),
  './Jost-Medium.ttf': require('../../assets/fonts/Jost-Medium.ttf'),
  './Jost-Regular.ttf': require('../../assets/fonts/Jost-Regular.ttf'),
  './Jost-SemiBold.ttf': require('../../assets/fonts/Jost-SemiBold.ttf'),
  './Jost-Thin.ttf': require('../../assets/fonts/Jost-Thin.ttf'),
  './Karla-ExtraBold.ttf': require('../../assets/fonts/Karla-ExtraBold.ttf'),
  './Karla-Regular.ttf': require('../../assets/fonts/Karla-Regular.ttf'),
  './LilitaOne-Regular.ttf': require('../../assets/fonts/LilitaOne-Regular.ttf'),
  './Manrope-ExtraBold.ttf': require('../../assets/fonts/Manrope-ExtraBold.ttf'),
  './Manrope-Regular.ttf': require('../../assets/fonts/Manrope-Regular.ttf'),
  './Montserrat-Black.ttf': require('../../assets/fonts/Montserrat-Black.ttf'),
  './Montserrat-Bold.ttf': require('../../assets/fonts/Montserrat-Bold.ttf'),
  './Montserrat-ExtraBold.ttf': require('../../assets/fonts/Montserrat-ExtraBold.ttf'),
  './Montserrat-ExtraLight.ttf': require('../../assets/fonts/Montserrat-ExtraLight.ttf'),
  './Montserrat-Light.ttf': require('../../assets/fonts/Montserrat-Light.ttf'),
  './Montserrat-Medium.ttf': require('../../assets/fonts/Montserrat-Medium.ttf'),
  './Montserrat-Regular.ttf': require('../../assets/fonts/Montserrat-Regular.ttf'),
  './Montserrat-SemiBold.ttf': require('../../assets/fonts/Montserrat-SemiBold.ttf'),
  './Montserrat-Thin.ttf': require('../../assets/fonts/Montserrat-Thin.ttf'),
  './OpenSauceSans-Bold.ttf': require('../../assets/fonts/OpenSauceSans-Bold.ttf'),
  './OpenSauceSans-Medium.ttf': require('../../assets/fonts/OpenSauceSans-Medium.ttf'),
  './OpenSauceSans-Regular.ttf': require('../../assets/fonts/OpenSauceSans-Regular.ttf'),
  './Oswald-Bold.ttf': require('../../assets/fonts/Oswald-Bold.ttf'),
  './Oswald-ExtraLight.ttf': require('../../assets/fonts/Oswald-ExtraLight.ttf'),
  './Oswald-Light.ttf': require('../../assets/fonts/Oswald-Light.ttf'),
  './Oswald-Medium.ttf': require('../../assets/fonts/Oswald-Medium.ttf'),
  './Oswald-Regular.ttf': require('../../assets/fonts/Oswald-Regular.ttf'),
  './Oswald-SemiBold.ttf': require('../../assets/fonts/Oswald-SemiBold.ttf'),
  './Outfit-Black.ttf': require('../../assets/fonts/Outfit-Black.ttf'),
  './Outfit-Bold.ttf': require('../../assets/fonts/Outfit-Bold.ttf'),
  './Outfit-ExtraBold.ttf': require('../../assets/fonts/Outfit-ExtraBold.ttf'),
  './Outfit-ExtraLight.ttf': require('../../assets/fonts/Outfit-ExtraLight.ttf'),
  './Outfit-Light.ttf': require('../../assets/fonts/Outfit-Light.ttf'),
  './Outfit-Medium.ttf': require('../../assets/fonts/Outfit-Medium.ttf'),
  './Outfit-Regular.ttf': require('../../assets/fonts/Outfit-Regular.ttf'),
  './Outfit-SemiBold.ttf': require('../../assets/fonts/Outfit-SemiBold.ttf'),
  './Outfit-Thin.ttf': require('../../assets/fonts/Outfit-Thin.ttf'),
  './PlayfairDisplay-Medium.ttf': require('../../assets/fonts/PlayfairDisplay-Medium.ttf'),
  './Poppins-Black.ttf': require('../../assets/fonts/Poppins-Black.ttf'),
  './Poppins-Bold.ttf': require('../../assets/fonts/Poppins-Bold.ttf'),
  './Poppins-ExtraBold.ttf': require('../../assets/fonts/Poppins-ExtraBold.ttf'),
  './Poppins-ExtraLight.ttf': require('../../assets/fonts/Poppins-ExtraLight.ttf'),
  './Poppins-Light.ttf': require('../../assets/fonts/Poppins-Light.ttf'),
  './Poppins-Medium.ttf': require('../../assets/fonts/Poppins-Medium.ttf'),
  './Poppins-Regular.ttf': require('../../assets/fonts/Poppins-Regular.ttf'),
  './Poppins-SemiBold.ttf': require('../../assets/fonts/Poppins-SemiBold.ttf'),
  './Poppins-Thin.ttf': require('../../assets/fonts/Poppins-Thin.ttf'),
  './PublicSans-Black.ttf': require('../../assets/fonts/PublicSans-Black.ttf'),
  './PublicSans-Bold.ttf': require('../../assets/fonts/PublicSans-Bold.ttf'),
  './PublicSans-ExtraBold.ttf': require('../../assets/fonts/PublicSans-ExtraBold.ttf'),
  './PublicSans-ExtraLight.ttf': require('../../assets/fonts/PublicSans-ExtraLight.ttf'),
  './PublicSans-Light.ttf': require('../../assets/fonts/PublicSans-Light.ttf'),
  './PublicSans-Medium.ttf': require('../../assets/fonts/PublicSans-Medium.ttf'),
  './PublicSans-Regular.ttf': require('../../assets/fonts/PublicSans-Regular.ttf'),
  './PublicSans-SemiBold.ttf': require('../../assets/fonts/PublicSans-SemiBold.ttf'),
  './PublicSans-Thin.ttf': require('../../assets/fonts/PublicSans-Thin.ttf'),
  './Quicksand-Medium.ttf': require('../../assets/fonts/Quicksand-Medium.ttf'),
  './Quicksand-Regular.ttf': require('../../assets/fonts/Quicksand-Regular.ttf'),
  './Quicksand-SemiBold.ttf': require('../../assets/fonts/Quicksand-SemiBold.ttf'),
  './Rajdhani-Bold.ttf': require('../../assets/fonts/Rajdhani-Bold.ttf'),
  './Rajdhani-Light.ttf': require('../../assets/fonts/Rajdhani-Light.ttf'),
  './Rajdhani-Medium.ttf': require('../../assets/fonts/Rajdhani-Medium.ttf'),
  './Rajdhani-Regular.ttf': require('../../assets/fonts/Rajdhani-Regular.ttf'),
  './Rajdhani-SemiBold.ttf': require('../../assets/fonts/Rajdhani-SemiBold.ttf'),
  './Roboto-Black.ttf': require('../../assets/fonts/Roboto-Black.ttf'),
  './Roboto-Bold.ttf': require('../../assets/fonts/Roboto-Bold.ttf'),
  './Roboto-Light.ttf': require('../../assets/fonts/Roboto-Light.ttf'),
  './Roboto-Medium.ttf': require('../../assets/fonts/Roboto-Medium.ttf'),
  './Roboto-Regular.ttf': require('../../assets/fonts/Roboto-Regular.ttf'),
  './Roboto-Thin.ttf': require('../../assets/fonts/Roboto-Thin.ttf'),
  './RobotoCondensed-Regular.ttf': require('../../assets/fonts/RobotoCondensed-Regular.ttf'),
  './RobotoCondensed-SemiBold.ttf': require('../../assets/fonts/RobotoCondensed-SemiBold.ttf'),
  './RobotoCondensedItalic-Regular.ttf': require('../../assets/fonts/RobotoCondensedItalic-Regular.ttf'),
  './Rubik-Black.ttf': require('../../assets/fonts/Rubik-Black.ttf'),
  './Rubik-Bold.ttf': require('../../assets/fonts/Rubik-Bold.ttf'),
  './Rubik-ExtraBold.ttf': require('../../assets/fonts/Rubik-ExtraBold.ttf'),
  './Rubik-Light.ttf': require('../../assets/fonts/Rubik-Light.ttf'),
  './Rubik-Medium.ttf': require('../../assets/fonts/Rubik-Medium.ttf'),
  './Rubik-Regular.ttf': require('../../assets/fonts/Rubik-Regular.ttf'),
  './Rubik-SemiBold.ttf': require('../../assets/fonts/Rubik-SemiBold.ttf'),
  './SometypeMono-Bold.ttf': require('../../assets/fonts/SometypeMono-Bold.ttf'),
  './SometypeMono-Regular.ttf': require('../../assets/fonts/SometypeMono-Regular.ttf'),
  './SourceSerif4-Black.ttf': require('../../assets/fonts/SourceSerif4-Black.ttf'),
  './SourceSerif4-Bold.ttf': require('../../assets/fonts/SourceSerif4-Bold.ttf'),
  './SourceSerif4-ExtraBold.ttf': require('../../assets/fonts/SourceSerif4-ExtraBold.ttf'),
  './SourceSerif4-ExtraLight.ttf': require('../../assets/fonts/SourceSerif4-ExtraLight.ttf'),
  './SourceSerif4-Light.ttf': require('../../assets/fonts/SourceSerif4-Light.ttf'),
  './SourceSerif4-Medium.ttf': require('../../assets/fonts/SourceSerif4-Medium.ttf'),
  './SourceSerif4-Regular.ttf': require('../../assets/fonts/SourceSerif4-Regular.ttf'),
  './SourceSerif4-SemiBold.ttf': require('../../assets/fonts/SourceSerif4-SemiBold.ttf'),
  './SpecialGothicExpandedOne-Regular.ttf': require('../../assets/fonts/SpecialGothicExpandedOne-Regular.ttf'),
  './Syne-Bold.ttf': require('../../assets/fonts/Syne-Bold.ttf'),
  './VanillaRavioli-Regular.ttf': require('../../assets/fonts/VanillaRavioli-Regular.ttf'),
  './VanillaRavioli.ttf': require('../../assets/fonts/VanillaRavioli.ttf'),
});

/**
 * Weight strings mapped to the suffix used in the font file names. The spelling has to match those
 * names exactly, capitals included: "800" gives "ExtraBold", as in "./Karla-ExtraBold.ttf". The
 * table says nothing about which files exist; Karla has an ExtraBold and a Regular, so "700" still
 * yields "Karla-Bold", a name with no file. A Map also finds only its own entries, so an odd
 * weight such as "constructor" comes back undefined, where a plain object would return an
 * inherited member.
 */
const WEIGHT_NAMES: ReadonlyMap<string, string> = new Map([
  ['100', 'Thin'],
  ['200', 'ExtraLight'],
  ['300', 'Light'],
  ['400', 'Regular'],
  ['500', 'Medium'],
  ['600', 'SemiBold'],
  ['700', 'Bold'],
  ['800', 'ExtraBold'],
  ['900', 'Black'],
]);

// This family's file carries no weight suffix, so its name ignores the weight.
const UNSUFFIXED_FAMILY = 'Vanilla Ravioli';

/**
 * Turns an asset key into the name its font is registered under. formatFontFamily must arrive at
 * the same string by its own route, so a change to the stripping here needs a matching change
 * there. "./FixelText-Regular.otf" becomes "FixelText-Regular", with .otf treated just like .ttf.
 * Two files that differ in extension alone would therefore share one name.
 */
function registeredFontName(assetKey: string): string {
  // Both patterns are anchored, so just the leading "./" and the final extension go, and a dot
  // elsewhere in the name would stay. The extension match is case-sensitive and knows two endings:
  // a key ending in ".TTF" or ".woff" would keep it, and no name from formatFontFamily would equal
  // the result.
  return assetKey.replace(/^\.\//, '').replace(/\.(ttf|otf)$/, '');
}

/** Registered name to font file, for the platform's font registration at start-up. */
export function getFontToLoad(): Record<string, FontSource> {
  // A fresh object on each call, so a caller may add or remove entries without touching the frozen
  // asset table.
  const fonts: Record<string, FontSource> = {};
  // Object.entries walks the keys in the order they are written in the table, since none of them
  // is integer-like. Were two keys to strip to the same name, the later one would win without an
  // error.
  for (const [assetKey, file] of Object.entries(fontAssets)) {
    // The file goes in exactly as require returned it; only the key changes, for instance from
    // "./Jost-Thin.ttf" to "Jost-Thin".
    fonts[registeredFontName(assetKey)] = file;
  }
  return fonts;
}

/**
 * The registered font name for a family and weight as the configuration gives them
 * ("General Sans", "600" → "GeneralSans-SemiBold"). A weight outside the table reads as
 * Regular; a name without a file draws in the platform's default face.
 */
export function formatFontFamily(family: string, weight?: string | number): string {
  // A missing family must not take a whole screen down: it resolves to a name no file carries.
  const compactFamily = typeof family === 'string' ? family.replace(/\s/g, '') : '';
  // Compares the name as configured, space included, not the compacted one. "Vanilla Ravioli" at
  // "700" thus returns "VanillaRavioli", the registered name of VanillaRavioli.ttf, whereas
  // "VanillaRavioli" written without the space goes on below and gets a suffix: with "400" it
  // becomes "VanillaRavioli-Regular", a different file in the table. The check has to come before
  // the suffix is added.
  if (family === UNSUFFIXED_FAMILY) return compactFamily;
  // Only a string is looked up. A number, even 700, and an absent weight both skip the table and
  // end as Regular, as do strings it lacks, such as "bold", "normal" or "650". The fallback with
  // || is enough because no suffix in the table is an empty string.
  const weightName = (typeof weight === 'string' && WEIGHT_NAMES.get(weight)) || 'Regular';
  // Removing the whitespace and adding the hyphen gives the file-name form: "Source Serif 4" with
  // "300" becomes "SourceSerif4-Light". Letter case is left alone, so "inter" would give
  // "inter-Regular", which is not a registered name. Italics need no rule of their own where the
  // file names put them in the family: "Crimson Pro Italic" with "500" becomes
  // "CrimsonProItalic-Medium".
  return `${compactFamily}-${weightName}`;
}
