import * as Linking from 'expo-linking';

import { describeError } from '@/lib/describeError';

// The one gate for every address the app hands to a web view or to the system's URL
// opener. Addresses come from the backend, from route parameters (deep links) and
// from push payloads, so none of them is trusted. The scheme and host are checked
// with our own pattern as well as `URL`, because React Native's `URL` neither rejects
// garbage nor lower-cases the scheme the way the web's does.

const SCHEME = /^([a-zA-Z][a-zA-Z\d+.-]*):/;
// "//" then at least one host character before any path, query or fragment.
const AUTHORITY = /^\/\/(?:[^/?#@\s]*@)?[^/?#@:\s]+/;
// Control characters (tab and newline included) let a checked text differ from what an
// opener finally reads.
const CONTROL = /[\u0000-\u001f\u007f]/;

type Scheme = 'https' | 'http' | 'mailto' | 'tel';

function schemeOf(url: unknown): { scheme: string; rest: string } | null {
  if (typeof url !== 'string' || url === '' || url !== url.trim() || CONTROL.test(url)) {
    return null;
  }
  const match = SCHEME.exec(url);
  if (!match) return null;
  try {
    new URL(url);
  } catch {
    return null;
  }
  return { scheme: match[1].toLowerCase(), rest: url.slice(match[0].length) };
}

function hasScheme(url: unknown, allowed: readonly Scheme[]): url is string {
  const parsed = schemeOf(url);
  if (!parsed || !(allowed as readonly string[]).includes(parsed.scheme)) return false;
  if (parsed.scheme === 'http' || parsed.scheme === 'https') {
    return AUTHORITY.test(parsed.rest);
  }
  return parsed.rest.length > 0;
}

/** An address a web view may load: https only. */
export function isSafeWebUrl(url: unknown): url is string {
  return hasScheme(url, ['https']);
}

/** An address a plain link may open: http or https, and mailto/tel when asked for. */
export function isSafeLinkUrl(
  url: unknown,
  options: { allowMailTel?: boolean } = {},
): url is string {
  return hasScheme(
    url,
    options.allowMailTel ? ['https', 'http', 'mailto', 'tel'] : ['https', 'http'],
  );
}

/**
 * Opens a link outside the app when it passes `isSafeLinkUrl`. Resolves to whether the
 * system accepted it; a refused or failing address is logged and never thrown.
 */
export async function openSafeLink(
  url: unknown,
  options: { allowMailTel?: boolean } = {},
): Promise<boolean> {
  if (!isSafeLinkUrl(url, options)) {
    console.warn('Refused to open an unsafe link');
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.error('Error opening link:', describeError(error));
    return false;
  }
}
