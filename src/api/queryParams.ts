import type { QueryParams } from './types';

// Values the callers send as query parameters.

/** Paged lists are asked for whole. */
export const PAGE_SIZE_ALL = 99999;

/** The notification list shows at most the latest 50. */
export const PAST_NOTIFICATIONS_LIMIT = 50;

/** YYYY-MM-DD of the UTC calendar day of an instant. */
export function utcDayText(instant: Date): string {
  const month = String(instant.getUTCMonth() + 1).padStart(2, '0');
  const day = String(instant.getUTCDate()).padStart(2, '0');
  return `${instant.getUTCFullYear()}-${month}-${day}`;
}

export interface SequenceOffersFilter {
  column: string;
  operation: string;
  values: string[];
}

/** Occurrences of an offer sequence that have not ended at `now`, soonest first. */
export function upcomingOccurrencesParams(now: Date): QueryParams & {
  filters: SequenceOffersFilter[];
} {
  return {
    page_size: PAGE_SIZE_ALL,
    sort_by: 'offers.valid_from',
    // The instant in UTC with the zone letter, whatever the device's zone.
    filters: [
      { column: 'offers.valid_to', operation: 'greaterThanOrEqual', values: [now.toISOString()] },
    ],
  };
}
