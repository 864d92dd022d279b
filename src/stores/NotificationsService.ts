import { describeError } from '@/lib/describeError';
import { logger } from '@/lib/logger';
import { postNotificationSubscribers } from '@/api/notifications';
import * as storage from '@/platform/keyValueStorage';
import { pushPort, type PushChannel, type PushNotification } from '@/platform/pushPort';
import {
  addBreadcrumb,
  reportException,
  reportMessage,
  type ReportLevel,
  type ReportOptions,
} from '@/platform/reporter';

import {
  handleNotificationRedirect,
  readNotificationLink,
  type LinkRouter,
} from './NotificationsRedirect';
import { effectiveStatus } from './NotificationsStatus';

// The steps of the push-notification service that need no React state. Diagnostics name
// the device push token only by presence and length: it is a credential for sending
// notifications to this device.

export const DEVICE_TOKEN_KEY = 'deviceToken';
export const ONBOARDING_COMPLETED_KEY = 'onBoardingCompleted';
/** "true" while a device registration that failed waits to be sent again. */
export const REGISTRATION_PENDING_KEY = 'deviceRegistrationPending';

/**
 * Also feeds the text of the time-out error, which divides by 1000 and so reads "10 seconds"; a
 * value that is not a whole number of seconds would show as a fraction.
 */
export const PUSH_TOKEN_TIMEOUT_MS = 10000;
export const LOG_PREFIX = '[Notifications]';

/**
 * Doubles as the breadcrumb category and as the `section` tag of the reports on an obtained token,
 * a received notification and a tap, so changing it regroups both.
 */
const CATEGORY = 'push-notifications';
/**
 * The vibration pattern alternates pauses and pulses in milliseconds: start at once, pulse 250,
 * pause 250, pulse 250.
 */
const DEFAULT_CHANNEL: PushChannel = {
  id: 'default',
  name: 'Default',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

export const notificationLog = logger.withContext(LOG_PREFIX);

export function crumb(
  message: string,
  data?: Record<string, unknown>,
  level: ReportLevel = 'info',
) {
  addBreadcrumb({ message, category: CATEGORY, level, data });
}

/** Tags and the one context, always named "notification", of a report. */
export function reportParts(
  tags: ReportOptions['tags'],
  notification?: Record<string, unknown>,
): ReportOptions {
  // Without notification facts `contexts` stays undefined, so no empty "notification" context is
  // attached.
  return { tags, contexts: notification ? { notification } : undefined };
}

/**
 * A thrown value need not be an Error; `String` gives even null or a plain text a printable form.
 */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Null and the empty text both give `hasToken` false and length 0; "abc" gives true and 3. Callers
 * can log the result without exposing the token itself.
 */
export function tokenFacts(token: string | null) {
  return { hasToken: token !== null && token !== '', tokenLength: token?.length ?? 0 };
}

class PushTokenTimeoutError extends Error {
  constructor() {
    super(`Device push token request timed out after ${PUSH_TOKEN_TIMEOUT_MS / 1000} seconds`);
    // `errorKind` reads this name for the `errorType` tag; left unset, a time-out would be tagged
    // as a plain "Error".
    this.name = 'PushTokenTimeoutError';
  }
}

// A token that arrives after the time-out is dropped with the lost race.
export function withTimeout<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    // The executor runs at once, so `timer` is set before the race below can settle and its
    // `finally` can read it.
    timer = setTimeout(() => reject(new PushTokenTimeoutError()), PUSH_TOKEN_TIMEOUT_MS);
  });
  // Whichever promise settles first decides the result, and a rejection of `work` passes through
  // unchanged. Clearing the timer in `finally` keeps it from staying scheduled for the rest of the
  // 10 s after a quick answer. The race does not cancel `work`, which runs on to its own end.
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : 'Unknown';
}

/**
 * Answers the status that holds afterwards. The platform is asked for any status other than
 * "granted", so an earlier denial is put to it again too. Nothing is caught here: a rejection
 * travels through `registerForPushNotifications` to its caller.
 */
