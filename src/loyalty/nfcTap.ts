import { router } from 'expo-router';

import { logger } from '@/lib/logger';
import { showAlert } from '@/platform/alerts';

// The in-store tap (NFC) that would add a stamp or claim a reward. This app cannot read the
// tag, so the step only says so and returns to the home tab; it records nothing and sends
// no request. The screens reach it through this object, so tests can stand in for it.

export const nfcTap = {
  /** The tap buttons' step. */
  tap(): void {
    logger.info('NFC scanning not available in this app type');
    showAlert(
      'Feature Not Available',
      'NFC functionality is not available in this version of the app.',
      [{ text: 'OK', onPress: () => router.dismissTo('/home') }],
    );
  },
  /** Run when a tap screen closes. */
  cleanup(): void {
    logger.info('NFC cleanup (stubbed)');
  },
};
