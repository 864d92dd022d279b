import { logger } from '@/lib/logger';
import type { Id } from '@/api/records';
import { isId } from '@/api/typedRecords';
import * as keyValueStorage from '@/platform/keyValueStorage';

// The device remembers the members it created only as a list of ids under "memberIds".
// Two writers touch that list: the memberships tab prunes it to what the server still knows,
// and the membership form appends each new member. Every read-modify-write goes through
// `updateMemberIds`, one after the other, so neither overwrites the other's change.

export const MEMBER_IDS_KEY = 'memberIds';

/** The stored JSON text as a list of ids; absent, broken or non-list text gives []. */
export function parseStoredIds(text: string | null | undefined): Id[] {
  if (typeof text !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isId) : [];
  } catch {
    return [];
  }
}

/** Ids are compared as text: the server may give 5001 where the list holds "5001". */
export const sameId = (a: Id, b: Id) => String(a) === String(b);

const holds = (ids: readonly Id[], id: Id) => ids.some((other) => sameId(other, id));

/** The list with `id` at its end; an id it already holds is not added twice. */
export function appendMemberId(ids: readonly Id[], id: Id): Id[] {
  return holds(ids, id) ? [...ids] : [...ids, id];
}

/**
 * The list without the ids that were sent and that the server no longer knows. Ids added
 * since the request went out were not sent, so they stay.
 */
export function pruneMemberIds(ids: readonly Id[], sent: readonly Id[], valid: readonly Id[]) {
  return ids.filter((id) => !holds(sent, id) || holds(valid, id));
}

export async function readStoredIds(): Promise<Id[]> {
  return parseStoredIds(await keyValueStorage.getItem(MEMBER_IDS_KEY));
}

export async function setLocalStorageIds(ids: readonly Id[]): Promise<void> {
  await keyValueStorage.setItem(MEMBER_IDS_KEY, JSON.stringify(ids));
}

let queue: Promise<unknown> = Promise.resolve();

/**
 * Reads the stored list, applies `change` and writes the result, after every earlier update
 * has ended. A failed read rejects without writing, so nothing stored is lost.
 */
export function updateMemberIds(change: (ids: Id[]) => Id[]): Promise<Id[]> {
  const run = queue.then(async () => {
    const next = change(await readStoredIds());
    await setLocalStorageIds(next);
    return next;
  });
  queue = run.catch(() => undefined);
  return run;
}

/** Attempts at storing a new member's id before the success page opens without it. */
export const STORE_ATTEMPTS = 3;
const RETRY_PAUSE_MS = 150;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Appends a newly created member, trying again when storage fails. Resolves false when every
 * attempt failed: the member exists on the server all the same, so the caller carries on.
 */
export async function storeNewMemberId(id: Id): Promise<boolean> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await updateMemberIds((ids) => appendMemberId(ids, id));
      return true;
    } catch (error) {
      if (attempt >= STORE_ATTEMPTS) {
        logger.warn('Could not store the new member id:', error);
        return false;
      }
      await pause(RETRY_PAUSE_MS * attempt);
    }
  }
}
