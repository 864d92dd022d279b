import * as StoreReview from 'expo-store-review';

import * as keyValueStorage from '@/platform/keyValueStorage';
import { logger } from '@/lib/logger';

export const REVIEW_STORAGE_KEY = 'hasSubmittedReview';

// Page loads come in bursts (redirects, frames), each starting a check a second later:
// one check at a time keeps a burst from opening the review flow twice.
let running: Promise<void> | null = null;

async function checkAndAsk(): Promise<void> {
  if ((await keyValueStorage.getItem(REVIEW_STORAGE_KEY)) === 'true') return;
  if (!(await StoreReview.isAvailableAsync())) return;
  // The flow resolves once the platform has finished with it and rejects when it could not run.
  await StoreReview.requestReview();
  await keyValueStorage.setItem(REVIEW_STORAGE_KEY, 'true');
}

/**
 * Asks for an in-app review until one has been completed on this device. Never fails: a
 * failing step is logged and the next page load tries again.
 */
export function requestReview(): Promise<void> {
  if (running) return running;
  running = checkAndAsk()
    .catch((error: unknown) => logger.info('In App Review error:', error))
    .finally(() => {
      running = null;
    });
  return running;
}
