import { RefusedPathError } from '@/api/endpoints';
import { failureKind, isServerFailure, shownRefusalBody } from '@/api/failures';
import { readFirstMessage, readMemberCards } from '@/api/envelopes';
import { isRecord } from '@/api/typedRecords';
import type { Id, MemberCard } from '@/api/records';

// Decisions of the memberships tab and the refusal texts of both membership forms.

export const CODE_REQUIRED_MESSAGE = 'Membership code is required';
export const CODE_UNKNOWN_MESSAGE = 'This membership code was not recognised';
/** Shown for a refusal that gives no text of its own: no failure goes unexplained. */
export const TRY_LATER_MESSAGE = 'Please try again later';

/** The cards in force, in reply order; no reply counts as none. */
export function activeCards(body: unknown): MemberCard[] {
  return readMemberCards(body).memberCards.filter((card) => card.status === 'Active');
}

/** The list shows while the device has members with a card in force, unless one is being added. */
export function showListForm(ids: readonly Id[], cards: readonly MemberCard[], adding: boolean) {
  return ids.length > 0 && cards.length > 0 && !adding;
}

/**
 * The code field's error before any request. Blanks count as characters. "." and ".." can
 * never be a code: as a path segment they would name another endpoint, so none is sent.
 */
export function codeError(code: string): string | null {
  if (code === '') return CODE_REQUIRED_MESSAGE;
  if (code === '.' || code === '..') return CODE_UNKNOWN_MESSAGE;
  return null;
}

/** The server's own text for a refused call: the `message` of the reply body's first element. */
export function refusalMessage(outcome: { body: unknown } | { error: unknown }): string | null {
  if ('body' in outcome) return readFirstMessage(outcome.body);
  return readFirstMessage(shownRefusalBody(outcome.error));
}

/** The client's time-out or network text of a call that got no reply, else null. */
export function noReplyMessage(error: unknown): string | null {
  const kind = failureKind(error);
  return (kind === 'timeout' || kind === 'no-answer') && error instanceof Error
    ? error.message
    : null;
}

export const DETAILS_FAILED_MESSAGE = 'This membership could not be loaded. Please try again.';

/** What the joining page shows in place of its form when the details did not come. */
export type DetailsUnavailable = 'unknown-code' | 'retry';

/**
 * Why a code's joining details are missing. A refused request (4xx: a 404 for a code the
 * backend does not know) or a code the path builder refuses will fail the same way again,
 * and so does a record without details; a 5xx, no answer or an answer that is not JSON may
 * pass on another try.
 */
export function detailsUnavailable(
  outcome: { error: unknown } | { body: unknown },
): DetailsUnavailable {
  if ('body' in outcome) return isRecord(outcome.body) ? 'unknown-code' : 'retry';
  const { error } = outcome;
  if (error instanceof RefusedPathError) return 'unknown-code';
  if (isServerFailure(error) && error.response.status < 500) return 'unknown-code';
  return 'retry';
}
