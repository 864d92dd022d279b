import { useRouter } from 'expo-router';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import * as storage from '@/platform/keyValueStorage';
import { pushPort } from '@/platform/pushPort';
import { reportException, reportMessage } from '@/platform/reporter';

import { useAppData } from './AppDataProvider';
import { registerBackgroundNotificationTask } from './backgroundNotificationTask';
import {
  DEVICE_TOKEN_KEY,
  ONBOARDING_COMPLETED_KEY,
  REGISTRATION_PENDING_KEY,
  checkInitialNotification,
  crumb,
  isRegistrationPending,
  notificationLog,
  registerForPushNotifications,
  reportParts,
  sendDeviceRegistration,
  setupNotificationListeners,
  tokenFacts,
} from './NotificationsService';
import { decideStatusCheck, effectiveStatus, type StatusCheck } from './NotificationsStatus';

export type NotificationsStore = {
  isEnabled: boolean | null;
  token: string | null;
  isLoading: boolean;
  onBoardingCompleted: boolean | null;
  requestPermissions: () => Promise<boolean>;
  setOnBoardingStatus: (status: boolean) => Promise<void>;
  checkNotificationStatus: () => Promise<void>;
  disableNotifications: () => Promise<void>;
  resetForTesting: () => Promise<void>;
};

export const NotificationsContext = createContext<NotificationsStore | undefined>(undefined);

// Load steps, before any screen exists: how foreground notifications show, and the
// background task (defined when its unit loads) registered without waiting.
pushPort.presentForegroundNotifications();
void registerBackgroundNotificationTask();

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

