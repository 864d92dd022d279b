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

import { pushPort } from '@/platform/pushPort';

import { useAppData } from './AppDataProvider';
import { registerBackgroundNotificationTask } from './backgroundNotificationTask';
import * as actions from './NotificationsActions';
import { checkInitialNotification, setupNotificationListeners } from './NotificationsService';

export type NotificationsStore = {
  isEnabled: boolean | null;
  token: string | null;
  isLoading: boolean;
  onBoardingCompleted: boolean | null;
  requestPermissions: () => Promise<actions.PermissionRequestOutcome>;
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

export function NotificationsProvider({ children }: { children: ReactNode }) {
  const router = useRouter();
  const { orgId } = useAppData();
  const [isEnabled, setIsEnabled] = useState<boolean | null>(null);
  const [token, setToken] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [onBoardingCompleted, setOnBoardingCompleted] = useState<boolean | null>(null);
  // State setters keep their identity, so the actions' handle does too.
  const setters = useMemo<actions.NotificationsSetters>(
    () => ({ setIsEnabled, setToken, setIsLoading, setOnBoardingCompleted }),
    [],
  );
  const registrationRetried = useRef(false);

  // A registration that failed in an earlier run goes out again, once in this run.
  const retryPendingRegistration = useCallback(
    (storedToken: string) => {
      if (registrationRetried.current || !orgId) return;
      registrationRetried.current = true;
      void actions.retryPendingRegistration(orgId, storedToken);
    },
    [orgId],
  );

  const checkNotificationStatus = useCallback(
    () => actions.checkNotificationStatus(setters, retryPendingRegistration),
    [setters, retryPendingRegistration],
  );
  const requestPermissions = useCallback(
    () => actions.requestPermissions(setters, orgId),
    [setters, orgId],
  );
  const setOnBoardingStatus = useCallback(
    (status: boolean) => actions.setOnBoardingStatus(setters, status),
    [setters],
  );
  const disableNotifications = useCallback(() => actions.disableNotifications(setters), [setters]);
  const resetForTesting = useCallback(() => actions.resetForTesting(setters), [setters]);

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
