import type { PushPermission } from '@/platform/pushPort';

// The status check's decision: what the store holds after reading the permission and
// the two stored values, and which of four outcomes is reported.

export type StatusOutcome = 'enabled' | 'granted-no-token' | 'undetermined' | 'not-enabled';

export type StatusCheck = {
  isEnabled: boolean;
  token: string | null;
  onBoardingCompleted: boolean;
  outcome: StatusOutcome;
};

/** The granted flag wins; otherwise the status as the platform reports it. */
export function effectiveStatus(permission: Pick<PushPermission, 'status' | 'granted'>): string {
  return permission.granted ? 'granted' : permission.status;
}

export function decideStatusCheck(
  status: string,
  storedToken: string | null,
  storedFlag: string | null,
): StatusCheck {
  const token = storedToken === '' ? null : storedToken;
  const isEnabled = status === 'granted';
  // While the operating system has never been asked, the onboarding shows at every
  // start, whatever a Skip stored.
  const onBoardingCompleted = status === 'undetermined' ? false : storedFlag === 'true';
  let outcome: StatusOutcome;
  if (isEnabled) outcome = token !== null ? 'enabled' : 'granted-no-token';
  else outcome = status === 'undetermined' ? 'undetermined' : 'not-enabled';
  return { isEnabled, token, onBoardingCompleted, outcome };
}
