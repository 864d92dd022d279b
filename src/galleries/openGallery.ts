import { router } from 'expo-router';

import type { PhotoGallery } from '@/api/records';

/** Opens the gallery page of a gallery card. */
export function openGallery(gallery: PhotoGallery): void {
  router.push({ pathname: '/gallery', params: { id: String(gallery.gallery_id ?? '') } });
}
