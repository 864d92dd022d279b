import { logger } from '@/lib/logger';
import { showAlert } from '@/platform/alerts';

const SUBSCRIPTION_FAILED_TITLE = 'Notifications Not Updated';
const SUBSCRIPTION_FAILED_MESSAGE =
  'Your city is saved, but its notifications could not be updated. Please try again later.';

/**
 * A city's notification subscription that failed once the city was chosen: logged, and the
 * user told. The choice stands and the picker is left, so a subscription service that is
 * down never keeps the user from the home.
 */
export function reportSubscriptionFailure(context: string, error: unknown): void {
  logger.info(context, error);
  showAlert(SUBSCRIPTION_FAILED_TITLE, SUBSCRIPTION_FAILED_MESSAGE, [{ text: 'OK' }]);
}
