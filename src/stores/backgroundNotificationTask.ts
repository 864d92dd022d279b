import { logger } from '@/lib/logger';
import { pushPort, type BackgroundTaskBody } from '@/platform/pushPort';

// Notifications that arrive while the app is not in the foreground reach this task. It
// only writes what it receives to the log: no storage, navigation or store change.

export const BACKGROUND_NOTIFICATION_TASK = 'BACKGROUND-NOTIFICATION-TASK';

export function handleBackgroundNotification({ data, error }: BackgroundTaskBody): void {
  if (error) {
    logger.error('Background notification task error:', error);
    return;
  }
  logger.info('📩 Background notification received:', data);
}

// Defined when this unit loads: the platform looks the task up by name before any
// screen exists when it wakes the app for a notification.
pushPort.defineBackgroundTask(BACKGROUND_NOTIFICATION_TASK, handleBackgroundNotification);

/** Registers the task for background notifications; the outcome is not awaited by anyone. */
export async function registerBackgroundNotificationTask(): Promise<void> {
  if (pushPort.isDevelopmentHost()) {
    logger.warn(
      'Background notifications are not available in the development host; they work in development and production builds.',
    );
    return;
  }
  try {
    await pushPort.registerBackgroundTask(BACKGROUND_NOTIFICATION_TASK);
  } catch (error) {
    if (String(error instanceof Error ? error.message : error).includes('already registered'))
      return;
    logger.error('Failed to register background task:', error);
  }
}
