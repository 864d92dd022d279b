import { isAxiosError, type AxiosError, type AxiosResponse } from 'axios';

import { rememberSecrets, requestSecrets, secretsOf } from '@/lib/secretText';
import { scrubValue } from '@/platform/reporterScrub';

// The three forms in which a failed backend call reaches its caller, each tagged with its
// kind so that callers decide by kind, never by comparing texts. The two fixed texts are
// shown to users as they stand by the forms that fall back to a failure's message.

export const TIMEOUT_MESSAGE =
  'This took too long to complete. Please check your internet connection and try again.';
export const NETWORK_ERROR_MESSAGE =
  'Network error. Please check your internet connection and try again.';

export type FailureKind = 'timeout' | 'no-answer' | 'server';

/**
 * An answer in the 2xx range whose body is not the envelope its endpoint speaks (a page that
 * is not JSON, a record without its list). It fails its query at once, as a malformed request
 * would, instead of reading as an empty list.
 */
export class UnreadableAnswer extends Error {
  override name = 'UnreadableAnswer';
}

/** A request that took too long, or that got no answer at all. */
export type TransportFailure = Error & { kind: 'timeout' | 'no-answer' };

/** A failure that carries the server's answer (any status outside 200 to 299). */
export type ServerFailure<Body = unknown> = AxiosError<Body> & { response: AxiosResponse<Body> };

function transportFailure(kind: TransportFailure['kind'], message: string): TransportFailure {
  return Object.assign(new Error(message), { kind });
}

/** The kind of a failure of the HTTP client; null for anything else (a malformed answer). */
export function failureKind(error: unknown): FailureKind | null {
  const kind =
    typeof error === 'object' && error !== null ? (error as { kind?: unknown }).kind : null;
  if (kind === 'timeout' || kind === 'no-answer' || kind === 'server') return kind;
  // A server failure that did not pass through the client's mapping still says what it is.
  return isServerFailure(error) ? 'server' : null;
}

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

// A careless or hostile backend may quote the request in its refusal (the bearer token,
// a password, the reset code). Screens read a refusal's texts only through these two, which
// blank each text as a log line is blanked (tokens, reset codes, "password: …") and of the
// values the request sent in its secret fields.

/** The body of a failure's answer as a screen may show it; undefined without an answer. */
export function shownRefusalBody(failure: unknown): unknown {
  return isServerFailure(failure)
    ? scrubValue(failure.response.data, secretsOf(failure))
    : undefined;
}

/** The body of an answer the client let through (a 2xx the caller refuses) likewise. */
export function shownBodyOf(answer: { data: unknown; config?: unknown }): unknown {
  return scrubValue(answer.data, requestSecrets(answer.config));
}

/** Maps whatever the transport rejected with to one of the three forms. */
export function toClientFailure(error: unknown): Error {
  if (isTimeout(error)) return transportFailure('timeout', TIMEOUT_MESSAGE);
  if (isServerFailure(error)) {
    // Callers read only the status and the body; the failure object may still end up
    // in a query cache or a crash report, so it must not carry the sign-in token nor the
    // body sent. What of them was secret is kept beside the failure, so that the log and
    // the reporter can blank it where the server's answer quotes it.
    rememberSecrets(error, requestSecrets(error.config));
    error.config?.headers?.delete?.('Authorization');
    if (error.config) error.config.data = undefined;
    return Object.assign(error, { kind: 'server' as const });
  }
  return transportFailure('no-answer', NETWORK_ERROR_MESSAGE);
}
