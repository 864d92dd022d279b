// Everything the app writes to the console or sends to the crash reporter passes through
// these functions first. They blank sign-in tokens, passwords, one-time codes and device
// push tokens, wherever they stand: under a telling key, inside free text or in a URL's
// query.

export const FILTERED = '[Filtered]';

const MAX_DEPTH = 8;

// Keys are compared without case, dashes and underscores. A key ending in "token" is a
// secret ("deviceToken", "access_token"); "tokenLength" and "hasToken" hold no text, and
// only text or nested values under a secret key are blanked, so numbers and flags stay.
const SECRET_KEYS = new Set([
  'authorization',
  'proxyauthorization',
  'cookie',
  'setcookie',
  'otp',
  'otpcode',
  'onetimecode',
  'verificationcode',
]);

function normalisedKey(key: string): string {
  return key.toLowerCase().replace(/[-_]/g, '');
}

export function isSecretKey(key: string): boolean {
  const name = normalisedKey(key);
  return (
    SECRET_KEYS.has(name) ||
    name.endsWith('token') ||
    name.includes('password') ||
    name.includes('secret')
  );
}

type Replacer = (match: string, ...groups: string[]) => string;

const blank: Replacer = () => FILTERED;
const blankAfterKey: Replacer = (_match, key) => `${key}${FILTERED}`;
// A blanked value keeps its quotes, so JSON text stays JSON.
const blankKeepingQuotes: Replacer = (_match, key, value) => {
  const quote = value.startsWith('"') || value.startsWith("'") ? value[0] : '';
  return `${key}${quote}${FILTERED}${quote}`;
};

const TEXT_RULES: readonly [RegExp, Replacer][] = [
  // Bearer credentials in headers or messages.
  [/\bbearer\s+[^\s"',;]+/gi, () => `Bearer ${FILTERED}`],
  // JSON Web Tokens.
  [/eyJ[\w-]+\.[\w-]+\.[\w-]*/g, blank],
  // Push service registration tokens: an instance id, a colon and a long opaque tail.
  [/[\w-]{11,}:[\w-]{60,}/g, blank],
  [/ExponentPushToken\[[^\]]*\]/g, blank],
  // Secret query parameters ("?enterprise-device-token=…", "&password=…").
  [/([?&][^=&#\s]*(?:token|password|otp)[^=&#\s]*=)[^&#\s]*/gi, blankAfterKey],
  // "password: …", "\"otpCode\":\"…\"", "token=…" inside free text; a bearer value is
  // already blanked by the first rule.
  [
    /(\b(?:password|newPassword|otp|otpCode|(?:device|push|access|refresh|auth)?token|authorization)\b"?\s*[:=]\s*)(?!Bearer )("[^"]*"|'[^']*'|[^\s,&}]+)/gi,
    blankKeepingQuotes,
  ],
];

export function scrubText(text: string): string {
  return TEXT_RULES.reduce((result, [pattern, replace]) => result.replace(pattern, replace), text);
}

function scrubError(error: Error): Error {
  const copy = new Error(scrubText(error.message));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : scrubText(error.stack);
  return copy;
}

/** A scrubbed copy of any value: texts cleaned, secret keys blanked, at most 8 levels deep. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return scrubError(value);
  if (depth >= MAX_DEPTH) return '[Depth limit]';
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    const blank = isSecretKey(key) && (typeof member === 'string' || typeof member === 'object');
    copy[key] = blank && member !== null ? FILTERED : scrubValue(member, depth + 1);
  }
  return copy;
}

export function scrubRecord<T extends object>(record: T): T {
  return scrubValue(record) as T;
}
