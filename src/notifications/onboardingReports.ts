/*
 * Records the steps of the notification-permission screen through two channels: breadcrumbs, and
 * messages tagged with a section and an action. Some steps use both, with the breadcrumb first;
 * others use one. Errors take a third path, as exceptions.
 */
import {
  addBreadcrumb,
  reportException,
  reportMessage,
  type ReportLevel,
} from '@/platform/reporter';

// Crash-report trail of the onboarding screen. The configuration's app type and header
// style travel along where they explain which way the screen left.

const CATEGORY = 'push-notifications';
const SECTION = 'notification-permission';

function configShown(appType: string, headerStyle: string) {
  return { appType, headerStyle };
}

function crumb(message: string, level: ReportLevel = 'info', data?: Record<string, unknown>) {
  addBreadcrumb({ message, category: CATEGORY, level, data });
}

/**
 * The section tag is the same for these messages, so the action tag is what tells the steps apart.
 * Without a notification record, contexts stays undefined instead of holding an empty entry.
 */
function message(
  text: string,
  level: ReportLevel,
  action: string,
  notification?: Record<string, unknown>,
) {
  reportMessage(text, level, {
    tags: { section: SECTION, action },
    contexts: notification ? { notification } : undefined,
  });
}

export const onboardingReports = {
  screenLoaded(appType: string, headerStyle: string) {
    const config = configShown(appType, headerStyle);
    crumb('Notification permission screen loaded', 'info', config);
    message('Notification permission screen loaded', 'info', 'screen-loaded', config);
  },
  allowClicked(appType: string, headerStyle: string) {
    const config = configShown(appType, headerStyle);
    crumb("User clicked 'Allow Notifications' button", 'info', config);
    message("User clicked 'Allow Notifications' button", 'info', 'allow-clicked', config);
  },
  permissionGranted() {
    crumb('Permission granted, navigating away');
    message('Push notification permission granted', 'info', 'permission-granted');
  },
  permissionDenied() {
    crumb('Permission request failed, showing denial alert', 'warning');
    message('Push notification permission denied by user', 'warning', 'permission-denied');
  },
  // Separate from permissionDenied: here the permission was granted but no device token came, so
  // the action tag must differ.
  setupFailed() {
    crumb('No device token for a granted permission, showing the unavailable alert', 'warning');
    message('Push notifications could not be set up', 'warning', 'setup-failed');
  },
  // A breadcrumb is enough here, since permissionDenied already sends the message about the
  // denial.
  denialDismissed() {
    crumb('User dismissed permission denial alert');
  },
  // Leaves the breadcrumb with the configuration but sends no message; that comes from skipped(),
  // so a full record of a skip takes both calls.
  skipClicked(appType: string, headerStyle: string) {
    crumb("User clicked 'Skip' button", 'info', configShown(appType, headerStyle));
  },
  skipped() {
    message('User skipped push notification permission', 'info', 'skip');
  },
  // The caller supplies the section, which need not equal SECTION, and no action tag is set.
  failed(error: unknown, section: string) {
    reportException(error, { tags: { section } });
  },
};
