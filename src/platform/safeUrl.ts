import { buildSettings } from '@/config/buildSettings';
import { logger } from '@/lib/logger';

import { openOutside } from './linkOpener';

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

/**
 * An address a web view may load: https only, and in the builds that admit the demo
 * backend's stand-in pages, an address on that backend's own loopback origin.
 */
export function isSafeWebUrl(url: unknown): url is string {
  if (hasScheme(url, ['https'])) return true;
  const demoOrigin = buildSettings.webViewDemoOrigin;
  return demoOrigin !== null && isUnderLinkBase(url, [`${demoOrigin}/`]);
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
 * Opens a link outside the app (on the web: in a new tab) when it passes `isSafeLinkUrl`.
 * Resolves to whether the system accepted it; a refused or failing address is logged and never thrown.
 */
export async function openSafeLink(
  url: unknown,
  options: { allowMailTel?: boolean } = {},
): Promise<boolean> {
  if (!isSafeLinkUrl(url, options)) {
    logger.warn('Refused to open an unsafe link');
    return false;
  }
  try {
    await openOutside(url);
    return true;
  } catch (error) {
    logger.error('Error opening link:', error);
    return false;
  }
}

interface LinkOrigin {
  scheme: string;
  host: string;
  port: string;
  path: string;
}

const ORIGIN = /^([a-zA-Z][a-zA-Z\d+.-]*):\/\/([^/?#]*)([^?#]*)/;
const HOST_PORT = /^(\[[^\]]+\]|[^:\[\]]+)(?::(\d*))?$/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * Scheme, lower-cased host, effective port and path of an http(s) address; null for anything
 * else, also for an address that carries user-info (nothing we resolve ever needs one, and it
 * is how a host is disguised).
 */
function linkOrigin(url: unknown): LinkOrigin | null {
  if (!isSafeLinkUrl(url)) return null;
  const match = ORIGIN.exec(url);
  if (!match || match[2].includes('@')) return null;
  const hostPort = HOST_PORT.exec(match[2]);
  if (!hostPort) return null;
  const scheme = match[1].toLowerCase();
  const port = hostPort[2] ? String(Number(hostPort[2])) : DEFAULT_PORTS[scheme];
  return { scheme, host: hostPort[1].toLowerCase(), port, path: match[3] || '/' };
}

/** Same scheme, host and port. */
function sameOrigin(a: LinkOrigin, b: LinkOrigin): boolean {
  return a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}

/** The origin of a web view address, or null for one a web view may not load. */
function webOrigin(url: unknown): LinkOrigin | null {
  return isSafeWebUrl(url) ? linkOrigin(url) : null;
}

/**
 * Whether `url` is a link under one of `bases` (scheme, host and port equal, path under the
 * base's path). Only such links may be fetched to be resolved: a base's text merely
 * occurring somewhere in a link (in its query, or on another host) does not count.
 */
export function isUnderLinkBase(url: unknown, bases: readonly string[]): url is string {
  const link = linkOrigin(url);
  if (!link) return false;
  return bases.some((base) => {
    const expected = linkOrigin(base);
    return expected !== null && sameOrigin(expected, link) && link.path.startsWith(expected.path);
  });
}

/**
 * Whether a web view may load `url`, a page address that came from outside (a route
 * parameter): a web view address without a user part, on a host (with its scheme and port)
 * that one of `knownAddresses` names. Those are the page addresses of the backend's own
 * records, so a link cannot frame a site of its choosing inside the app.
 */
export function isAdmittedPageUrl(url: unknown, knownAddresses: Iterable<unknown>): url is string {
  const page = webOrigin(url);
  if (page === null) return false;
  for (const known of knownAddresses) {
    const origin = webOrigin(known);
    if (origin !== null && sameOrigin(origin, page)) return true;
  }
  return false;
}
