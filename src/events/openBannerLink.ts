import * as Linking from 'expo-linking';

import { describeError } from '@/lib/describeError';
import { showAlert } from '@/platform/alerts';
import { isSafeLinkUrl, openSafeLink } from '@/platform/safeUrl';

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
    console.log('Error opening banner link:', describeError(error));
    refuse();
  }
}
