/*
 * Handles sign-in, registration, sign-out, account deletion and password recovery on the state
 * shared between requests. Handlers gather field errors in one list and change accounts, sessions
 * or codes only when it is empty, so one reply can name several faulty fields. Users are keyed by
 * emailKey, reset codes by user id. Recovery takes two calls: the first stores and delivers a
 * code, the second must present it before it expires or its attempts run out.
 */
import { randomInt, timingSafeEqual } from 'node:crypto';

import { endSessionsOf, issueToken, requireCaller, signedClaims } from '../auth';
import {
  bodyRecord,
  type FieldError,
  type Handler,
  json,
  refusal,
  type RequestContext,
  textField,
} from '../http';
import {
  emailKey,
  hashPassword,
  isStrongPassword,
  isWellFormedEmail,
  PASSWORD_RULE_MESSAGE,
  verifyPassword,
} from '../passwords';
import type { Route } from '../router';
import { APP_ID_TEXT, RESET_CODE_LIFETIME_MS, RESET_CODE_MAX_ATTEMPTS } from '../settings';
import { stampKey } from '../state';

const WRONG_CREDENTIALS = 'Incorrect email or password';
const TAKEN_EMAIL = 'An account with this email already exists';
const BAD_CODE = 'The code is invalid or has expired';
const MAX_NAME_LENGTH = 100;

// Compared against when the address is unknown, so both cases take the same time.
const NO_ACCOUNT_HASH = hashPassword('no account has this password');

/**
 * Strict comparison without conversion between text and number; a missing appId fails as well.
 */
function checkAppId(body: Record<string, unknown>, errors: FieldError[]): void {
  if (body.appId !== APP_ID_TEXT)
    errors.push({ path: 'appId', message: `appId must be "${APP_ID_TEXT}"` });
}

/**
 * Adds at most one error, so an empty address is reported as missing and not also as malformed.
 */
function checkEmail(email: string | undefined, errors: FieldError[]): void {
  if (!email) errors.push({ path: 'email', message: 'Email is required' });
  else if (!isWellFormedEmail(email))
    errors.push({ path: 'email', message: 'Invalid email address' });
}

function checkName(
  body: Record<string, unknown>,
  name: string,
  label: string,
  errors: FieldError[],
): void {
  const value = textField(body, name);
  // Blanks alone count as missing, but the length is measured on the text as sent, outer blanks
  // included: 100 characters pass, 101 do not.
  if (!value || value.trim() === '') errors.push({ path: name, message: `${label} is required` });
  else if (value.length > MAX_NAME_LENGTH) {
    errors.push({ path: name, message: `${label} must be at most ${MAX_NAME_LENGTH} characters` });
  }
}

function device(ctx: RequestContext): { deviceId: string; deviceType: string } {
  // Looked up in lower case, as Node delivers header names.
  const id = ctx.headers.deviceid;
  const type = ctx.headers.devicetype;
  return {
    deviceId: typeof id === 'string' && id !== '' ? id : 'unknown',
    deviceType: typeof type === 'string' && type !== '' ? type : 'unknown',
  };
}

const login: Handler = (ctx) => {
  const body = bodyRecord(ctx);
  const email = textField(body, 'email');
  const password = textField(body, 'password');
  const errors: FieldError[] = [];
  // Only presence is checked here; a malformed address simply finds no user and gets the same
  // reply as wrong credentials.
  if (!email) errors.push({ path: 'email', message: 'Email is required' });
  if (!password) errors.push({ path: 'password', message: 'Password is required' });
  checkAppId(body, errors);
  // The tests on email and password repeat what errors already says, so that TypeScript treats
  // both as strings below.
  if (errors.length > 0 || !email || !password) return refusal(400, errors);
  const user = ctx.state.users.get(emailKey(email));
  // Must run before the user is tested: returning early for an unknown address would skip the
  // hashing and make that reply faster.
  const matches = verifyPassword(password, user?.passwordHash ?? NO_ACCOUNT_HASH);
  // A match alone is not enough, since the text behind NO_ACCOUNT_HASH would match with no user
  // there. Both fields carry the same message, so the reply does not say which one was wrong.
  if (!user || !matches) {
    return refusal(400, [
      { path: 'email', message: WRONG_CREDENTIALS },
      { path: 'password', message: WRONG_CREDENTIALS },
    ]);
  }
  return json(200, { accessToken: issueToken(ctx, user, device(ctx)) });
};

