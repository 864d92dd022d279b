// The backend as the app's stores and screens see it: one fetch function per endpoint
// (each returns the whole response; callers unwrap the body with the readers), the
// record types and their readers, and the log-safe failure description.

export { apiClient, AUTH_TOKEN_STORAGE_KEY, REQUEST_TIMEOUT_MS } from './apiClient';
export {
  failureKind,
  isServerFailure,
  NETWORK_ERROR_MESSAGE,
  shownBodyOf,
  shownRefusalBody,
  TIMEOUT_MESSAGE,
  type FailureKind,
  type ServerFailure,
  type TransportFailure,
  UnreadableAnswer,
} from './failures';
export type { ApiResponse, QueryParams } from './types';
export type { PathValue } from './endpoints';
export { RefusedPathError } from './endpoints';
export * from './queryParams';
export * from './records';
export * from './envelopes';
export * from './fieldReaders';
export * from './recordShapes';
export * from './typedRecords';

export * from './auth';
export * from './events';
export * from './galleries';
export * from './loyalty';
export * from './memberships';
export * from './notifications';
export * from './offers';
export * from './organisation';
export * from './venues';
