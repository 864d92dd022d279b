import { isAxiosError, type AxiosError, type AxiosResponse } from 'axios';

import { rememberSecrets, requestSecrets } from '@/lib/secretText';

// The three forms in which a failed backend call reaches its caller. The two fixed
// texts are shown to users as they stand by the forms that fall back to a failure's
// message.

export const TIMEOUT_MESSAGE =
  'This took too long to complete. Please check your internet connection and try again.';
export const NETWORK_ERROR_MESSAGE =
  'Network error. Please check your internet connection and try again.';

/** A failure that carries the server's answer (any status outside 200 to 299). */
export type ServerFailure<Body = unknown> = AxiosError<Body> & { response: AxiosResponse<Body> };

export function isServerFailure(error: unknown): error is ServerFailure {
  return isAxiosError(error) && error.response != null;
}

function isTimeout(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (
    code === 'ECONNABORTED' ||
    (typeof message === 'string' && message.toLowerCase().includes('timeout'))
  );
}

/** Maps whatever the transport rejected with to one of the three forms. */
export function toClientFailure(error: unknown): Error {
  if (isTimeout(error)) return new Error(TIMEOUT_MESSAGE);
  if (isServerFailure(error)) {
    // Callers read only the status and the body; the failure object may still end up
    // in a query cache or a crash report, so it must not carry the sign-in token nor the
    // body sent. What of them was secret is kept beside the failure, so that the log and
    // the reporter can blank it where the server's answer quotes it.
    rememberSecrets(error, requestSecrets(error.config));
    error.config?.headers?.delete?.('Authorization');
    if (error.config) error.config.data = undefined;
    return error;
  }
  return new Error(NETWORK_ERROR_MESSAGE);
}
