// Test knobs: extra latency and injected faults, each for all requests or for the requests
// whose path begins with a prefix ("/organization/46/news", or "GET /organization/46/news").

/** The kinds of value that the wrong-types mode puts in place of a text. */
export const WRONG_TYPES = ['record', 'list', 'number', 'boolean'] as const;
export type WrongType = (typeof WRONG_TYPES)[number];

/** What an echo answer quotes of the request. */
export const ECHO_FORMS = ['token', 'token-cut', 'token-unsigned', 'fields', 'path'] as const;
export type EchoForm = (typeof ECHO_FORMS)[number];

export type Fault =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'not-json' }
  | { kind: 'malformed'; mode?: 'mixed' | 'wrong-types'; as?: WrongType }
  | { kind: 'echo'; form: EchoForm; status?: number }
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
  if (kind === 'malformed') {
    const { mode, as } = fault as { mode?: unknown; as?: unknown };
    if (mode !== undefined && mode !== 'mixed' && mode !== 'wrong-types') {
      throw new Error('A malformed fault\'s mode is "mixed" or "wrong-types"');
    }
    if (as !== undefined && !WRONG_TYPES.includes(as as WrongType)) {
      throw new Error(`A malformed fault's "as" is one of: ${WRONG_TYPES.join(', ')}`);
    }
    return { kind, ...(mode ? { mode } : {}), ...(as ? { as: as as WrongType } : {}) };
  }
  if (kind === 'echo') {
    const { form, status = 400 } = fault as { form?: unknown; status?: unknown };
    if (!ECHO_FORMS.includes(form as EchoForm)) {
      throw new Error(`An echo fault's form is one of: ${ECHO_FORMS.join(', ')}`);
    }
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
      throw new Error('An echo fault needs a failure status from 400 to 599');
    }
    return { kind, form: form as EchoForm, status };
  }
  if (kind === 'not-json' || kind === 'drop' || kind === 'hang') {
    return { kind };
  }
  throw new Error('A fault is one of: status, not-json, malformed, echo, drop, hang');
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

const WRONG_VALUES: Record<WrongType, () => unknown> = {
  record: () => ({ unexpected: true }),
  list: () => ['a list where text belongs'],
  number: () => 404,
  boolean: () => true,
};

/**
 * The answer with every text field of its list records replaced by a record, a list, a
 * number or a boolean (in turn, or always `as`), nested records included. Lists of texts
 * (picture URLs) and the envelope stay as they are.
 */
export function wrongTypedTexts(body: unknown, as?: WrongType): unknown {
  let turn = 0;
  const next = () => WRONG_VALUES[as ?? WRONG_TYPES[turn++ % WRONG_TYPES.length]]();
  const record = (value: Record<string, unknown>): Record<string, unknown> =>
    Object.fromEntries(
      Object.entries(value).map(([key, field]) => [
        key,
        typeof field === 'string' ? next() : walk(field),
      ]),
    );
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) {
      return value.map((item) => (item && typeof item === 'object' ? walk(item) : item));
    }
    return value && typeof value === 'object' ? record(value as Record<string, unknown>) : value;
  };
  if (!body || typeof body !== 'object') return body;
  // The envelope's own fields (a page count, a message) are not records of a list.
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, Array.isArray(value) ? walk(value) : value]),
  );
}

/** What an echo answer may quote: the request's path, body and bearer token. */
export interface EchoedRequest {
  path: string;
  body: unknown;
  authorization: string | undefined;
}

// Long enough that a client which cuts the server's text to a couple of hundred
// characters cuts inside the token that follows.
const CUT_PREFACE = `The session could not be checked against the account store ${'.'.repeat(130)}`;

/**
 * A refusal whose messages quote the request, as a careless server's would: its bearer
 * token (whole, after a long preface, or without its signature), each text field of its
 * body in a sentence, or its path.
 */
export function echoBody(
  form: EchoForm,
  request: EchoedRequest,
): { path?: string; message: string }[] {
  const token = request.authorization?.replace(/^bearer\s+/i, '') ?? '';
  switch (form) {
    case 'token':
      return [{ message: `Session ${token} is not valid for this action` }];
    case 'token-cut':
      return [{ message: `${CUT_PREFACE} ${token}` }];
    case 'token-unsigned':
      return [{ message: `Unsigned session ${token.split('.').slice(0, 2).join('.')} refused` }];
    case 'fields': {
      const body = request.body && typeof request.body === 'object' ? request.body : {};
      const quoted = Object.entries(body).filter(([, value]) => typeof value === 'string');
      return quoted.length > 0
        ? quoted.map(([name, value]) => ({
            path: name,
            message: `${name}: ${value} is too common`,
          }))
        : [{ message: `Nothing to quote; session ${token}` }];
    }
    case 'path':
      return [{ message: `No pending change at ${request.path} for session ${token}` }];
  }
}
