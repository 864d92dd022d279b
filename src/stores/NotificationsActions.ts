/*
 * Carries out the push notification actions and keeps no state of its own between calls: what
 * lasts is in device storage, and what is shown goes through the setters. Most work runs inside
 * `guarded`, so callers learn of a failure from the setters or a returned outcome, not from a
 * rejection. A status check hands an enabled token to its callback, while a permission request
 * obtains a token, stores it and then tries to register it with the backend. Writes to storage
 * generally come before the setter for the same value.
 */
import * as storage from '@/platform/keyValueStorage';
import { pushPort } from '@/platform/pushPort';
import { reportException, reportMessage } from '@/platform/reporter';

import {
  DEVICE_TOKEN_KEY,
  ONBOARDING_COMPLETED_KEY,
  REGISTRATION_PENDING_KEY,
  crumb,
  isRegistrationPending,
  notificationLog,
  registerForPushNotifications,
  reportParts,
  sendDeviceRegistration,
  tokenFacts,
} from './NotificationsService';
import { decideStatusCheck, effectiveStatus, type StatusCheck } from './NotificationsStatus';

// What the notifications store does when asked: each action reads and writes the device
// and the backend through the service, and hands what the store shows to its setters.
// The provider keeps the state and the mount effects only.

/** The store's state, as the actions change it. */
export interface NotificationsSetters {
  /**
   * Null stands for neither on nor off; `resetForTesting` goes back to it.
   */
  setIsEnabled(value: boolean | null): void;
  setToken(value: string | null): void;
  setIsLoading(value: boolean): void;
  setOnBoardingCompleted(value: boolean | null): void;
}

/**
 * Runs one action's step. A failure is logged under `logText`, reported under `section`
 * with the given context, then handed to `onFailure`; it never reaches the caller.
 */
async function guarded<T>(
  section: string,
  logText: string,
  step: () => Promise<T>,
  { context, onFailure }: { context?: () => Record<string, unknown>; onFailure?: () => T } = {},
): Promise<T | undefined> {
  try {
    // The await matters: returning the bare promise would let a rejection bypass this catch.
    return await step();
  } catch (error) {
    notificationLog.error(logText, error);
    // `context` is a function so that it is evaluated at the failure; a duration in it then covers
    // the time up to the error.
    reportException(error, reportParts({ section }, context?.()));
    // Supplies the result in place of the failed step; without a handler the result is undefined.
    return onFailure?.();
  }
}

/**
 * Logs and reports one finished status check. Only a granted permission without a token is raised
 * as a warning; the other outcomes are reported as information.
 */
function reportStatus(check: StatusCheck, fields: Record<string, unknown>, tokenLength: number) {
  const tags = (status: string, extra: Record<string, string> = {}) => ({
    section: 'push-notifications',
    action: 'status-check',
    status,
    ...extra,
  });
  switch (check.outcome) {
    case 'enabled':
      notificationLog.info('✅ Enabled with token:', tokenLength);
      reportMessage(
        'Notification status: enabled with token',
        'info',
        reportParts(tags('enabled'), { ...fields, tokenLength }),
      );
      break;
    case 'granted-no-token':
      notificationLog.warn('⚠️ Permission granted but no token stored');
      reportMessage(
        'Notification permission granted but no token stored',
        'warning',
        reportParts(tags('granted-no-token'), fields),
      );
      break;
    case 'undetermined':
      notificationLog.info('⏳ Status: undetermined - permissions not yet requested');
      reportMessage(
        'Notification status: undetermined - permissions not yet requested',
        'info',
        reportParts(tags('undetermined'), fields),
      );
      break;
    // Takes the remaining outcomes. The permission status also becomes a tag here, and is turned
    // into a string because tag values must be strings.
    default:
      notificationLog.info('❌ Status: not enabled, permission:', fields.permissionStatus);
      reportMessage(
        'Notification status: not enabled',
        'info',
        reportParts(
          tags('not-enabled', { permissionStatus: String(fields.permissionStatus) }),
          fields,
        ),
      );
  }
}

/** A registration that failed in an earlier run goes out again. */
export async function retryPendingRegistration(orgId: number, storedToken: string): Promise<void> {
  try {
    // Sends only when a registration is marked as pending, so calling this with nothing
    // outstanding has no effect on the backend.
    if (await isRegistrationPending()) await sendDeviceRegistration(orgId, storedToken);
  } catch (error) {
    notificationLog.error('❌ Could not read the device registration state:', error);
  }
}

