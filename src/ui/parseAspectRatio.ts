// Whole decimal number the lenient way: leading whitespace, optional sign, digits up to the
// first other character ("9 " and "1.5" read as 9 and 1); no digits, or no piece, is NaN.
function parseWholeNumber(piece: string | undefined): number {
  return piece === undefined ? NaN : parseInt(piece, 10);
}

/** Width-to-height ratio of a text such as "16/9"; NaN when it is not of that shape. */
export function parseAspectRatio(ratio: string): number {
  if (typeof ratio !== 'string') return NaN;
  const [width, height] = ratio.split('/');
  return parseWholeNumber(width) / parseWholeNumber(height);
}

/** A width/height text as a ratio; anything unreadable (or "1") gives `fallback`. */
export function ratioOr(text: string, fallback: number): number {
  const ratio = parseAspectRatio(text);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : fallback;
}