async function requestPermissionIfNeeded(): Promise<string> {
  const existing = effectiveStatus(await pushPort.getPermission());
  notificationLog.info('Existing permission status:', existing);
  crumb('Existing permission status checked', { existingStatus: existing });
  if (existing === 'granted') return existing;

  notificationLog.info('Requesting notification permissions...');
  crumb('Requesting notification permissions');
  const answered = effectiveStatus(await pushPort.requestPermission());
  notificationLog.info('Permission request result:', answered);
  crumb(
    'Permission request completed',
    { requestedStatus: answered, finalStatus: answered },
    answered === 'granted' ? 'info' : 'warning',
  );
  return answered;
}

/** Why a device that may show notifications still has no push token. */
export type NoTokenReason = 'emulator' | 'timed-out' | 'token-request-failed' | 'empty-token';

/** What asking for notifications came to: a token, a refused permission, or no token. */
export type PushRegistration =
  | { outcome: 'token'; token: string }
  | { outcome: 'refused' }
  | { outcome: 'no-token'; reason: NoTokenReason };

/**
 * Asks for the permission when needed and fetches the device push token, bounded by
 * 10 s. A refused permission and a missing token (an emulator, a failed, late or empty
 * answer) are told apart. A failing permission read or request is left to the caller.
 */
export async function registerForPushNotifications(): Promise<PushRegistration> {
  const platform = pushPort.platform;
  const isDevice = pushPort.isDevice();
  notificationLog.info('Starting push notification registration...', { platform, isDevice });
  crumb('Starting push notification registration', { platform, isDevice });

  try {
    await pushPort.setChannel(DEFAULT_CHANNEL);
    crumb('Android notification channel configured');
  } catch (error) {
    reportException(error, reportParts({ section: 'setNotificationChannel' }));
  }

  if (!isDevice) {
    notificationLog.warn('⚠️ Push notifications attempted on simulator/emulator');
    reportMessage(
      'Push notifications attempted on simulator/emulator',
      'warning',
      reportParts({ section: 'registerForPushNotifications' }),
    );
    return { outcome: 'no-token', reason: 'emulator' };
  }

  const permissionStatus = await requestPermissionIfNeeded();
  if (permissionStatus !== 'granted') {
    notificationLog.warn('⚠️ Permission denied, status:', permissionStatus);
    reportMessage(
      'Push notification permission denied',
      'warning',
      reportParts(
        { section: 'registerForPushNotifications', permissionStatus },
        { platform, permissionStatus },
      ),
    );
    return { outcome: 'refused' };
  }

  notificationLog.info('Fetching device push token...');
  crumb('Fetching device push token', { platform, isDevice, permissionStatus });
  let answer: Awaited<ReturnType<typeof pushPort.getDevicePushToken>>;
  try {
    answer = await withTimeout(pushPort.getDevicePushToken());
  } catch (error) {
    const message = errorMessage(error);
    const stack = error instanceof Error ? error.stack : undefined;
    notificationLog.error('❌ Error fetching device push token:', message);
    if (stack) notificationLog.error('Stack trace:', stack);
    crumb(
      'Error fetching device push token',
      { error: message, errorStack: stack, platform, permissionStatus, isDevice },
      'error',
    );
    reportException(
      error,
      reportParts(
        { section: 'getDevicePushToken', errorType: errorKind(error) },
        { platform, permissionStatus, isDevice, errorMessage: message, errorStack: stack },
      ),
    );
    const timedOut = error instanceof PushTokenTimeoutError;
    return { outcome: 'no-token', reason: timedOut ? 'timed-out' : 'token-request-failed' };
  }

  const token = typeof answer?.data === 'string' ? answer.data : '';
  if (token === '') {
    // The answer holds no usable token; only its shape is described.
    const deviceTokenResponse = {
      received: answer != null,
      type: answer?.type ?? null,
      dataType: answer == null ? null : typeof answer.data,
    };
    notificationLog.error('❌', 'Device token response is empty or invalid', deviceTokenResponse);
    reportMessage(
      'Device token response is empty or invalid',
      'error',
      reportParts(
        { section: 'getDevicePushToken', reason: 'empty_response' },
        { platform, permissionStatus, deviceTokenResponse },
      ),
    );
    return { outcome: 'no-token', reason: 'empty-token' };
  }

  const { tokenLength } = tokenFacts(token);
  notificationLog.info('✅ Device push token obtained:', { tokenLength, platform });
  logger.info('Device token obtained:', { platform, tokenLength });
  crumb('Device push token obtained', { tokenLength, platform });
  reportMessage(
    'Device push token obtained',
    'info',
    reportParts({ section: CATEGORY, action: 'token-obtained' }, { tokenLength, platform }),
  );
  return { outcome: 'token', token };
}