/**
 * Combines the system permission, the stored token and the stored onboarding flag into one
 * decision, then updates the store from it. It does not ask the user for permission.
 */
export async function checkNotificationStatus(
  set: NotificationsSetters,
  onEnabled: (storedToken: string) => void,
): Promise<void> {
  set.setIsLoading(true);
  // Read outside the guarded step so that the failure context below can use them too.
  const platform = pushPort.platform;
  const isDevice = pushPort.isDevice();
  await guarded(
    'checkNotificationStatus',
    '❌ Error checking notification status:',
    async () => {
      notificationLog.info('Checking notification status...');
      crumb('Checking notification status');
      const permission = await pushPort.getPermission();
      const permissionStatus = effectiveStatus(permission);
      notificationLog.info('Full permission object:', JSON.stringify(permission.raw, null, 2));
      notificationLog.info('Permission status:', permissionStatus);
      const storedToken = await storage.getItem(DEVICE_TOKEN_KEY);
      const storedFlag = await storage.getItem(ONBOARDING_COMPLETED_KEY);
      const check = decideStatusCheck(permissionStatus, storedToken, storedFlag);
      // Logs and reports get the presence and length of the token, not its text.
      const { hasToken, tokenLength } = tokenFacts(check.token);
      const fields = {
        permissionStatus,
        hasStoredToken: hasToken,
        onboardingCompleted: check.onBoardingCompleted,
        platform,
        isDevice,
      };
      notificationLog.info('Status check complete:', {
        permissionStatus,
        hasToken,
        tokenLength,
        onboardingCompleted: check.onBoardingCompleted,
        platform,
      });
      crumb('Notification status checked', { ...fields, tokenLength });
      set.setIsEnabled(check.isEnabled);
      set.setToken(check.token);
      set.setOnBoardingCompleted(check.onBoardingCompleted);
      reportStatus(check, fields, tokenLength);
      // Comes last, when the setters have already run. The callback is not awaited, but an error
      // it throws synchronously still lands in `onFailure` and turns `isEnabled` off again.
      if (check.outcome === 'enabled' && check.token !== null) onEnabled(check.token);
    },
    {
      context: () => ({ platform, isDevice }),
      // The token setter is left out, so the store keeps whatever token it held when the step
      // failed.
      onFailure: () => {
        set.setIsEnabled(false);
        set.setOnBoardingCompleted(false);
      },
    },
  );
  // Reached after a failure as well, since `guarded` does not rethrow step errors.
  set.setIsLoading(false);
}

/**
 * What the onboarding tells the user: on, refused by the user, or not to be had on this
 * device (the permission granted but no token came, or the request itself failed).
 */
export type PermissionRequestOutcome = 'enabled' | 'refused' | 'unavailable';

/**
 * Asks for a push token and records the result. Onboarding counts as completed whether or not a
 * token came, but an unexpected error leaves that to whatever was written before it.
 */
