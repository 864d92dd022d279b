import type { PhotoGallery } from '@/api/records';
import { CALENDAR_DAY, DAY_MONTH, formatDateText } from '@/lib/dateText';
import { plainText } from '@/lib/plainText';
import { readNumericId } from '@/lib/routeIds';

/** Header data of the gallery page; a gallery missing from the store shows empty values. */
export interface GalleryHeader {
  cover: string;
  logo: string;
  galleryName: string;
  galleryDate: string;
  galleryPicturesCount: number;
}

/** The gallery a route id names among the store's galleries, by numeric id. */
export function findGallery(
  galleries: readonly PhotoGallery[],
  id: unknown,
): PhotoGallery | undefined {
  const wanted = readNumericId(id);
  if (wanted === undefined) return undefined;
  return galleries.find((gallery) => readNumericId(gallery.gallery_id) === wanted);
}

export function galleryHeader(gallery: PhotoGallery | undefined): GalleryHeader {
  const count = gallery?.picture_count;
  return {
    cover: plainText(gallery?.cover),
    logo: plainText(gallery?.logo),
    galleryName: plainText(gallery?.gallery_name),
    galleryDate: plainText(gallery?.gallery_date),
    galleryPicturesCount: typeof count === 'number' && Number.isFinite(count) ? count : 0,
  };
}

/** "42 Photos"; there is deliberately no singular form. */
export function photoCountText(count: unknown): string {
  return `${typeof count === 'number' && Number.isFinite(count) ? count : 0} Photos`;
}

/** The gallery page subtitle: "Sat 4th May • 42 Photos"; an unknown date leaves only the count. */
export function gallerySubtitle(galleryDate: string, count: number): string {
  const date = formatDateText(galleryDate, DAY_MONTH);
  return date ? `${date} • ${photoCountText(count)}` : photoCountText(count);
}

/** The base of a picture's share file name: "Summer Party - 2024-05-01 - 123.jpg". */
export function pictureShareName(
  galleryName: string,
  dateAdded: unknown,
  pictureId: unknown,
): string {
  return `${galleryName} - ${formatDateText(dateAdded, CALENDAR_DAY)} - ${String(pictureId ?? '')}.jpg`;
}

const SHARE_NAME_LENGTH = 50;

/**
 * The temporary file a share downloads into: the name with every code unit other than an
 * ASCII letter or digit turned into "_", lower-cased and cut to 50, then the time so that
 * each share gets its own file.
 */
export function shareFileUri(cacheDirectory: string, name: string, nowMs: number): string {
  const base = name
    .replace(/[^A-Za-z0-9]/g, '_')
    .toLowerCase()
    .slice(0, SHARE_NAME_LENGTH);
  return `${cacheDirectory}${base}_${nowMs}.jpg`;
}

const LANDSCAPE_HEIGHT = 240;
const SQUARE_HEIGHT = 320;
const PORTRAIT_HEIGHT = 550;

/** Height of a gallery picture by its width-to-height ratio; unmeasured pictures are square. */
export function pictureHeight(aspectRatio: number): number {
  if (!(aspectRatio > 0) || aspectRatio === 1) return SQUARE_HEIGHT;
  return aspectRatio > 1 ? LANDSCAPE_HEIGHT : PORTRAIT_HEIGHT;
}