/**
 * Swallows storage errors after logging them. `sendDeviceRegistration` relies on this to keep its
 * promise never to fail, as it awaits this call outside its own `try`.
 */
async function markRegistrationPending(pending: boolean): Promise<void> {
  try {
    if (pending) await storage.setItem(REGISTRATION_PENDING_KEY, 'true');
    else await storage.removeItem(REGISTRATION_PENDING_KEY);
  } catch (error) {
    notificationLog.error(
      '❌ Could not record the device registration state:',
      errorMessage(error),
    );
  }
}

export async function isRegistrationPending(): Promise<boolean> {
  // An absent entry reads as null and so means not pending. Unlike the writing side, a failing
  // read is not caught and rejects to the caller.
  return (await storage.getItem(REGISTRATION_PENDING_KEY)) === 'true';
}

/**
 * Registers the token with the backend. Never fails: answers whether the backend
 * accepted it, and leaves a failed registration marked to be sent again at the next start.
 */
export async function sendDeviceRegistration(orgId: number, token: string): Promise<boolean> {
  const deviceType = pushPort.platform;
  const { hasToken, tokenLength } = tokenFacts(token);
  notificationLog.info('Registering device token with backend...', { orgId, deviceType });
  logger.info('Registering with backend:', { orgId, deviceType, tokenLength });
  crumb('Registering device token with backend', { orgId, deviceType });
  try {
    // A promise that resolves counts as acceptance; the content of the answer is not looked at.
    await postNotificationSubscribers({ orgId, deviceToken: token, deviceType });
  } catch (error) {
    // The raw failure carries the request (the token in its body): only its description goes out.
    const description = describeError(error);
    // Lower-cased for matching only, so "Timeout" and "timeout" are treated alike. This raw text
    // must not be logged or reported; `description` is what goes out.
    const raw = errorMessage(error).toLowerCase();
    const context = { orgId, deviceType, hasToken, errorMessage: description };
    if (raw.includes('timeout') || raw.includes('too long')) {
      notificationLog.warn(
        '⚠️ Backend registration timed out; the token stays stored on this device',
      );
      reportMessage(
        'Notification token backend registration timed out',
        'warning',
        reportParts({ section: 'postNotificationSubscribers', reason: 'timeout' }, context),
      );
    } else {
      notificationLog.error('❌ Backend registration failed:', description);
      // A fresh error takes the place of the caught one so that the request attached to it stays
      // behind; copying the name keeps the kind of failure visible in the report.
      const reported = new Error(description);
      reported.name = errorKind(error);
      reportException(reported, reportParts({ section: 'postNotificationSubscribers' }, context));
    }
    // Reached by time-outs and other failures alike, so either kind is marked for another attempt.
    await markRegistrationPending(true);
    return false;
  }
  notificationLog.info('✅ Device token successfully registered with backend');
  logger.info('Device token registered with backend successfully', { orgId, deviceType });
  crumb('Device token successfully registered with backend');
  // Clears the mark an earlier failure may have left; otherwise `isRegistrationPending` would go
  // on answering true after this success.
  await markRegistrationPending(false);
  return true;
}

