/*
 * Turns claims into a signed three-part token and checks such a token again. Signing and checking
 * both run the HMAC over the encoded header and body joined by a dot, so the signature covers the
 * text exactly as it was sent.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

// HS256 JSON Web Tokens (RFC 7519) with node:crypto only.

export type JwtClaims = Record<string, unknown> & { exp?: number; iat?: number };

const HEADER = { alg: 'HS256', typ: 'JWT' };

function base64url(data: string | Buffer): string {
  return Buffer.from(data).toString('base64url');
}

function signature(input: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

export function signJwt(claims: JwtClaims, secret: string): string {
  const input = `${base64url(JSON.stringify(HEADER))}.${base64url(JSON.stringify(claims))}`;
  return `${input}.${signature(input, secret).toString('base64url')}`;
}

export type JwtCheck =
  | { ok: true; claims: JwtClaims; expired: boolean }
  | { ok: false; reason: 'malformed' | 'bad-signature' };

function parseJson(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

/** Checks form, algorithm and signature; reports expiry separately so callers can choose. */
export function verifyJwt(token: string, secret: string, nowSeconds: number): JwtCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [head, body, sig] = parts;
  const header = parseJson(head) as { alg?: unknown } | undefined;
  const claims = parseJson(body);
  // The header never selects the algorithm; a token naming any other one, such as "none", stops
  // here before a signature is computed.
  if (!header || header.alg !== 'HS256') return { ok: false, reason: 'malformed' };
  if (!claims || typeof claims !== 'object' || Array.isArray(claims)) {
    return { ok: false, reason: 'malformed' };
  }
  const expected = signature(`${head}.${body}`, secret);
  const given = Buffer.from(sig, 'base64url');
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, reason: 'bad-signature' };
  }
  const { exp } = claims as JwtClaims;
  // A token without a numeric exp counts as expired, and so does one at its exact limit: exp 100
  // at nowSeconds 100 is expired, at 99 it is not.
  const expired = typeof exp !== 'number' || exp <= nowSeconds;
  return { ok: true, claims: claims as JwtClaims, expired };
}
