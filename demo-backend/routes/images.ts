import { type Handler, type Reply } from '../http';
import { keyedPng, sideForWidth } from '../png';
import type { Route } from '../router';

// Pictures for every key at every width: the three image CDN endpoints and the route that
// the records' full image URLs point at. Each answer is a small square in the key's colours.

const CACHE_LIMIT = 512;
const cache = new Map<string, Buffer>();

function pictureFor(key: string, side: number): Buffer {
  const cacheKey = `${side}:${key}`;
  let png = cache.get(cacheKey);
  if (!png) {
    png = keyedPng(key, side);
    // Keys come from outside, so the cache is bounded: the oldest entry goes first.
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    cache.set(cacheKey, png);
  }
  return png;
}

const picture =
  (endpoint: string): Handler =>
  (ctx): Reply => {
    const width = ctx.query.get('width');
    const side = sideForWidth(width === null ? undefined : Number(width));
    return {
      kind: 'binary',
      status: 200,
      contentType: 'image/png',
      body: pictureFor(`${endpoint}/${ctx.params.key}`, side),
      headers: { 'Cache-Control': 'public, max-age=86400' },
    };
  };

export const imageRoutes: Route[] = [
  { method: 'GET', pattern: '/cdn/gallery/*key', handler: picture('gallery') },
  { method: 'GET', pattern: '/cdn/news/*key', handler: picture('news') },
  { method: 'GET', pattern: '/cdn/offers/*key', handler: picture('offers') },
  { method: 'GET', pattern: '/images/*key', handler: picture('images') },
];