const register: Handler = (ctx) => {
  const body = bodyRecord(ctx);
  const email = textField(body, 'email');
  const password = textField(body, 'password');
  const errors: FieldError[] = [];
  checkName(body, 'firstName', 'First name', errors);
  checkName(body, 'lastName', 'Last name', errors);
  checkEmail(email, errors);
  // The lookup waits for a well-formed address, so a malformed one gets only the error from
  // checkEmail.
  if (email && isWellFormedEmail(email) && ctx.state.users.has(emailKey(email))) {
    errors.push({ path: 'email', message: TAKEN_EMAIL });
  }
  if (password === undefined || !isStrongPassword(password)) {
    errors.push({ path: 'password', message: PASSWORD_RULE_MESSAGE });
  }
  checkAppId(body, errors);
  if (errors.length > 0 || !email || !password) return refusal(400, errors);
  // Built after all checks, so a refused registration uses up no user id. The casts rest on
  // checkName having found both names through textField.
  const user = {
    userId: ctx.state.nextUserId++,
    email,
    firstName: body.firstName as string,
    lastName: body.lastName as string,
    passwordHash: hashPassword(password),
  };
  ctx.state.users.set(emailKey(email), user);
  return json(201, { accessToken: issueToken(ctx, user, device(ctx)) });
};

const expireSession: Handler = (ctx) => {
  // Works from the token's claims, because the session named by sid may no longer be in the state.
  const { claims } = signedClaims(ctx);
  const body = bodyRecord(ctx);
  const errors: FieldError[] = [];
  checkAppId(body, errors);
  if (errors.length > 0) return refusal(400, errors);
  // A session that already ran out or was ended counts as ended: signing out always succeeds.
  const session = ctx.state.sessions.get(String(claims.sid));
  // The session is marked and not removed, so its entry remains in the map.
  if (session) session.revoked = true;
  return json(200, { message: 'Signed out' });
};

const deleteUser: Handler = (ctx) => {
  const { user } = requireCaller(ctx);
  const body = bodyRecord(ctx);
  const errors: FieldError[] = [];
  checkAppId(body, errors);
  if (errors.length > 0) return refusal(400, errors);
  // Nothing cascades from the user entry: sessions, reset code and stamps each need their own
  // step. New data keyed by user id needs one here too, or it outlives the account.
  endSessionsOf(ctx, user.userId);
  ctx.state.users.delete(emailKey(user.email));
  ctx.state.resetCodes.delete(user.userId);
  // Stamps are keyed by user and scheme together, so they are found by walking the schemes in the
  // content.
  for (const scheme of ctx.state.content.loyaltySchemes) {
    ctx.state.stamps.delete(stampKey(user.userId, scheme.loyaltySchemeId));
  }
  return json(200, { message: 'Account deleted' });
};

/**
 * The demo's stand-in for sending an e-mail: the code is printed and kept in the outbox,
 * which tests read as a user reads mail. Nothing else ever writes a code out.
 */
function deliverResetCode(ctx: RequestContext, email: string, code: string): void {
  ctx.state.outbox.push({ to: email, code, sentAt: new Date(ctx.now).toISOString() });
  // The setting governs the console only; the outbox entry above is written either way.
  if (!ctx.printResetCodes) return;
  const minutes = RESET_CODE_LIFETIME_MS / 60000;
  console.info(
    `[demo-backend] Password reset code for ${email}: ${code} (valid ${minutes} minutes)`,
  );
}

