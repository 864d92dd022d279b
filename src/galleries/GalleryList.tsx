/*
 * Cuts the galleries to the number set for the home page and lays them out as a strip, spreading
 * each card's place into its props.
 */
import type { PhotoGallery } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { stripItems } from '@/lib/stripCount';
import { CardStrip } from '@/ui/CardStrip';

import { GalleryStripCard } from './GalleryStripCard';

export function galleryKey(gallery: PhotoGallery, index: number): string {
  // The index keeps keys unique when a gallery occurs twice: id 12 gives '12-0' and '12-3'.
  return `${String(gallery.gallery_id)}-${index}`;
}

interface GalleryListProps {
  galleries: readonly PhotoGallery[];
}

/** The home strip: the first few galleries side by side. */
export function GalleryList({ galleries }: GalleryListProps) {
  return (
    <CardStrip
      data={stripItems(galleries, themeConfig.homePage.noOfGalleriesVisible)}
      keyExtractor={galleryKey}
      renderCard={(gallery, place) => <GalleryStripCard gallery={gallery} {...place} />}
    />
  );
}
