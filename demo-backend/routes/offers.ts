/*
 * Answers reads about offers, sequences, venues and their categories, and records redemptions.
 * Date windows are stored as text; `startOf` and `endOf` turn them into numbers for every
 * comparison and sort. The offer lists are filtered first, then sorted, then paginated, so a page
 * is cut from the final order. Redeeming is the one action that needs a signed-in caller, and it
 * appends to `ctx.state.redemptions`.
 */
import { requireCaller } from '../auth';
import { DAY_MS, parseUtcWithoutZone } from '../fixtures/time';
import type { OfferOccurrenceRecord } from '../fixtures/types';
import { tagsOfCategory } from '../fixtures/venues';
import { type Handler, json, notFound, refuse } from '../http';
import { byNumber, byText, nestedParam, paginate, sortBy, utcDateParam } from '../query';
import type { Route } from '../router';
import { idParam } from './content';

// Offers, offer sequences with their dated occurrences, venues, categories and tags.

interface Window {
  /**
   * Both bounds are text without a zone, read as UTC, and both count as inside the window.
   */
  valid_from: string;
  valid_to: string;
}

const startOf = (o: Window) => parseUtcWithoutZone(o.valid_from);
const endOf = (o: Window) => parseUtcWithoutZone(o.valid_to);

/** Whether a window touches the UTC day that begins at `dayStart`. */
const overlapsDay = (o: Window, dayStart: number) =>
  startOf(o) < dayStart + DAY_MS && endOf(o) >= dayStart;

const getCategories: Handler = (ctx) => json(200, { data: ctx.state.content.venueCategories });

const getTags: Handler = (ctx) => {
  const tags = tagsOfCategory(idParam(ctx, 'categoryId', 'Category'));
  // An empty list is truthy, so only a missing result becomes not found.
  return tags ? json(200, { data: tags }) : notFound('Category');
};

const getOffers: Handler = (ctx) => {
  const day = utcDateParam(ctx.query, 'offersDate', false);
  // Without `offersDate` the whole list stays. The test is against undefined because 0, the first
  // day of 1970, is a valid day. An offer ending exactly at the day's midnight still counts; one
  // starting at the next midnight does not.
  const offers = ctx.state.content.offers.filter((o) => day === undefined || overlapsDay(o, day));
  const sorted = sortBy(offers, ctx.query, {
    'offers.name': byText((o) => o.name),
    'offers.valid_from': byNumber(startOf),
    'offers.valid_to': byNumber(endOf),
  });
  return json(200, paginate(sorted, ctx.query));
};

const getOfferSequences: Handler = (ctx) => {
  const sorted = sortBy(ctx.state.content.offerSequences, ctx.query, {
    'offer_sequences.name': byText((s) => s.name),
  });
  return json(200, paginate(sorted, ctx.query));
};

type Occurrence = OfferOccurrenceRecord;

/**
 * What a filter may name, and how to read it from an occurrence. The date columns give numbers and
 * the name gives text; `occurrenceFilters` converts the wanted values to the same type.
 */
const FILTER_COLUMNS: Record<string, (o: Occurrence) => number | string> = {
  'offers.valid_from': startOf,
  'offers.valid_to': endOf,
  'offers.name': (o) => o.name,
};

const OPERATIONS: Record<
  string,
  (actual: number | string, wanted: (number | string)[]) => boolean
> = {
  // The two equality tests look at the whole list: `equals` holds if any wanted value matches,
  // `notEquals` if none does. Names must match exactly, including case.
  equals: (a, w) => w.includes(a),
  notEquals: (a, w) => !w.includes(a),
  // The ordering tests use the first wanted value and ignore the rest.
  greaterThan: (a, w) => a > w[0],
  greaterThanOrEqual: (a, w) => a >= w[0],
  lessThan: (a, w) => a < w[0],
  lessThanOrEqual: (a, w) => a <= w[0],
};

