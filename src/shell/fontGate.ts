import type { FontSource } from 'expo-font';

import { formatFontFamily } from '@/config/fonts';

export type FontMap = Record<string, FontSource>;

type Weight = string | number | undefined;

/** Every `fontFamily` text in a configuration document, at any depth, and every weight beside one. */
function configuredFamiliesAndWeights(document: unknown): {
  families: Set<string>;
  weights: Set<Weight>;
} {
  const families = new Set<string>();
  const weights = new Set<Weight>();
  const visit = (node: unknown): void => {
    if (typeof node !== 'object' || node === null) return;
    const entry = node as { fontFamily?: unknown; fontWeight?: unknown };
    if (typeof entry.fontFamily === 'string') {
      families.add(entry.fontFamily);
      const weight = entry.fontWeight;
      weights.add(typeof weight === 'string' || typeof weight === 'number' ? weight : undefined);
    }
    for (const member of Object.values(node)) visit(member);
  };
  visit(document);
  return { families, weights };
}

/**
 * The registered face names a configuration document can draw in: each configured family
 * at each configured weight (widgets mix one entry's family with another's weight), plus
 * the weights and faces widgets fix themselves.
 */
export function configuredFaceNames(
  document: unknown,
  fixed: { weights?: readonly string[]; faces?: readonly string[] } = {},
): Set<string> {
  const { families, weights } = configuredFamiliesAndWeights(document);
  for (const weight of fixed.weights ?? []) weights.add(weight);
  const names = new Set<string>(fixed.faces);
  for (const family of families) {
    for (const weight of weights) names.add(formatFontFamily(family, weight));
  }
  return names;
}

/** The registry split into the faces named in `awaited` and all the others. */
export function splitFonts(
  fonts: FontMap,
  awaited: ReadonlySet<string>,
): { awaited: FontMap; later: FontMap } {
  const split = { awaited: {} as FontMap, later: {} as FontMap };
  for (const [name, source] of Object.entries(fonts)) {
    (awaited.has(name) ? split.awaited : split.later)[name] = source;
  }
  return split;
}