export function NotificationsProvider({ children }: { children: ReactNode }) {
  const router = useRouter();
  const { orgId } = useAppData();
  const [isEnabled, setIsEnabled] = useState<boolean | null>(null);
  const [token, setToken] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [onBoardingCompleted, setOnBoardingCompleted] = useState<boolean | null>(null);
  const registrationRetried = useRef(false);

  // A registration that failed in an earlier run goes out again, once in this run.
  const retryPendingRegistration = useCallback(
    async (storedToken: string) => {
      if (registrationRetried.current || !orgId) return;
      registrationRetried.current = true;
      try {
        if (await isRegistrationPending()) await sendDeviceRegistration(orgId, storedToken);
      } catch (error) {
        notificationLog.error('❌ Could not read the device registration state:', error);
      }
    },
    [orgId],
  );

  const checkNotificationStatus = useCallback(async () => {
    setIsLoading(true);
    const platform = pushPort.platform;
    const isDevice = pushPort.isDevice();
    try {
      notificationLog.info('Checking notification status...');
      crumb('Checking notification status');
      const permission = await pushPort.getPermission();
      const permissionStatus = effectiveStatus(permission);
      notificationLog.info('Full permission object:', JSON.stringify(permission.raw, null, 2));
      notificationLog.info('Permission status:', permissionStatus);
      const storedToken = await storage.getItem(DEVICE_TOKEN_KEY);
      const storedFlag = await storage.getItem(ONBOARDING_COMPLETED_KEY);
      const check = decideStatusCheck(permissionStatus, storedToken, storedFlag);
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
      setIsEnabled(check.isEnabled);
      setToken(check.token);
      setOnBoardingCompleted(check.onBoardingCompleted);
      reportStatus(check, fields, tokenLength);
      if (check.outcome === 'enabled' && check.token !== null) {
        void retryPendingRegistration(check.token);
      }
    } catch (error) {
      notificationLog.error('❌ Error checking notification status:', error);
      reportException(
        error,
        reportParts({ section: 'checkNotificationStatus' }, { platform, isDevice }),
      );
      setIsEnabled(false);
      setOnBoardingCompleted(false);
    } finally {
      setIsLoading(false);
    }
  }, [retryPendingRegistration]);

  const requestPermissions = useCallback(async () => {
    const startedAt = Date.now();
    const platform = pushPort.platform;
    const duration = () => Date.now() - startedAt;
    setIsLoading(true);
    try {
      notificationLog.info('User initiated push notification permission request', {
        orgId,
        platform,
      });
      crumb('User initiated push notification permission request', { orgId, platform });
      const obtained = await registerForPushNotifications();
      if (obtained === null) {
        setIsEnabled(false);
        await storage.setItem(ONBOARDING_COMPLETED_KEY, 'true');
        setOnBoardingCompleted(true);
        notificationLog.warn('⚠️ Token registration failed, completing onboarding');
        crumb('Token registration failed, completing onboarding', undefined, 'warning');
        reportMessage(
          'Push notification permission request failed - no token',
          'warning',
          reportParts(
            { section: 'requestPermissions', reason: 'no_token' },
            { orgId, platform, duration: duration() },
          ),
        );
        return false;
      }

      const { tokenLength } = tokenFacts(obtained);
      notificationLog.info('Storing device token locally:', { tokenLength });
      crumb('Storing device token locally', { tokenLength });
      await storage.setItem(DEVICE_TOKEN_KEY, obtained);
      setToken(obtained);

      let tokenRegistered = false;
      if (orgId) {
        tokenRegistered = await sendDeviceRegistration(orgId, obtained);
      } else {
        notificationLog.warn('⚠️ Skipping backend registration - no orgId');
        crumb('Skipping backend registration - no orgId', undefined, 'warning');
      }

      setIsEnabled(true);
      await storage.setItem(ONBOARDING_COMPLETED_KEY, 'true');
      setOnBoardingCompleted(true);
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
      return true;
    } catch (error) {
      notificationLog.error('❌ Error in requestPermissions:', error);
      reportException(
        error,
        reportParts({ section: 'requestPermissions' }, { orgId, platform, duration: duration() }),
      );
      setIsEnabled(false);
      return false;
    } finally {
      setIsLoading(false);
    }
  }, [orgId]);

  const setOnBoardingStatus = useCallback(async (status: boolean) => {
    notificationLog.info('Setting onboarding status:', status);
    crumb('Setting onboarding status', { status });
    try {
      await storage.setItem(ONBOARDING_COMPLETED_KEY, status ? 'true' : 'false');
      setOnBoardingCompleted(status);
    } catch (error) {
      notificationLog.error('❌ Error setting onboarding status:', error);
      reportException(error, reportParts({ section: 'setOnBoardingStatus' }));
    }
  }, []);

  const disableNotifications = useCallback(async () => {
    notificationLog.info('Disabling notifications...');
    try {
      await storage.removeItem(DEVICE_TOKEN_KEY);
      await storage.removeItem(REGISTRATION_PENDING_KEY);
      setIsEnabled(false);
      setToken(null);
      notificationLog.info('✅ Notifications disabled');
    } catch (error) {
      notificationLog.error('❌ Error disabling notifications:', error);
      reportException(error, reportParts({ section: 'disableNotifications' }));
    }
  }, []);

  const resetForTesting = useCallback(async () => {
    notificationLog.info('Resetting for testing...');
    try {
      await storage.removeItems([
        ONBOARDING_COMPLETED_KEY,
        DEVICE_TOKEN_KEY,
        REGISTRATION_PENDING_KEY,
      ]);
      setOnBoardingCompleted(false);
      setIsEnabled(null);
      setToken(null);
      setIsLoading(false);
      notificationLog.info('✅ Reset complete');
    } catch (error) {
      notificationLog.error('❌ Error resetting for testing:', error);
      reportException(error, reportParts({ section: 'resetForTesting' }));
    }
  }, []);

  // Mount tasks, once for the life of the store. Taps open screens only when the
  // permission was already granted at mount; a grant later in this run counts from the
  // next start on.
  const mountRouter = useRef(router);
  const mountStatusCheck = useRef(checkNotificationStatus);
  useEffect(() => {
    let mounted = true;
    let stopListening = () => {};
    void checkInitialNotification(mountRouter.current);
    void setupNotificationListeners(mountRouter.current).then((stop) => {
      if (mounted) stopListening = stop;
      else stop();
    });
    void mountStatusCheck.current();
    return () => {
      mounted = false;
      stopListening();
    };
  }, []);

  const value = useMemo<NotificationsStore>(
    () => ({
      isEnabled,
      token,
      isLoading,
      onBoardingCompleted,
      requestPermissions,
      setOnBoardingStatus,
      checkNotificationStatus,
      disableNotifications,
      resetForTesting,
    }),
    [
      isEnabled,
      token,
      isLoading,
      onBoardingCompleted,
      requestPermissions,
      setOnBoardingStatus,
      checkNotificationStatus,
      disableNotifications,
      resetForTesting,
    ],
  );

  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}

export function useNotifications(): NotificationsStore {
  const store = useContext(NotificationsContext);
  if (store === undefined) {
    throw new Error('useNotifications must be used within a NotificationsProvider');
  }
  return store;
}
