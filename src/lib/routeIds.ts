const DECIMAL = /^\s*[+-]?\d+(\.\d+)?\s*$/;

/**
 * Reads an id that may come as a number or as decimal text ("042" is 42). Anything else,
 * empty text and hex included, reads as no id, so it matches no record instead of id 0.
 */
export function readNumericId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return undefined;
}

/**
 * A route parameter as one text. Deep links are outside input: a parameter given twice
 * arrives as a list, and only a plain text is taken as the value.
 */
export function routeParamText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
