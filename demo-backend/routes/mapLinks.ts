import { type Handler, json, notFound, type Reply } from '../http';
import { PLACES } from '../fixtures/places';
import type { Route } from '../router';
import { SHORT_LINK_APP_PATH, SHORT_LINK_LEGACY_PATH } from '../settings';

// This server plays the map service's two short-link hosts, so the app's short-link
// resolution runs end to end: a short link answers 302 to a long "@lat,lng" link that this
// server serves itself. Short link codes are `v` and a venue id; `hang` never answers.

export { SHORT_LINK_APP_PATH, SHORT_LINK_LEGACY_PATH };
/** The code whose short link never answers. */
export const HANGING_SHORT_LINK_CODE = 'hang';

/** The long link a short code stands for, on this server. */
export function longMapLink(baseUrl: string, venueId: number): string | undefined {
  const place = PLACES.find((p) => p.venueId === venueId);
  if (!place) return undefined;
  const name = encodeURIComponent(place.name);
  return `${baseUrl}/maps/place/${name}/@${place.latitude},${place.longitude},17z`;
}

const shortLink: Handler = (ctx) => {
  const code = ctx.params.code;
  // Never settles; the server ends the connection when it closes.
  if (code === HANGING_SHORT_LINK_CODE) return new Promise<Reply>(() => undefined);
  const match = /^v(\d+)$/.exec(code);
  const target = match ? longMapLink(ctx.state.baseUrl, Number(match[1])) : undefined;
  return target ? json(302, [], { Location: target }) : notFound('Short link');
};

const longLink: Handler = () => ({
  kind: 'binary',
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: Buffer.from('<!doctype html><title>Map</title><p>A place on the map.</p>'),
});

export const mapLinkRoutes: Route[] = [
  { method: 'GET', pattern: `${SHORT_LINK_APP_PATH}:code`, handler: shortLink },
  { method: 'GET', pattern: `${SHORT_LINK_LEGACY_PATH}:code`, handler: shortLink },
  { method: 'GET', pattern: '/maps/place/*rest', handler: longLink },
];