export async function requestPermissions(
  set: NotificationsSetters,
  orgId: number,
): Promise<PermissionRequestOutcome> {
  const startedAt = Date.now();
  const platform = pushPort.platform;
  // Measured anew at each call, so every report carries the time elapsed up to that point.
  const duration = () => Date.now() - startedAt;
  set.setIsLoading(true);
  const outcome = await guarded<PermissionRequestOutcome>(
    'requestPermissions',
    '❌ Error in requestPermissions:',
    async () => {
      notificationLog.info('User initiated push notification permission request', {
        orgId,
        platform,
      });
      crumb('User initiated push notification permission request', { orgId, platform });
      const registration = await registerForPushNotifications();
      if (registration.outcome !== 'token') {
        set.setIsEnabled(false);
        // Having no token still ends the onboarding, and storing that keeps it ended for later
        // status checks.
        await storage.setItem(ONBOARDING_COMPLETED_KEY, 'true');
        set.setOnBoardingCompleted(true);
        // One line for the outcome; the service has logged the details (never the token).
        notificationLog.warn(
          '⚠️ Token registration failed, completing onboarding:',
          registration.outcome === 'refused' ? 'permission refused' : registration.reason,
        );
        crumb('Token registration failed, completing onboarding', undefined, 'warning');
        reportMessage(
          'Push notification permission request failed - no token',
          'warning',
          reportParts(
            { section: 'requestPermissions', reason: 'no_token' },
            { orgId, platform, duration: duration() },
          ),
        );
        // A refusal is passed on as such; any other result without a token becomes 'unavailable'.
        return registration.outcome === 'refused' ? 'refused' : 'unavailable';
      }

      const obtained = registration.token;
      const { tokenLength } = tokenFacts(obtained);
      notificationLog.info('Storing device token locally:', { tokenLength });
      crumb('Storing device token locally', { tokenLength });
      // Stored before the backend is contacted, so the token is on the device even if sending it
      // fails.
      await storage.setItem(DEVICE_TOKEN_KEY, obtained);
      set.setToken(obtained);

      let tokenRegistered = false;
      // An `orgId` of 0 counts as missing: nothing is sent, and `tokenRegistered` stays false.
      if (orgId) {
        tokenRegistered = await sendDeviceRegistration(orgId, obtained);
      } else {
        notificationLog.warn('⚠️ Skipping backend registration - no orgId');
        crumb('Skipping backend registration - no orgId', undefined, 'warning');
      }

      // Does not depend on `tokenRegistered`: with a token but no backend registration the outcome
      // is still 'enabled', and only the report shows the difference. If the storage write below
      // fails, `onFailure` sets this back to false.
      set.setIsEnabled(true);
      await storage.setItem(ONBOARDING_COMPLETED_KEY, 'true');
      set.setOnBoardingCompleted(true);
      // Taken once so that the log line and the report give the same figure.
      const elapsed = duration();
      notificationLog.info('✅ Push notifications successfully enabled', {
        duration: `${elapsed}ms`,
      });
      reportMessage(
        'Push notifications successfully enabled',
        'info',
        reportParts(
          { section: 'requestPermissions' },
          { orgId, platform, tokenLength, tokenRegistered, duration: elapsed },
        ),
      );
      return 'enabled';
    },
    {
      context: () => ({ orgId, platform, duration: duration() }),
      onFailure: () => {
        set.setIsEnabled(false);
        return 'unavailable';
      },
    },
  );
  set.setIsLoading(false);
  // Both the step and `onFailure` return an outcome; the fallback covers the undefined that the
  // type of `guarded` allows.
  return outcome ?? 'unavailable';
}

/**
 * Stores the flag first and updates the store afterwards, so a failed write leaves the shown
 * status as it was. False is written as the text 'false' rather than by removing the key.
 */
export async function setOnBoardingStatus(
  set: NotificationsSetters,
  status: boolean,
): Promise<void> {
  notificationLog.info('Setting onboarding status:', status);
  crumb('Setting onboarding status', { status });
  await guarded('setOnBoardingStatus', '❌ Error setting onboarding status:', async () => {
    await storage.setItem(ONBOARDING_COMPLETED_KEY, status ? 'true' : 'false');
    set.setOnBoardingCompleted(status);
  });
}

/**
 * Forgets the token and the pending mark on this device; the onboarding flag stays, so the user
 * does not count as new. Neither the backend nor the system permission is touched here.
 */
export async function disableNotifications(set: NotificationsSetters): Promise<void> {
  notificationLog.info('Disabling notifications...');
  await guarded('disableNotifications', '❌ Error disabling notifications:', async () => {
    await storage.removeItem(DEVICE_TOKEN_KEY);
    await storage.removeItem(REGISTRATION_PENDING_KEY);
    // Runs only once both removals have succeeded; if either fails, the store goes on showing the
    // previous state.
    set.setIsEnabled(false);
    set.setToken(null);
    notificationLog.info('✅ Notifications disabled');
  });
}

export async function resetForTesting(set: NotificationsSetters): Promise<void> {
  notificationLog.info('Resetting for testing...');
  await guarded('resetForTesting', '❌ Error resetting for testing:', async () => {
    // Unlike disabling, this also drops the onboarding flag.
    await storage.removeItems([
      ONBOARDING_COMPLETED_KEY,
      DEVICE_TOKEN_KEY,
      REGISTRATION_PENDING_KEY,
    ]);
    set.setOnBoardingCompleted(false);
    // Null rather than false: the state is unknown again, as opposed to switched off.
    set.setIsEnabled(null);
    set.setToken(null);
    set.setIsLoading(false);
    notificationLog.info('✅ Reset complete');
  });
}
