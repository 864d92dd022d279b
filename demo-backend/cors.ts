/*
 * Builds the CORS headers: corsHeaders for a request that carries an Origin, and preflightHeaders
 * for the extra ones a preflight needs, which isPreflight tells apart from a plain OPTIONS
 * request.
 */
import type { IncomingMessage } from 'node:http';

// Browsers may call this backend only from the app's own origin (the web preview).

const ALLOWED_HEADERS = 'Authorization, Content-Type, Accept, deviceid, devicetype';
const ALLOWED_METHODS = 'GET, POST, PATCH, DELETE, OPTIONS';

export function corsHeaders(req: IncomingMessage, allowedOrigin: string): Record<string, string> {
  const origin = req.headers.origin;
  if (origin === undefined) return {};
  // Vary is sent here too, so a cache does not serve this answer to the allowed origin.
  if (origin !== allowedOrigin) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Expose-Headers': 'WWW-Authenticate',
    Vary: 'Origin',
  };
}

export function isPreflight(req: IncomingMessage): boolean {
  return req.method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined;
}

export function preflightHeaders(): Record<string, string> {
  return {
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
  };
}
