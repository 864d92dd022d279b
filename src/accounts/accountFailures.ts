import { isServerFailure, RefusedPathError, shownRefusalBody } from '@/api';
import { readFirstMessage, readServerFieldErrors } from '@/api/envelopes';
import { isRecord } from '@/api/typedRecords';
import { showAlert, type AlertButton } from '@/platform/alerts';
import { AccountCreatedSignInNotKept } from '@/stores/authFailures';
import { logger } from '@/lib/logger';

// How the account forms explain a failed call. Each mapper reads the failure the HTTP
// client rejected with: a server answer (status and body), or a plain error whose message
// is meant for users (time-out, no answer).

const CHECK_INFORMATION = 'Please check your information and try again';
const TRY_LATER = 'Please try again later';

type Alert = (title: string, message: string, buttons?: AlertButton[]) => void;
type Replacer = { replace: (href: '/login') => void };

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function ownMessage(error: unknown): string | undefined {
  return error instanceof Error ? nonEmptyText(error.message) : undefined;
}

/** The message of each entry of a field-error list whose path is one of `fields`; later entries win. */
function fieldMessages<Field extends string>(
  body: unknown,
  fields: readonly Field[],
): Partial<Record<Field, string>> {
  const found: Partial<Record<Field, string>> = {};
  for (const { path, message } of readServerFieldErrors(body)) {
    if (message !== '' && (fields as readonly string[]).includes(path)) {
      found[path as Field] = message;
    }
  }
  return found;
}

export type SignInFieldErrors = Partial<Record<'email' | 'password', string>>;

/**
 * The messages a failed sign-in puts under its fields. A refusal list's messages go under
 * the fields they name; a list that names neither field still says why, with its first
 * message (or "Please try again later") under both, so no refusal goes unexplained.
 */
export function signInFailureMessages(error: unknown): SignInFieldErrors {
  const body = shownRefusalBody(error);
  if (Array.isArray(body)) {
    const found = fieldMessages(body, ['email', 'password'] as const);
    if (Object.keys(found).length > 0) return found;
    const message = readFirstMessage(body) ?? TRY_LATER;
    return { email: message, password: message };
  }
  const message = nonEmptyText(body) ?? ownMessage(error) ?? 'Invalid credentials';
  return { email: message, password: message };
}

/** Shows the alert that explains a failed registration. */
export function handleRegistrationError({
  error,
  router,
  alert = showAlert,
}: {
  error: unknown;
  router: Replacer;
  alert?: Alert;
}): void {
  logger.warn('Registration error:', error);
  const toLogin = () => router.replace('/login');
  if (error instanceof AccountCreatedSignInNotKept) {
    alert('Account Created', 'Please sign in to continue.', [{ text: 'OK', onPress: toLogin }]);
    return;
  }
  if (!isServerFailure(error)) {
    alert('Registration Failed', ownMessage(error) ?? 'An unexpected error occurred', [
      { text: 'OK' },
    ]);
    return;
  }
  if (error.response.status !== 400) {
    alert('Registration Failed', TRY_LATER, [{ text: 'OK' }]);
    return;
  }
  const taken = readServerFieldErrors(error.response.data).some(
    ({ path, message }) => path === 'email' && message.toLowerCase().includes('already exists'),
  );
  if (taken) {
    alert(
      'Email Already Registered',
      'That email is already registered. Log in or reset your password to continue.',
      [
        { text: 'Go to Login', onPress: toLogin },
        { text: 'Cancel', style: 'cancel' },
      ],
    );
    return;
  }
  alert('Registration Failed', CHECK_INFORMATION, [{ text: 'OK' }]);
}

/** The alert of a failed sign-out or deletion: the user can only try again later. */
export function showTryLaterAlert(title: string, alert: Alert = showAlert): void {
  alert(title, TRY_LATER, [{ text: 'OK' }]);
}

/** A refused recovery request: a 400 marks the address, anything else needs an alert. */
export function recoveryRequestFailure(error: unknown): 'invalid-email' | 'alert' {
  return isServerFailure(error) && error.response.status === 400 ? 'invalid-email' : 'alert';
}

export type ResetFailure = {
  fields: Partial<Record<'password' | 'confirmPassword', string>>;
  message: string;
};

/** The field messages and the alert text of a failed password reset. */
export function resetFailure(error: unknown): ResetFailure {
  // The code could not go into the request path: nothing was sent.
  if (error instanceof RefusedPathError) return { fields: {}, message: CHECK_INFORMATION };
  const body = shownRefusalBody(error);
  const firstMessage = readFirstMessage(body) ?? undefined;
  if (isServerFailure(error) && error.response.status === 400 && Array.isArray(body)) {
    return {
      fields: fieldMessages(body, ['password', 'confirmPassword'] as const),
      message: firstMessage ?? CHECK_INFORMATION,
    };
  }
  const message =
    (isRecord(body) ? nonEmptyText(body.message) : undefined) ??
    (Array.isArray(body) ? firstMessage : nonEmptyText(body)) ??
    ownMessage(error) ??
    TRY_LATER;
  return { fields: {}, message };
}
