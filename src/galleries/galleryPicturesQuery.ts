import { queryOptions, useQuery } from '@tanstack/react-query';

import { getGalleryPictures } from '@/api';
import { PAGE_SIZE_ALL } from '@/api/queryParams';
import { GALLERY_PICTURE_SHAPE } from '@/api/recordShapes';
import { answerDataList } from '@/stores/queryAnswers';

// A gallery's pictures: all of them in one page, kept as the answer's picture list. An
// answer without that list fails, as a 500 does: "no pictures" would be untrue.

/** Keyed by the id as the route gave it. */
export function galleryPicturesKey(orgId: number, routeId: string | undefined) {
  return ['galleryPictures', orgId, routeId] as const;
}

function galleryPicturesQueryOptions(
  orgId: number,
  routeId: string | undefined,
  galleryId: number | undefined,
) {
  return queryOptions({
    queryKey: galleryPicturesKey(orgId, routeId),
    queryFn: () =>
      answerDataList(
        getGalleryPictures({ galleryId: galleryId as number }, { page_size: PAGE_SIZE_ALL }),
        GALLERY_PICTURE_SHAPE,
      ),
    // An id that is no number names no gallery: nothing is asked of the server for it.
    enabled: Boolean(orgId) && galleryId !== undefined,
  });
}

export function useGalleryPictures(
  orgId: number,
  routeId: string | undefined,
  galleryId: number | undefined,
) {
  return useQuery(galleryPicturesQueryOptions(orgId, routeId, galleryId));
}
