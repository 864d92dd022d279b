import { isServerFailure, NETWORK_ERROR_MESSAGE, TIMEOUT_MESSAGE } from '@/api/failures';
import { readFirstMessage, readMemberCards } from '@/api/envelopes';
import type { Id, MemberCard } from '@/api/records';

// Decisions of the memberships tab and the refusal texts of both membership forms.

export const CODE_REQUIRED_MESSAGE = 'Membership code is required';
export const CODE_UNKNOWN_MESSAGE = 'This membership code was not recognised';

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

/**
 * What to show for a refused or failed call: the server's first message, or the client's own
 * time-out or network text when no reply came. Null when there is nothing fit to show.
 */
export function refusalMessage(outcome: { body: unknown } | { error: unknown }): string | null {
  if ('body' in outcome) return readFirstMessage(outcome.body);
  const { error } = outcome;
  if (isServerFailure(error)) return readFirstMessage(error.response.data);
  if (error instanceof Error && [TIMEOUT_MESSAGE, NETWORK_ERROR_MESSAGE].includes(error.message)) {
    return error.message;
  }
  return null;
}
