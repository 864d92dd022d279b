/**
 * The image CDN's address rule: base, "/", the key exactly as stored, "?width=" and the
 * width. Keys are opaque names on the CDN, so they are neither encoded nor trimmed.
 */
export function cdnImageUrl(
  baseUrl: string,
  key: string | null | undefined,
  width: number,
): string {
  return `${baseUrl}/${key ?? ''}?width=${width}`;
}
