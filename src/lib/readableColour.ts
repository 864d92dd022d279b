/**
 * Colour rules for configured colours that may not show: a see-through value where a fill
 * or an accent is meant, or a fixed colour drawn on a background of the same lightness.
 */

/** The colour as configured, or `fallback` when it is blank or see-through ("transparent"). */
export function solidColourOr(configured: string | undefined, fallback: string): string {
  const colour = typeof configured === 'string' ? configured.trim() : '';
  return colour === '' || colour.toLowerCase() === 'transparent' ? fallback : colour;
}

/** WCAG's bar for large text and controls. */
const MIN_CONTRAST = 3;

// "#rgb" or "#rrggbb" (any alpha digits after them ignored) as three channels of 0..255.
function channels(colour: string): [number, number, number] | null {
  if (typeof colour !== 'string') return null;
  const hex = colour.trim();
  const digits = /^#[0-9a-f]{3}$/i.test(hex)
    ? [...hex.slice(1)].map((digit) => digit + digit)
    : /^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(hex)
      ? [hex.slice(1, 3), hex.slice(3, 5), hex.slice(5, 7)]
      : null;
  return digits && (digits.map((pair) => parseInt(pair, 16)) as [number, number, number]);
}

function luminance([red, green, blue]: [number, number, number]): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** WCAG contrast ratio (1 to 21) of two hex colours; null when either cannot be read. */
export function contrastRatio(first: string, second: string): number | null {
  const a = channels(first);
  const b = channels(second);
  if (!a || !b) return null;
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The first of `candidates` that reads on `background` (at least 3:1); when none does, black
 * or white, whichever stands out more (white when the background cannot be read).
 */
export function readableOn(background: string, candidates: readonly string[]): string {
  const found = candidates.find(
    (colour) => (contrastRatio(colour, background) ?? 0) >= MIN_CONTRAST,
  );
  if (found !== undefined) return found;
  const onWhite = contrastRatio('#ffffff', background) ?? 0;
  const onBlack = contrastRatio('#000000', background) ?? 0;
  return onWhite >= onBlack ? '#ffffff' : '#000000';
}
