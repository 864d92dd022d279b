import * as Linking from 'expo-linking';

import { showAlert } from '@/platform/alerts';
import { isSafeLinkUrl, openSafeLink } from '@/platform/safeUrl';
import { logger } from '@/lib/logger';

/**
 * The marketing banner's button. Its address comes from the backend, so only a web
 * address is handed to the system; anything else, or one no app can open, gets the alert
 * (titled by the banner that asks, followed by the address).
 */
export async function openBannerLink(
  buttonUrl: string | undefined,
  alertTitle = "Don't know how to open this URL: ",
): Promise<void> {
  const url = buttonUrl ?? '';
  const refuse = () => showAlert(`${alertTitle}${url}`, '');
  try {
    if (isSafeLinkUrl(url) && (await Linking.canOpenURL(url))) {
      await openSafeLink(url);
    } else {
      refuse();
    }
  } catch (error) {
    logger.info('Error opening banner link:', error);
    refuse();
  }
}
