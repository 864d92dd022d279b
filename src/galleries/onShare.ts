import {
  cacheDirectory,
  deleteFile,
  downloadToFile,
  isSharingAvailable,
  shareFile,
} from '@/platform/share';
import { getGalleryImgUrl } from '@/ui/getGalleryImgUrl';
import { logger } from '@/lib/logger';

import { shareFileUri } from './galleryRules';

const SHARE_WIDTH = 1000;
/** The share sheet may still be reading the file when its call returns. */
export const DELETE_AFTER_SHARE_MS = 1000;

/** One picture's "share in progress" flag, read synchronously so a second press is seen. */
export interface SharingFlag {
  isSet(): boolean;
  set(value: boolean): void;
}

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

function deleteLater(fileUri: string): void {
  setTimeout(() => {
    deleteFile(fileUri).catch((error: unknown) => {
      logger.warn('Could not delete temporary file:', error);
    });
  }, DELETE_AFTER_SHARE_MS);
}

/**
 * Shares one gallery picture: downloads a larger copy into a temporary file, hands it to
 * the share sheet and removes the file again. Failures are only logged; the flag is
 * cleared in every case so the button comes back.
 */
export async function onShare(source: string, name: string, flag: SharingFlag): Promise<void> {
  if (flag.isSet()) return;
  const sourceUrl = getGalleryImgUrl(source, SHARE_WIDTH);
  if (sourceUrl === null) {
    logger.warn('Cannot share: image source is missing');
    return;
  }
  flag.set(true);
  let fileUri: string | undefined;
  try {
    if (!(await isSharingAvailable())) {
      logger.warn('Sharing is not available on this device');
      return;
    }
    fileUri = shareFileUri(cacheDirectory() ?? '', name, Date.now());
    const download = await downloadToFile(sourceUrl, fileUri);
    if (!download.uri) throw new Error('Failed to download image');
    // An error status still writes its body to the file: that is no picture to share.
    if (!isSuccessStatus(download.status)) {
      throw new Error(`Failed to download image (status ${download.status})`);
    }
    await shareFile(download.uri, { mimeType: 'image/jpeg', dialogTitle: 'Share image' });
    deleteLater(fileUri);
  } catch (error) {
    logger.error('Error sharing image:', error);
    if (fileUri) deleteFile(fileUri).catch(() => undefined);
  } finally {
    flag.set(false);
  }
}
