/** An image source for one URL; anything but a non-empty text loads nothing. */
export function imageSource(url: unknown): { uri: string } | null {
  return typeof url === 'string' && url !== '' ? { uri: url } : null;
}
