import type { OfferVenue } from '@/api/records';

/** The venue cards shown at first and added per "View More Venues " press. */
export const FIRST_VENUE_CARDS = 1;
export const MORE_VENUE_CARDS = 3;

/** The offer's venue entries; anything but a list of records gives none. */
export function offerVenuesOf(venues: unknown): OfferVenue[] {
  return Array.isArray(venues)
    ? venues.filter((venue): venue is OfferVenue => typeof venue === 'object' && venue !== null)
    : [];
}

/** The venue page's parameters for an offer's venue row: the entry itself, as the offer has it. */
export function offerVenuePageParams(venue: OfferVenue): { id: string; venue: string } {
  const id = venue.venueId;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? String(id) : '',
    venue: JSON.stringify(venue),
  };
}