/** A table entry by a key from outside: own entries only, never inherited ones. */
const own = <T>(table: Record<string, T>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

/** An instant in ISO 8601; text without a zone designator is read as UTC, like the offers. */
function instant(text: string): number {
  // "2030-01-01T10:00:00" gets a `Z` and means 10:00 UTC, while the same text ending in "+02:00"
  // is left alone and means 08:00 UTC. Without the `Z`, `Date.parse` would read a date-time in the
  // machine's local zone.
  const hasZone = /(Z|[+-]\d{2}:?\d{2})$/i.test(text);
  const time = Date.parse(hasZone ? text : `${text}Z`);
  return Number.isNaN(time) ? refuse(400, `"${text}" is not a date-time`, 'filters') : time;
}

/** `filters`: a list of {column, operation, values}, every one of which must hold. */
function occurrenceFilters(query: URLSearchParams): ((o: Occurrence) => boolean)[] {
  const raw = nestedParam(query, 'filters');
  if (raw === undefined) return [];
  // A single filter object is accepted as a list of one.
  const list = Array.isArray(raw) ? raw : [raw];
  return list.filter(Boolean).map((entry) => {
    const { column, operation, values } = (entry ?? {}) as Record<string, unknown>;
    const pick = own(FILTER_COLUMNS, column);
    const test = own(OPERATIONS, operation);
    if (!pick) {
      return refuse(
        400,
        `filters: column must be one of ${Object.keys(FILTER_COLUMNS).join(', ')}`,
        'filters',
      );
    }
    if (!test) {
      return refuse(
        400,
        `filters: operation must be one of ${Object.keys(OPERATIONS).join(', ')}`,
        'filters',
      );
    }
    // Values that are not text are dropped before the count, so a list holding none is refused
    // like an empty one.
    const texts = (Array.isArray(values) ? values : [values]).filter((v) => typeof v === 'string');
    if (texts.length === 0)
      return refuse(400, 'filters: values must hold at least one value', 'filters');
    // Dates must become numbers here: comparing a number with date text by `>` or `<` is false
    // whichever way round.
    const wanted = column === 'offers.name' ? texts : texts.map(instant);
    // The wanted values are already parsed when the test is built, so a bad filter is refused even
    // if the sequence has no occurrences.
    return (o: Occurrence) => test(pick(o), wanted);
  });
}

const getSequenceOffers: Handler = (ctx) => {
  const id = idParam(ctx, 'offerSequencesId', 'Offer sequence');
  const occurrences = ctx.state.content.occurrences.get(id);
  // Only a sequence without an entry is not found; an entry with an empty list gives an empty
  // page.
  if (!occurrences) return notFound('Offer sequence');
  const filters = occurrenceFilters(ctx.query);
  // `every` is true for an empty list, so a request without filters keeps all occurrences.
  const kept = occurrences.filter((o) => filters.every((keep) => keep(o)));
  const sorted = sortBy(kept, ctx.query, {
    'offers.valid_from': byNumber(startOf),
    'offers.valid_to': byNumber(endOf),
    'offers.name': byText((o) => o.name),
  });
  return json(200, paginate(sorted, ctx.query));
};

const findVenue = (venues: { venue_id: number }[], id: number) =>
  venues.find((v) => v.venue_id === id);

const getVenueOffers: Handler = (ctx) => {
  const id = idParam(ctx, 'venueId', 'Venue');
  // Separates an unknown venue, which is refused, from a known one without offers, which gets an
  // empty list.
  if (!findVenue(ctx.state.content.venues, id)) return notFound('Venue');
  return json(200, { data: ctx.state.content.venueOffers.filter((o) => o.venueId === id) });
};

const redeemOffer: Handler = (ctx) => {
  const { user } = requireCaller(ctx);
  const id = idParam(ctx, 'offerId', 'Offer');
  const offer = ctx.state.content.offers.find((o) => o.offer_id === id);
  if (!offer) return notFound('Offer');
  // Uses the request's time from the server's clock, which a data reset can shift, so the result
  // may differ from real time. Both end points are still redeemable.
  if (ctx.now < startOf(offer) || ctx.now > endOf(offer)) {
    return refuse(400, 'This offer cannot be redeemed right now');
  }
  // Each success appends an entry, so a second redemption by the same user is recorded beside the
  // first.
  ctx.state.redemptions.push({ offerId: id, userId: user.userId, at: ctx.now });
  return json(200, { redeemed: true, offerId: id, redeemedAt: new Date(ctx.now).toISOString() });
};

const getVenues: Handler = (ctx) => json(200, paginate(ctx.state.content.venues, ctx.query));

/** The venues with an offer or an offer occurrence on the given UTC day. */
const getVenuesByDate: Handler = (ctx) => {
  // Passing `true` makes the date required, which is what the cast to a number relies on.
  const day = utcDateParam(ctx.query, 'date', true) as number;
  const { content } = ctx.state;
  // A set, because several offers and sequences can lead to the same venue. The reply filters the
  // venue list by it, so venues appear once and in their stored order.
  const open = new Set<number>();
  for (const offer of content.offers) {
    if (overlapsDay(offer, day)) offer.venues.forEach((v) => open.add(v.venueId));
  }
  for (const sequence of content.offerSequences) {
    const occurrences = content.occurrences.get(sequence.offerSequencesId) ?? [];
    if (!occurrences.some((o) => overlapsDay(o, day))) continue;
    // The ids are converted because the set matches without conversion: a "5" would not be found
    // when looking up 5.
    sequence.venueIds.map(Number).forEach((id) => open.add(id));
  }
  return json(
    200,
    paginate(
      content.venues.filter((v) => open.has(v.venue_id)),
      ctx.query,
    ),
  );
};

const getVenueCategories: Handler = (ctx) => json(200, { data: ctx.state.content.venueCategories });

export const offerRoutes: Route[] = [
  { method: 'GET', pattern: '/organizations/:orgId/categories', handler: getCategories },
  { method: 'GET', pattern: '/organizations/:orgId/categories/:categoryId/tags', handler: getTags },
  { method: 'GET', pattern: '/organizations/:orgId/offers', handler: getOffers },
  { method: 'GET', pattern: '/organizations/:orgId/offer-sequences', handler: getOfferSequences },
  {
    method: 'GET',
    pattern: '/organizations/:orgId/offer-sequences/:offerSequencesId/offers',
    handler: getSequenceOffers,
  },
  {
    method: 'GET',
    pattern: '/organizations/:orgId/venues/:venueId/offers',
    handler: getVenueOffers,
  },
  { method: 'POST', pattern: '/organizations/:orgId/offers/:offerId/redeem', handler: redeemOffer },
  { method: 'GET', pattern: '/organizations/:orgId/venues', handler: getVenues },
  { method: 'GET', pattern: '/organizations/:orgId/venues/by-date', handler: getVenuesByDate },
  { method: 'GET', pattern: '/organizations/:orgId/venue-categories', handler: getVenueCategories },
];