const requestPasswordRecovery: Handler = (ctx) => {
  const body = bodyRecord(ctx);
  const email = textField(body, 'email');
  const errors: FieldError[] = [];
  checkEmail(email, errors);
  checkAppId(body, errors);
  if (errors.length > 0 || !email) return refusal(400, errors);
  const user = ctx.state.users.get(emailKey(email));
  // The answer is the same for unknown addresses, so it does not reveal who has an account.
  if (user) {
    // The upper bound is exclusive, so codes run from 000000 to 999999. They are kept as text
    // because leading zeros count: 42 becomes "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // Replaces any earlier code of this user, so only the newest one works, with its full number
    // of attempts.
    ctx.state.resetCodes.set(user.userId, {
      code,
      expiresAt: ctx.now + RESET_CODE_LIFETIME_MS,
      attemptsLeft: RESET_CODE_MAX_ATTEMPTS,
    });
    deliverResetCode(ctx, user.email, code);
  }
  return json(200, { message: 'If an account exists for this address, a code is on its way' });
};

/** Checks a code; a wrong guess uses up one attempt, and the last one voids the code. */
function codeMatches(ctx: RequestContext, userId: number, given: string): boolean {
  const entry = ctx.state.resetCodes.get(userId);
  if (!entry) return false;
  // A code is already expired at the exact millisecond of expiresAt. Removing it costs no attempt.
  if (entry.expiresAt <= ctx.now) {
    ctx.state.resetCodes.delete(userId);
    return false;
  }
  const a = Buffer.from(given);
  const b = Buffer.from(entry.code);
  // The length test comes first because timingSafeEqual throws on unequal lengths. A guess of the
  // wrong length falls through and uses up an attempt like any other.
  if (a.length === b.length && timingSafeEqual(a, b)) return true;
  entry.attemptsLeft -= 1;
  // With one attempt left, a wrong guess brings the count to 0 and removes the entry, so even the
  // right code fails afterwards. A correct guess leaves the entry in place for the caller to
  // delete.
  if (entry.attemptsLeft <= 0) ctx.state.resetCodes.delete(userId);
  return false;
}

const resetPassword: Handler = (ctx) => {
  const body = bodyRecord(ctx);
  const email = textField(body, 'email');
  const password = textField(body, 'password');
  const confirmPassword = textField(body, 'confirmPassword');
  const errors: FieldError[] = [];
  checkEmail(email, errors);
  if (password === undefined || !isStrongPassword(password)) {
    errors.push({ path: 'password', message: PASSWORD_RULE_MESSAGE });
  }
  if (!confirmPassword) {
    errors.push({ path: 'confirmPassword', message: 'Confirm password is required' });
  } else if (confirmPassword !== password) {
    errors.push({ path: 'confirmPassword', message: "Passwords don't match" });
  }
  checkAppId(body, errors);
  // Returning before the code is looked at means a weak or mistyped new password costs no attempt.
  if (errors.length > 0 || !email || !password) return refusal(400, errors);
  const user = ctx.state.users.get(emailKey(email));
  // An unknown address, a wrong code and an expired one all get the same answer.
  if (!user || !codeMatches(ctx, user.userId, ctx.params.otpCode)) {
    return refusal(400, [{ path: 'otpCode', message: BAD_CODE }]);
  }
  // codeMatches does not remove a code that fits; this makes it work only once.
  ctx.state.resetCodes.delete(user.userId);
  // user is the object held in the users map, so the assignment takes effect without another set.
  user.passwordHash = hashPassword(password);
  // A new password ends every session signed in with the old one.
  endSessionsOf(ctx, user.userId);
  return json(200, { message: 'Password updated' });
};

/**
 * The name `:otpCode` must stay in step with ctx.params.otpCode, which resetPassword reads.
 */
export const accountRoutes: Route[] = [
  { method: 'POST', pattern: '/login', handler: login },
  { method: 'POST', pattern: '/register', handler: register },
  { method: 'POST', pattern: '/sessions/expire', handler: expireSession },
  { method: 'POST', pattern: '/edit/user/request/password', handler: requestPasswordRecovery },
  { method: 'PATCH', pattern: '/edit/user/reset/password/:otpCode', handler: resetPassword },
  { method: 'DELETE', pattern: '/user', handler: deleteUser },
];
