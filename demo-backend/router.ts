/*
 * Finds the route for a method and path by trying the table in order; the first one that fits both
 * wins, so order matters where patterns overlap. Each pattern is matched segment by segment and
 * yields the decoded parameters. Routes that fit the path but not the method are collected, which
 * tells a wrong method from an unknown path.
 */
import type { Handler } from './http';
import { refuse } from './http';
import { APP_ID, ORG_ID } from './settings';

// Path patterns: literal segments, `:name` (one non-empty segment), `:name?` (one segment that may
// be empty or absent, only at the end) and `*name` (the rest of the path, "/" included).

export interface Route {
  method: string;
  pattern: string;
  handler: Handler;
}

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: string[] }
  | { kind: 'none' };

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return refuse(400, 'The path holds a malformed percent-encoding');
  }
}

function matchPattern(pattern: string, segments: string[]): Record<string, string> | undefined {
  const parts = pattern.split('/').slice(1);
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i];
    const segment = segments[i];
    if (part.startsWith('*')) {
      if (segments.length <= i) return undefined;
      params[part.slice(1)] = segments.slice(i).map(decodeSegment).join('/');
      return params;
    }
    if (part.startsWith(':') && part.endsWith('?')) {
      // With `/locations/:ids?`, both "/locations" and "/locations/" give an empty text, while a
      // further segment rules the pattern out.
      if (i !== parts.length - 1 || segments.length > i + 1) return undefined;
      params[part.slice(1, -1)] = segment === undefined ? '' : decodeSegment(segment);
      return params;
    }
    if (segment === undefined) return undefined;
    if (part.startsWith(':')) {
      if (segment === '') return undefined;
      params[part.slice(1)] = decodeSegment(segment);
    } else if (part !== segment) {
      return undefined;
    }
  }
  // Paths that are too short have already failed in the loop; this rejects the longer ones.
  return segments.length === parts.length ? params : undefined;
}

export function matchRoute(routes: readonly Route[], method: string, path: string): RouteMatch {
  // Split before decoding, so an encoded slash (%2F) stays inside its segment. The slice drops the
  // empty text before the leading slash.
  const segments = path.split('/').slice(1);
  const allowed: string[] = [];
  for (const route of routes) {
    const params = matchPattern(route.pattern, segments);
    if (!params) continue;
    if (route.method === method) {
      // Runs only once the method fits too, so a foreign id under a wrong method is still answered
      // as a wrong method.
      checkTenant(params);
      return { kind: 'found', route, params };
    }
    allowed.push(route.method);
  }
  return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'none' };
}

/** This backend holds one organisation and one app; every other id is unknown. */
function checkTenant(params: Record<string, string>): void {
  // Patterns without these parameters pass untouched, so a route is tied to the organisation or
  // app only by naming the parameter exactly so.
  if ('orgId' in params && params.orgId !== String(ORG_ID)) {
    refuse(404, `Organisation ${params.orgId} not found`);
  }
  if ('appId' in params && params.appId !== String(APP_ID)) {
    refuse(404, `App ${params.appId} not found`);
  }
}
