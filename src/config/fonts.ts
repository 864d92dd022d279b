// How the configuration's family and weight name a registered face. The face files and their
// registry are in fontFiles.ts.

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
