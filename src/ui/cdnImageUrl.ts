/**
 * The image CDN's address rule: base, "/", the key exactly as stored, "?width=" and the
 * width. Keys are opaque names on the CDN, so they are neither encoded nor trimmed. No key
 * (missing, empty or blank) gives no address: the CDN would answer the bare folder with
 * some picture, and the frame's loading colour is the truthful stand-in.
 */
export function cdnImageUrl(
  baseUrl: string,
  key: string | null | undefined,
  width: number,
): string | null {
  if (typeof key !== 'string' || key.trim() === '') return null;
  return `${baseUrl}/${key}?width=${width}`;
}
