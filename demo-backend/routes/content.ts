/*
 * Answers read requests from the content held in the request's state, each under its own property
 * name. Event lists leave out what has ended by ctx.now, so the same content gives shorter lists
 * as the clock moves on. Galleries, pictures and news go through paginate, while the other lists
 * are sent without paging. Ids in the path are checked before or during the lookup, and a miss
 * ends in notFound.
 */
import { type Handler, json, notFound, refuse, type RequestContext } from '../http';
import { paginate } from '../query';
import type { Route } from '../router';
import { MAX_NOTIFICATIONS_LIMIT } from '../settings';

// The organisation's public content. None of these routes needs a sign-in.

/** A numeric id from the path; anything else names nothing. */
export function idParam(ctx: RequestContext, name: string, what: string): number {
  const raw = ctx.params[name];
  // Digits only, so "-1" and "1.5" are answered as not found, not as bad input. Leading zeros are
  // accepted: "007" names 7.
  return /^\d+$/.test(raw) ? Number(raw) : notFound(what);
}

/**
 * Goes by the end, so an event that is under way, or ends exactly now, is still listed. An endsAt
 * that cannot be parsed gives NaN and drops the event.
 */
const upcoming = (ctx: RequestContext) =>
  ctx.state.content.events.filter((e) => Date.parse(e.record.attributes.endsAt) >= ctx.now);

const getEvents: Handler = (ctx) => {
  const raw = ctx.params.locationsIds;
  // The router gives an empty text when the segment is left out. Blanks around ids are fine, as in
  // "3, 5", but "3,,5" holds an empty part and is refused below.
  const ids = raw === '' ? [] : raw.split(',').map((part) => part.trim());
  if (ids.some((id) => !/^\d+$/.test(id))) {
    refuse(400, 'locationsIds must be location ids joined by ","', 'locationsIds');
  }
  // Filtered once, then picked from for each id. Ids are compared as numbers and repeats dropped
  // in first-seen order: "5,3,05" gives the events of 5, then those of 3. An id without events
  // adds nothing.
  const events = upcoming(ctx);
  // No location chosen yet: the whole organisation's programme. Otherwise location by location.
  const chosen =
    ids.length === 0
      ? events
      : [...new Set(ids.map(Number))].flatMap((id) => events.filter((e) => e.locationId === id));
  // Only record is sent; locationId and brandId on the outer entry serve the filtering here.
  return json(200, { events: chosen.map((e) => e.record) });
};

const getEventEnrichments: Handler = (ctx) =>
  json(200, { eventEnrichments: ctx.state.content.eventEnrichments });

/**
 * page and page_size come straight from the query, so paginate also refuses bad values for this
 * route.
 */
const getGalleries: Handler = (ctx) => json(200, paginate(ctx.state.content.galleries, ctx.query));

const getGallery: Handler = (ctx) => {
  const id = idParam(ctx, 'galleryId', 'Gallery');
  const gallery = ctx.state.content.galleries.find((g) => g.gallery_id === id);
  return gallery ? json(200, { data: gallery }) : notFound('Gallery');
};

const getGalleryPictures: Handler = (ctx) => {
  // A gallery with an empty picture list gives an empty page; only one without an entry in the map
  // is not found.
  const pictures = ctx.state.content.galleryPictures.get(idParam(ctx, 'galleryId', 'Gallery'));
  return pictures ? json(200, paginate(pictures, ctx.query)) : notFound('Gallery');
};

const getBrands: Handler = (ctx) => json(200, { brands: ctx.state.content.brands });

/**
 * filter returns a new array, so sorting in place leaves the content's own order alone. The sort
 * is stable, so events of one town keep the order they have there.
 */
const getBrandEvents: Handler = (ctx) => {
  // Compared as text, unlike idParam: "07" does not find brand 7.
  const brand = ctx.state.content.brands.find((b) => String(b.id) === ctx.params.brandId);
  if (!brand) return notFound('Brand');
  // Town by town, each town's in start order: as a whole not in start order.
  const events = upcoming(ctx)
    .filter((e) => e.brandId === brand.id)
    .sort((a, b) => a.locationId - b.locationId);
  return json(200, { brand, events: events.map((e) => e.record) });
};

const getPublicAppDetails: Handler = (ctx) =>
  json(200, { appDetails: ctx.state.content.appDetails });

const getAccountWidget: Handler = (ctx) =>
  json(200, { accountWidgetUrl: ctx.state.content.accountWidgetUrl });

const getMarketingSections: Handler = (ctx) =>
  json(200, { marketingSections: ctx.state.content.marketingSections });

const getNews: Handler = (ctx) => json(200, paginate(ctx.state.content.news, ctx.query));

const getPastNotifications: Handler = (ctx) => {
  // The app names `limit` twice (path and parameters); the first one counts.
  const raw = ctx.query.getAll('limit')[0];
  // The default of 50 also passes through the maximum below.
  const limit = raw === undefined || raw === '' ? 50 : Number(raw);
  if (!Number.isInteger(limit) || limit < 1) {
    refuse(400, 'limit must be a whole number of at least 1', 'limit');
  }
  // Nothing is sorted here; the slice relies on the content already holding the newest first. A
  // limit of 3 sends the first three, and one above the maximum is lowered, not refused.
  const newestFirst = ctx.state.content.pastNotifications;
  return json(200, {
    pastPushNotifications: newestFirst.slice(0, Math.min(limit, MAX_NOTIFICATIONS_LIMIT)),
  });
};

const getOrderWidget: Handler = (ctx) =>
  json(200, { orderWidgetUrl: ctx.state.content.orderWidgetUrl });

const getGroups: Handler = (ctx) => json(200, { groups: ctx.state.content.groups });

/**
 * The handlers read neither orgId nor appId, because matchRoute has checked them before it returns
 * the route. Other parameter names must match what the handlers read from ctx.params. The
 * gallery-pictures path names no organisation, so that check does not apply to it.
 */
export const contentRoutes: Route[] = [
  { method: 'GET', pattern: '/v3/events/:orgId/locations/:locationsIds?', handler: getEvents },
  { method: 'GET', pattern: '/events/:orgId/event-enrichments', handler: getEventEnrichments },
  { method: 'GET', pattern: '/organization/:orgId/galleries', handler: getGalleries },
  { method: 'GET', pattern: '/organization/:orgId/galleries/:galleryId', handler: getGallery },
  { method: 'GET', pattern: '/gallery-pictures/:galleryId', handler: getGalleryPictures },
  { method: 'GET', pattern: '/v3/organization/:orgId/brands', handler: getBrands },
  {
    method: 'GET',
    pattern: '/organization/:orgId/brands/:brandId/events',
    handler: getBrandEvents,
  },
  {
    method: 'GET',
    pattern: '/organization/:orgId/apps/:appId/public-app-details',
    handler: getPublicAppDetails,
  },
  { method: 'GET', pattern: '/organizations/:orgId/accountWidgetUrl', handler: getAccountWidget },
  {
    method: 'GET',
    pattern: '/organizations/:orgId/marketingSections',
    handler: getMarketingSections,
  },
  { method: 'GET', pattern: '/organization/:orgId/news', handler: getNews },
  {
    method: 'GET',
    pattern: '/organization/:orgId/past-push-notifications',
    handler: getPastNotifications,
  },
  { method: 'GET', pattern: '/organizations/:orgId/orderWidgetUrl', handler: getOrderWidget },
  { method: 'GET', pattern: '/organizations/:orgId/marketingGroups', handler: getGroups },
];
