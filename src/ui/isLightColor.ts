const HEX_DIGIT = /^[0-9a-f]$/i;

// Reads a channel up to its first non-hexadecimal character; NaN when it starts with one, so
// that the brightness comparison below comes out false.
function readChannel(pair: string): number {
  let digits = '';
  for (const char of pair) {
    if (!HEX_DIGIT.test(char)) break;
    digits += char;
  }
  return digits === '' ? NaN : parseInt(digits, 16);
}

/**
 * Whether a "#rgb" or "#rrggbb" colour counts as light: its ITU-R BT.601 luma over 255 exceeds
 * 0.5. Anything unreadable ("transparent") counts as dark.
 */
export function isLightColor(color: string): boolean {
  if (typeof color !== 'string') return false;
  const pairs =
    color.length === 4
      ? [color[1].repeat(2), color[2].repeat(2), color[3].repeat(2)]
      : [color.slice(1, 3), color.slice(3, 5), color.slice(5, 7)];
  const [red, green, blue] = pairs.map(readChannel);
  const brightness = (0.299 * red + 0.587 * green + 0.114 * blue) / 255;
  return brightness > 0.5;
}
