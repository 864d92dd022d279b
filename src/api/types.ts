import type { AxiosResponse } from 'axios';

/**
 * The whole response of a call. The body is outside input, so it is typed as unknown:
 * callers unwrap it with the readers of `records.ts`.
 */
export type ApiResponse = AxiosResponse<unknown>;

/** Fields that go out as the query string, in the record's order. */
export type QueryParams = Record<string, unknown>;
