import { jwtDecode } from 'jwt-decode';
import { logger } from '@/lib/logger';

// Readers of the access token's claims. The token is only read, never verified: the
// server checks it on every call, the app only needs a name to show and a user id to test.

export type UserName = {
  firstName?: string;
  lastName?: string;
  /** "First Last", or "Account" when either part is missing. */
  displayName: string;
};

export type UserId = string | number;

type Claims = Record<string, unknown>;

const FALLBACK_NAME = 'Account';
const FIRST_NAME_CLAIMS = ['firstName', 'given_name', 'givenName'];
const LAST_NAME_CLAIMS = ['lastName', 'family_name', 'familyName'];
const USER_ID_CLAIMS = ['userId', 'user_id', 'sub', 'id'];

/**
 * The decoder's messages end with the parser's own message in brackets, which can quote
 * decoded token text; only the part before it is safe to log.
 */
function safeDecodeFailure(err: unknown): string {
  const message = err instanceof Error ? err.message : 'unreadable token';
  return message.replace(/\s*\(.*$/s, '');
}

/** The payload as a record of claims; a payload that is not a record carries none. */
function readClaims(token: string): Claims {
  const payload: unknown = jwtDecode(token);
  return payload !== null && typeof payload === 'object' && !Array.isArray(payload)
    ? (payload as Claims)
    : {};
}

/** A claim counts when it is there and not empty, zero or false. */
function firstPresent(claims: Claims, names: string[]): unknown {
  for (const name of names) {
    const value = claims[name];
    if (value !== undefined && value !== null && value !== '' && value !== 0 && value !== false) {
      return value;
    }
  }
  return undefined;
}

function asText(value: unknown): string | undefined {
  return value === undefined ? undefined : String(value);
}

export function decodeUserNameFromToken(token?: string | null): UserName {
  if (!token) return { displayName: FALLBACK_NAME };
  let claims: Claims;
  try {
    claims = readClaims(token);
  } catch (err) {
    logger.info('Error decoding user name from token:', safeDecodeFailure(err));
    return { displayName: FALLBACK_NAME };
  }
  let firstName = asText(firstPresent(claims, FIRST_NAME_CLAIMS));
  let lastName = asText(firstPresent(claims, LAST_NAME_CLAIMS));
  const fullName = asText(firstPresent(claims, ['name']));
  if ((firstName === undefined || lastName === undefined) && fullName !== undefined) {
    // Split at every single space, so a double space survives as an empty piece.
    const [firstPiece, ...rest] = fullName.split(' ');
    firstName = firstName ?? firstPiece;
    lastName = lastName ?? rest.join(' ');
  }
  const displayName = firstName && lastName ? `${firstName} ${lastName}` : FALLBACK_NAME;
  return { firstName, lastName, displayName };
}

export function decodeUserIdFromToken(token?: string | null): UserId | null {
  if (!token) return null;
  try {
    const userId = firstPresent(readClaims(token), USER_ID_CLAIMS);
    return typeof userId === 'string' || typeof userId === 'number' ? userId : null;
  } catch (err) {
    logger.info('Error decoding user ID from token:', safeDecodeFailure(err));
    return null;
  }
}
