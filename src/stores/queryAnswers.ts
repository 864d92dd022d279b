import { UnreadableAnswer, type ApiResponse, type WireRecord } from '@/api';
import { isServerFailure } from '@/api/failures';
import { isRecord } from '@/api/typedRecords';
import { readDataList } from '@/api/envelopes';
import type { Shape } from '@/api/typedRecords';

// What a query keeps of its answer. Every query module fetches through one of these, so
// the cache holds either the whole body (unwrapped by the readers where it is read) or
// the list of a paged answer.

/**
 * A query that failed and has had no answer since. A fetch after the failure (a reload)
 * puts a query without data back to pending, so its `isError` alone would drop the failure
 * while the reload runs.
 */
export function failedWithoutAnswer(query: { data: unknown; errorUpdatedAt: number }): boolean {
  return query.data === undefined && query.errorUpdatedAt > 0;
}

/** The whole body; a query's value may not be undefined, so an empty answer is kept as null. */
export async function answerBody(request: Promise<ApiResponse>): Promise<unknown> {
  return (await request).data ?? null;
}

/**
 * The whole body, or null when the request is refused (a 4xx): the refusal is the answer,
 * "there is none", so only an answer lost on the way fails the query.
 */
export async function answerBodyOrNone(request: Promise<ApiResponse>): Promise<unknown> {
  try {
    return await answerBody(request);
  } catch (error) {
    if (isServerFailure(error) && error.response.status < 500) return null;
    throw error;
  }
}

/**
 * The `data` list of a paged answer: records only, anything else left out; with a shape,
 * each record read through it.
 */
export async function answerList<T extends WireRecord>(
  request: Promise<ApiResponse>,
  shape: Shape<T>,
): Promise<T[]>;
export async function answerList(request: Promise<ApiResponse>): Promise<WireRecord[]>;
export async function answerList<T extends WireRecord>(
  request: Promise<ApiResponse>,
  shape?: Shape<T>,
): Promise<WireRecord[]> {
  const body = (await request).data;
  return shape === undefined ? readDataList(body) : readDataList(body, shape);
}

/**
 * The whole body, when it holds a list under `field`. Any other body (a page that is not
 * JSON, a record without the list) fails the query: for a list a screen shows, an answer
 * it cannot read is an error, not an empty list.
 */
export async function answerWithList(
  request: Promise<ApiResponse>,
  field: string,
): Promise<Record<string, unknown>> {
  const body: unknown = (await request).data;
  if (!isRecord(body) || !Array.isArray(body[field])) {
    throw new UnreadableAnswer(`The answer holds no "${field}" list`);
  }
  return body;
}

/**
 * The `data` list of a paged answer, read as `answerList` reads it, for a list a screen
 * tells from an empty one: an answer without that list fails (`answerWithList`).
 */
export async function answerDataList<T extends WireRecord>(
  request: Promise<ApiResponse>,
  shape: Shape<T>,
): Promise<T[]>;
export async function answerDataList(request: Promise<ApiResponse>): Promise<WireRecord[]>;
export async function answerDataList<T extends WireRecord>(
  request: Promise<ApiResponse>,
  shape?: Shape<T>,
): Promise<WireRecord[]> {
  const body = await answerWithList(request, 'data');
  return shape === undefined ? readDataList(body) : readDataList(body, shape);
}
