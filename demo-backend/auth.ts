/*
 * Issues signed tokens tied to a stored session and checks them on later requests. issueToken
 * saves the session in ctx.state and puts its id in the sid claim; requireCaller goes the other
 * way, from header to claims to session to user, and throws a 401 at the first step that fails. A
 * route that must also accept an expired token uses signedClaims, which leaves the expiry and
 * session checks to its caller.
 */
import { randomUUID } from 'node:crypto';

import { HttpError, refusal, type RequestContext } from './http';
import { type JwtClaims, signJwt, verifyJwt } from './jwt';
import { APP_ID_TEXT, ORG_ID, TOKEN_LIFETIME_SECONDS } from './settings';
import { type Session, type User, userById } from './state';

// Access tokens: HS256 JWTs naming a server-side session, so sign-out and account deletion
// end them before their expiry.

export function issueToken(
  ctx: RequestContext,
  user: User,
  device: { deviceId: string; deviceType: string },
): string {
  // ctx.now is in milliseconds and JWT times are in seconds. Rounding down once and deriving both
  // expiries from the result keeps session and token ending at the same instant.
  const issuedAt = Math.floor(ctx.now / 1000);
  const session: Session = {
    sessionId: randomUUID(),
    userId: user.userId,
    expiresAt: (issuedAt + TOKEN_LIFETIME_SECONDS) * 1000,
    revoked: false,
    ...device,
  };
  ctx.state.sessions.set(session.sessionId, session);
  const claims: JwtClaims = {
    sub: String(user.userId),
    userId: user.userId,
    firstName: user.firstName,
    lastName: user.lastName,
    name: `${user.firstName} ${user.lastName}`,
    email: user.email,
    orgId: ORG_ID,
    appId: APP_ID_TEXT,
    sid: session.sessionId,
    iat: issuedAt,
    exp: issuedAt + TOKEN_LIFETIME_SECONDS,
  };
  return signJwt(claims, ctx.jwtSecret);
}

/**
 * The never return type lets this stand as a branch of an expression, as in bearerToken, without
 * widening its type.
 */
const unauthorised = (message: string): never => {
  throw new HttpError(
    refusal(401, [{ message }], { 'WWW-Authenticate': 'Bearer error="invalid_token"' }),
  );
};

export interface Caller {
  user: User;
  session: Session;
}

function bearerToken(ctx: RequestContext): string {
  const header = ctx.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match ? match[1] : unauthorised('Sign in to continue');
}

/** The claims of a token this server signed, expired or not; 401 for anything else. */
export function signedClaims(ctx: RequestContext): { claims: JwtClaims; expired: boolean } {
  const check = verifyJwt(bearerToken(ctx), ctx.jwtSecret, Math.floor(ctx.now / 1000));
  return check.ok ? check : unauthorised('The access token is not valid');
}

/** The signed-in caller: a valid, unexpired token of a live session of an existing user; else 401. */
export function requireCaller(ctx: RequestContext): Caller {
  const { claims, expired } = signedClaims(ctx);
  if (expired) return unauthorised('The session has expired');
  const session = ctx.state.sessions.get(String(claims.sid));
  // The user comes from the session, not from the token's userId claim. A deleted account yields
  // no user and so ends in the 401 below.
  const user = session && !session.revoked ? userById(ctx.state, session.userId) : undefined;
  if (!session || !user) return unauthorised('The session has ended');
  return { user, session };
}

export function endSessionsOf(ctx: RequestContext, userId: number): void {
  for (const session of ctx.state.sessions.values()) {
    if (session.userId === userId) session.revoked = true;
  }
}
