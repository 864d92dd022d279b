// A face declared by a rule of our own, for a face the browser is to fetch only when used.

/**
 * The @font-face rule of a registered face name and its file address, drawn in the fallback
 * face until the file arrives; null for a name or an address a style sheet cannot carry
 * as it stands.
 */
export function fontFaceRule(name: string, url: string | null): string | null {
  if (url === null || !/^[\w-]+$/.test(name) || /["\\\n\r]/.test(url)) return null;
  return `@font-face{font-family:"${name}";src:url("${url}");font-display:swap}`;
}
