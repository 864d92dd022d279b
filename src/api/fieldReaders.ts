import { logger } from '@/lib/logger';

import { QUESTIONNAIRE_ENTRY_SHAPE, VENUE_ADDRESS_SHAPE } from './recordShapes';
import type {
  Event,
  EventVenue,
  Id,
  MarketingSection,
  NewsItem,
  OfferOccurrence,
  OfferSequence,
  PastPushNotification,
  QuestionnaireEntry,
  Venue,
  VenueAddress,
  VenueCategory,
} from './records';
import { isRecord, readRecord, recordList } from './typedRecords';

// Readers of the fields that arrive encoded (JSON text, comma-separated text, dates
// without a zone) or under several names. None of them throws: a value of the wrong
// shape gives the empty value.

/** A number, or its decimal text; null for anything else. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

function readText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The first of the named fields that holds a value. */
function firstOf(record: unknown, names: readonly string[]): unknown {
  if (!isRecord(record)) return undefined;
  for (const name of names) {
    const value = record[name];
    if (value !== undefined && value !== null && value !== '') return value;
  }
  return undefined;
}

function parseJson(text: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** Splits at "," and trims each piece; empty pieces are dropped. A list is taken as it is. */
export function splitCommaText(value: unknown): string[] {
  const pieces = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  return pieces
    .filter((piece): piece is string => typeof piece === 'string')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** A progressive image list; one URL text counts as a list of that URL. */
export function readProgressiveImages(value: unknown): string[] {
  if (typeof value === 'string') return value !== '' ? [value] : [];
  return Array.isArray(value)
    ? value.filter((url): url is string => typeof url === 'string' && url !== '')
    : [];
}

// Events

export function readEventProvider(event: Event | null | undefined): string {
  return readText(event?.provider) ?? 'fatsoma';
}

export function readEventVenueAddressLines(venue: EventVenue | null | undefined): string[] {
  return splitCommaText(venue?.address);
}

/** No value or a non-number counts as 0. */
export function readEventVenueCoordinates(venue: EventVenue | null | undefined): {
  latitude: number;
  longitude: number;
} {
  return {
    latitude: readNumber(venue?.latitude) ?? 0,
    longitude: readNumber(venue?.longitude) ?? 0,
  };
}

// Locations

/** The id (as text) of the event that `featuredEvent` names. */
export function readFeaturedEventId(section: MarketingSection | null | undefined): string | null {
  const parsed = parseJson(section?.featuredEvent);
  if (!parsed.ok || !isRecord(parsed.value)) return null;
  const id = parsed.value.id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return readText(id);
}

// News

/** The article's HTML: `content` is JSON text of a text value; text that is not JSON is shown as it is. */
export function readNewsContent(item: NewsItem | null | undefined): string {
  const content = item?.content;
  if (typeof content !== 'string') return '';
  const parsed = parseJson(content);
  if (!parsed.ok) return content;
  return typeof parsed.value === 'string' ? parsed.value : '';
}

// Venues: the first name of each field is the one every screen uses; some screens also
// accept the others.

export const VENUE_ADDRESS_PARTS = ['street', 'city', 'county', 'postalCode'] as const;

export function readVenueId(venue: Venue | null | undefined): number | null {
  return readNumber(firstOf(venue, ['venue_id', 'venueId', 'id']));
}

export function readVenueName(venue: Venue | null | undefined): string {
  return readText(firstOf(venue, ['name', 'venue_name'])) ?? '';
}

export function readVenueDescription(venue: Venue | null | undefined): string {
  return readText(firstOf(venue, ['description', 'venue_description'])) ?? '';
}

/** The address record that the JSON text holds, or the plain text when it is not a JSON record. */
export function readVenueAddress(venue: Venue | null | undefined): VenueAddress | string {
  const raw = firstOf(venue, ['address', 'venue_address']);
  if (isRecord(raw)) return readRecord(raw, VENUE_ADDRESS_SHAPE) ?? '';
  if (typeof raw !== 'string') return '';
  const parsed = parseJson(raw);
  return (parsed.ok && readRecord(parsed.value, VENUE_ADDRESS_SHAPE)) || raw;
}

/** An address part as shown: non-blank text, or a non-zero number as its text. */
function addressPart(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() !== '' ? value : null;
  if (typeof value === 'number')
    return Number.isFinite(value) && value !== 0 ? String(value) : null;
  return null;
}

/**
 * A text address as it is, or the named parts of an address record that hold a value,
 * joined by ", ". Anything else gives the empty text; it never throws.
 */
export function formatAddress(
  address: unknown,
  parts: readonly string[] = VENUE_ADDRESS_PARTS,
): string {
  try {
    if (typeof address === 'string') return address;
    if (!isRecord(address)) return '';
    return parts
      .map((part) => addressPart(address[part]))
      .filter((value): value is string => value !== null)
      .join(', ');
  } catch (error) {
    // A record with a throwing getter, say: the line stays empty rather than the screen failing.
    logger.warn('Error formatting address:', error);
    return '';
  }
}

/**
 * A stored address as one line: JSON text of an address record, or a record, gives its
 * named parts joined by ", "; any other text is shown as it stands.
 */
export function formatStoredAddress(
  address: unknown,
  parts: readonly string[] = VENUE_ADDRESS_PARTS,
): string {
  if (typeof address === 'string' && address !== '') {
    const parsed = parseJson(address);
    return parsed.ok && isRecord(parsed.value) ? formatAddress(parsed.value, parts) : address;
  }
  return formatAddress(address, parts);
}

export function readVenueCoordinates(venue: Venue | null | undefined): {
  latitude: number | null;
  longitude: number | null;
} {
  return {
    latitude: readNumber(firstOf(venue, ['latitude', 'lat'])),
    longitude: readNumber(firstOf(venue, ['longitude', 'lng', 'long'])),
  };
}

export function readVenueCategoryName(venue: Venue | null | undefined): string {
  return readText(firstOf(venue, ['venue_category_name', 'venueCategoryName'])) ?? '';
}

export function readVenueCategoryId(venue: Venue | null | undefined): Id | null {
  const id = firstOf(venue, ['venue_category_id', 'venueCategoryId']);
  return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : null;
}

export function readVenueTagNames(venue: Venue | null | undefined): string[] {
  return splitCommaText(venue?.tag_names);
}

/** Null sorts last. */
export function readVenueOrderIndex(venue: Venue | null | undefined): number | null {
  return readNumber(firstOf(venue, ['order_index', 'orderIndex']));
}

export function readVenueLocationId(venue: Venue | null | undefined): number | null {
  return readNumber(venue?.location_id);
}

/** Null sorts last. */
export function readCategoryOrderIndex(category: VenueCategory | null | undefined): number | null {
  return readNumber(firstOf(category, ['orderIndex', 'order_index']));
}

// Offers

/** Venue ids of a sequence; ids that are not numbers are skipped. */
export function readSequenceVenueIds(sequence: OfferSequence | null | undefined): number[] {
  const ids = sequence?.venueIds;
  return Array.isArray(ids) ? ids.map(readNumber).filter((id): id is number => id !== null) : [];
}

export function readOccurrenceWindow(occurrence: OfferOccurrence | null | undefined): {
  validFrom: string | null;
  validTo: string | null;
} {
  return {
    validFrom: readText(firstOf(occurrence, ['valid_from', 'validFrom'])),
    validTo: readText(firstOf(occurrence, ['valid_to', 'validTo'])),
  };
}

// Dates

const HAS_ZONE = /(?:[zZ]|[+-]\d{2}:?\d{2})$/;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

function toDate(text: string): Date | null {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** UTC date-time text without a zone (offers): read as UTC, never as device time. */
export function parseUtcDateTime(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim().replace(' ', 'T');
  if (DATE_ONLY.test(text)) return toDate(`${text}T00:00:00Z`);
  return toDate(HAS_ZONE.test(text) ? text : `${text}Z`);
}

/** `createdAt` of a past notification: UTC date and time joined by a space. */
export function readNotificationCreatedAt(
  notification: PastPushNotification | null | undefined,
): Date | null {
  return parseUtcDateTime(notification?.createdAt);
}

export function readNotificationLocationIds(
  notification: PastPushNotification | null | undefined,
): number[] {
  return splitCommaText(notification?.locationIds)
    .map(readNumber)
    .filter((id): id is number => id !== null);
}

// Memberships

/** `customerQuestionnaire` or `detailsMeta`: JSON text of a list of entries. */
export function readQuestionnaire(value: unknown): QuestionnaireEntry[] {
  if (Array.isArray(value)) return recordList(value, QUESTIONNAIRE_ENTRY_SHAPE);
  const parsed = parseJson(value);
  return parsed.ok ? recordList(parsed.value, QUESTIONNAIRE_ENTRY_SHAPE) : [];
}

export function readQuestionOptions(entry: QuestionnaireEntry | null | undefined): string[] {
  return splitCommaText(entry?.options);
}
