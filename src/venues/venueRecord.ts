import { readNumber } from '@/api/fieldReaders';
import type { Venue } from '@/api/records';
import { VENUE_SHAPE } from '@/api/recordShapes';
import { isRecord, readRecord } from '@/api/typedRecords';
import { logger } from '@/lib/logger';
import { readNumericId } from '@/lib/routeIds';

import type { LatLng } from './mapLinks';

const VENUE_ID_FIELDS = ['venue_id', 'id', 'venueId'] as const;

/** Whether any of the venue's ids, read as a number, equals `id`. */
function hasId(venue: Venue, id: number): boolean {
  return VENUE_ID_FIELDS.some((field) => readNumericId(venue[field]) === id);
}

/**
 * The venue the page shows. A `venue` parameter that parses to a JSON object is used, each
 * field in its declared type (it is not completed from the store); otherwise the venue whose id (any of its
 * id fields) equals the `id` parameter's number.
 */
export function venueForPage(
  idParam: string | undefined,
  venueParam: string | undefined,
  venues: readonly Venue[],
): Venue | null {
  if (typeof venueParam === 'string' && venueParam !== '') {
    try {
      const parsed: unknown = JSON.parse(venueParam);
      const venue = readRecord(parsed, VENUE_SHAPE);
      if (venue) return venue;
      logger.warn('Venue param in venue-details is not a record; looking the id up');
    } catch (error) {
      logger.warn('Failed to parse venue param in venue-details:', error);
    }
  }
  const id = readNumericId(idParam);
  if (id === undefined) return null;
  return venues.find((venue) => isRecord(venue) && hasId(venue, id)) ?? null;
}

/** The route's venue id as a number for the offers request; none unless a finite number. */
export function venueIdForRequest(idParam: string | undefined): number | undefined {
  return readNumericId(idParam);
}

/** A coordinate field: a number (or its decimal text), else absent. */
function coordinate(value: unknown): number | undefined {
  return readNumber(value) ?? undefined;
}

/** The first present value; a 0 counts as present. */
function firstPresent(...values: (number | undefined)[]): number | undefined {
  return values.find((value) => value !== undefined);
}

/** The record's own coordinates first, then those parsed from its map link. */
export function venueCoordinates(venue: Venue, parsed: LatLng): LatLng {
  return {
    latitude: firstPresent(coordinate(venue.latitude), coordinate(venue.lat), parsed.latitude),
    longitude: firstPresent(
      coordinate(venue.longitude),
      coordinate(venue.lng),
      coordinate(venue.long),
      parsed.longitude,
    ),
  };
}

/** The carousel's pages: the main picture, then each carousel list; absent entries left out. */
export function venuePicturePages(venue: Venue): string[][] {
  const lists = [
    venue.progressiveMainHeroImage,
    ...(Array.isArray(venue.progressiveHeroCarouselImages)
      ? venue.progressiveHeroCarouselImages
      : []),
  ];
  return lists
    .filter((list): list is string[] => Array.isArray(list))
    .map((list) => list.filter((url): url is string => typeof url === 'string'));
}
