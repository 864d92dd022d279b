import { queryOptions } from '@tanstack/react-query';

import { getTags, getVenuesByDate } from '@/api';
import { readTags } from '@/api/envelopes';
import { PAGE_SIZE_ALL } from '@/api/queryParams';
import type { Id, Tag, Venue } from '@/api/records';
import { VENUE_SHAPE } from '@/api/recordShapes';
import { answerDataList } from '@/stores/queryAnswers';

// An answer without the day's list gets the error view, as a refused request does: it
// says nothing about whether the day has venues.
function fetchVenuesByDate(orgId: number, dayText: string): Promise<Venue[]> {
  return answerDataList(
    getVenuesByDate({ orgId }, { date: dayText, page_size: PAGE_SIZE_ALL }),
    VENUE_SHAPE,
  );
}

/** The venues the backend reports for one UTC day ("YYYY-MM-DD"); runs once both are known. */
export function venuesByDateQueryOptions(orgId: number, dayText: string) {
  return queryOptions({
    queryKey: ['venuesByDate', orgId, dayText],
    queryFn: () => fetchVenuesByDate(orgId, dayText),
    enabled: Boolean(orgId) && dayText !== '',
  });
}

/** The tags of one category. */
export async function fetchCategoryTags(orgId: number, categoryId: Id): Promise<Tag[]> {
  return readTags((await getTags({ orgId, categoryId })).data);
}
