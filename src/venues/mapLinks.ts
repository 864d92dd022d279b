import { buildSettings } from '@/config/buildSettings';
import { isUnderLinkBase } from '@/platform/safeUrl';

/** Coordinates read from a map link; each is absent when the link does not give it. */
export interface LatLng {
  latitude: number | undefined;
  longitude: number | undefined;
}

const NONE: LatLng = Object.freeze({ latitude: undefined, longitude: undefined });

// A number as map links write it: optional "-", digits, optional fraction (no "+", no exponent).
const NUMBER = '(-?\\d+(?:\\.\\d+)?)';

// Tried in this order; the first that occurs anywhere decides, at its first occurrence.
const PATTERNS: readonly RegExp[] = [
  new RegExp(`@${NUMBER},\\s*${NUMBER}`),
  new RegExp(`!3d${NUMBER}!4d${NUMBER}`),
  new RegExp(`q=[^@]*?${NUMBER},\\s*${NUMBER}`),
];

const finiteOrAbsent = (text: string): number | undefined => {
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
};

/** The coordinates written in a map link's text ("@lat,lng", "!3dlat!4dlng" or "q=lat,lng"). */
export function parseLatLng(text: string): LatLng {
  for (const pattern of PATTERNS) {
    const match = pattern.exec(text);
    if (match) return { latitude: finiteOrAbsent(match[1]), longitude: finiteOrAbsent(match[2]) };
  }
  return NONE;
}

export const SHORT_LINK_TIMEOUT_MS = 5000;

export type FetchLike = (url: string, init: RequestInit) => Promise<{ url: string }>;

export interface MapLinkOptions {
  /** The platform's fetch; tests hand in their own. */
  fetch?: FetchLike;
  shortLinkBases?: readonly string[];
}

/**
 * The long link behind a short one: the address its redirects end on, or the link itself when
 * the request fails, is aborted or carries no final address. The body is never read. This is
 * a plain fetch, not the backend client: no base URL, no Authorization, no cookies.
 */
async function resolveShortLink(link: string, fetchLink: FetchLike): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SHORT_LINK_TIMEOUT_MS);
  try {
    const response = await fetchLink(link, {
      method: 'GET',
      redirect: 'follow',
      credentials: 'omit',
      signal: controller.signal,
    });
    return typeof response.url === 'string' && response.url !== '' ? response.url : link;
  } catch {
    return link;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A venue's map link turned into coordinates. Short links of the map service (exactly the
 * configured bases) are resolved over the network first; any other link costs no request.
 * Never rejects.
 */
export async function extractLatLngFromMapLink(
  link: unknown,
  options: MapLinkOptions = {},
): Promise<LatLng> {
  if (typeof link !== 'string' || link === '') return NONE;
  const bases = options.shortLinkBases ?? buildSettings.mapShortLinkBases;
  const text = isUnderLinkBase(link, bases)
    ? await resolveShortLink(link, options.fetch ?? ((url, init) => fetch(url, init)))
    : link;
  return parseLatLng(text);
}
