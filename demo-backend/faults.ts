// Test knobs: extra latency and injected faults, each for all requests or for the requests
// whose path begins with a prefix ("/organization/46/news", or "GET /organization/46/news").

export type Fault =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'not-json' }
  | { kind: 'malformed' }
  | { kind: 'drop' }
  | { kind: 'hang' };

interface Matcher {
  method?: string;
  prefix: string;
}

function parseMatch(match: string): Matcher {
  const parts = match.trim().split(/\s+/);
  const [method, prefix] = parts.length === 2 ? parts : [undefined, parts[0]];
  if (parts.length > 2 || !prefix?.startsWith('/')) {
    throw new Error(`A match is "METHOD /path-prefix" or "/path-prefix", not "${match}"`);
  }
  return { method: method?.toUpperCase(), prefix };
}

function matches(m: Matcher, method: string, path: string): boolean {
  return (m.method === undefined || m.method === method) && path.startsWith(m.prefix);
}

/** Longer prefixes win; at equal length a rule that names the method wins. */
const specificity = (m: Matcher) => m.prefix.length * 2 + (m.method ? 1 : 0);

export function checkFault(fault: unknown): Fault {
  const kind = (fault as { kind?: unknown } | null)?.kind;
  if (kind === 'status') {
    const { status } = fault as { status?: unknown };
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
      throw new Error('A status fault needs a status from 200 to 599');
    }
    return fault as Fault;
  }
  if (kind === 'not-json' || kind === 'malformed' || kind === 'drop' || kind === 'hang') {
    return { kind };
  }
  throw new Error('A fault is one of: status, not-json, malformed, drop, hang');
}

function checkLatency(ms: number): number {
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
    throw new Error('Latency is a number of milliseconds, 0 or more');
  }
  return ms;
}

export class Disturbances {
  private latency: number;
  private readonly routeLatencies = new Map<string, { matcher: Matcher; ms: number }>();
  private readonly faults = new Map<string, { matcher: Matcher; fault: Fault }>();

  constructor(private readonly startLatency: number) {
    this.latency = checkLatency(startLatency);
  }

  setLatency(ms: number, match?: string): void {
    checkLatency(ms);
    if (match === undefined) this.latency = ms;
    else this.routeLatencies.set(match.trim(), { matcher: parseMatch(match), ms });
  }

  setFault(match: string, fault: Fault | null): void {
    const matcher = parseMatch(match);
    if (fault === null) this.faults.delete(match.trim());
    else this.faults.set(match.trim(), { matcher, fault: checkFault(fault) });
  }

  /** Clears every fault and every per-route latency; the overall latency stays. */
  resetFaults(): void {
    this.faults.clear();
    this.routeLatencies.clear();
  }

  /** Back to how the server started. */
  resetAll(): void {
    this.resetFaults();
    this.latency = this.startLatency;
  }

  latencyFor(method: string, path: string): number {
    return mostSpecific(this.routeLatencies.values(), method, path)?.ms ?? this.latency;
  }

  faultFor(method: string, path: string): Fault | undefined {
    return mostSpecific(this.faults.values(), method, path)?.fault;
  }

  describe(): Record<string, unknown> {
    return {
      latencyMs: this.latency,
      routeLatencies: Object.fromEntries([...this.routeLatencies].map(([k, v]) => [k, v.ms])),
      faults: Object.fromEntries([...this.faults].map(([k, v]) => [k, v.fault])),
    };
  }
}

function mostSpecific<T extends { matcher: Matcher }>(
  rules: Iterable<T>,
  method: string,
  path: string,
): T | undefined {
  let best: T | undefined;
  for (const rule of rules) {
    if (!matches(rule.matcher, method, path)) continue;
    if (!best || specificity(rule.matcher) > specificity(best.matcher)) best = rule;
  }
  return best;
}

function wrongType(value: unknown): unknown {
  if (typeof value === 'string') return 404;
  if (typeof value === 'number') return 'not-a-number';
  if (typeof value === 'boolean') return 'maybe';
  if (Array.isArray(value)) return 'not-a-list';
  if (value && typeof value === 'object') return 'not-a-record';
  return { unexpected: true };
}

/** Every other field goes missing and the rest change type. */
function malformRecord(value: unknown): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return wrongType(value);
  return Object.fromEntries(
    Object.entries(value)
      .filter((_, index) => index % 2 === 0)
      .map(([key, field]) => [key, wrongType(field)]),
  );
}

const malformList = (list: unknown[]) =>
  list.length > 0 ? list.map(malformRecord) : [{ id: { unexpected: true }, name: 404 }];

/**
 * The answer with its envelope intact but its records broken: list entries and nested records
 * lose fields and change types, top-level values change type.
 */
export function malformBody(body: unknown): unknown {
  if (Array.isArray(body)) return malformList(body);
  if (!body || typeof body !== 'object') return wrongType(body);
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      Array.isArray(value)
        ? malformList(value)
        : value && typeof value === 'object'
          ? malformRecord(value)
          : wrongType(value),
    ]),
  );
}