// A step that needs a granted permission may fail while the permission is still
// undetermined: that is logged at info level and kept as a breadcrumb, not reported.
function noteUndeterminedFailure(text: string, error: unknown): void {
  const message = errorMessage(error);
  notificationLog.info(`${text}:`, message);
  crumb(text, { error: message });
}

/**
 * Both null and an empty object count as no data; the null test must come first because
 * `Object.keys(null)` throws.
 */
function hasContentData(notification: PushNotification): boolean {
  return notification.data !== null && Object.keys(notification.data).length > 0;
}

/** Opens the screen of the tap that launched the app, when the permission is granted. */
export async function checkInitialNotification(router: LinkRouter): Promise<void> {
  // The `try` spans the whole sequence, so an error thrown by the router is also noted here
  // instead of reaching the caller.
  try {
    if (effectiveStatus(await pushPort.getPermission()) !== 'granted') return;
    const tap = await pushPort.getLaunchTap();
    if (tap === null) return;
    // The link is null when the tap has no payload. The report then carries nulls and the redirect
    // below does nothing.
    const link = readNotificationLink(tap);
    reportMessage(
      'App opened from notification',
      'info',
      reportParts(
        { section: CATEGORY, action: 'initial-notification' },
        { linkWithType: link?.linkWithType ?? null, linkWithId: link?.linkWithId ?? null },
      ),
    );
    handleNotificationRedirect({ notification: link, router });
  } catch (error) {
    noteUndeterminedFailure(
      'Could not check initial notification - permissions may be undetermined',
      error,
    );
  }
}

/**
 * Leaves records only; no screen opens until the user taps, which arrives through `onTapped`.
 */
function onReceived(notification: PushNotification): void {
  const { title, body, data } = notification;
  const hasData = hasContentData(notification);
  notificationLog.info('📩 Notification received in foreground:', { title, hasData });
  logger.info('Notification received:', { title, body, data });
  crumb('Notification received in foreground', { title, hasData });
  reportMessage(
    'Push notification received in foreground',
    'info',
    reportParts(
      { section: CATEGORY, action: 'notification-received', state: 'foreground' },
      { title, hasData },
    ),
  );
}

/**
 * A link with type 2 and id 15 is recorded and then pushes '/news-details' with `id` 15. A type
 * outside the route table is recorded in the same way but opens nothing.
 */
function onTapped(notification: PushNotification, router: LinkRouter): void {
  const link = readNotificationLink(notification);
  const linkWithType = link?.linkWithType ?? null;
  const linkWithId = link?.linkWithId ?? null;
  const { title } = notification;
  notificationLog.info('👆 User tapped notification:', link);
  logger.info('User tapped notification:', { linkWithType, linkWithId, title });
  crumb('User tapped notification', { linkWithType, linkWithId });
  reportMessage(
    'User tapped push notification',
    'info',
    reportParts(
      { section: CATEGORY, action: 'notification-tapped' },
      { linkWithType, linkWithId, title },
    ),
  );
  handleNotificationRedirect({ notification: link, router });
}

/**
 * Listens for foreground notifications and taps, only when the permission is already
 * granted; answers the removal of both listeners.
 */
export async function setupNotificationListeners(router: LinkRouter): Promise<() => void> {
  try {
    // The permission is read once per call, so a grant given later takes effect only when this is
    // called again.
    if (effectiveStatus(await pushPort.getPermission()) !== 'granted') return () => {};
    const stopReceived = pushPort.onReceived(onReceived);
    const stopTapped = pushPort.onTapped((notification) => onTapped(notification, router));
    return () => {
      stopReceived();
      stopTapped();
    };
  } catch (error) {
    noteUndeterminedFailure(
      'Could not set up notification listeners - permissions may be undetermined',
      error,
    );
    // An empty function rather than null lets the caller run the clean-up without checking whether
    // listening ever began.
    return () => {};
  }
}
