import { blankSecrets, isSecretKey, rememberSecrets, secretsOf } from '@/lib/secretText';

// Everything the app writes to the console or sends to the crash reporter passes through
// these functions first. They blank sign-in tokens, passwords, one-time codes and device
// push tokens, wherever they stand: under a telling key, inside free text or in a URL's
// query, and the values a failed request sent in its secret fields wherever a text quotes
// them.

export const FILTERED = '[Filtered]';

const MAX_DEPTH = 8;

export { isSecretKey };

type Replacer = (match: string, ...groups: string[]) => string;

const blank: Replacer = () => FILTERED;
const blankAfterKey: Replacer = (_match, key) => `${key}${FILTERED}`;
// A blanked value keeps its quotes, so JSON text stays JSON.
const blankKeepingQuotes: Replacer = (_match, key, value) => {
  const quote = value.startsWith('"') || value.startsWith("'") ? value[0] : '';
  return `${key}${quote}${FILTERED}${quote}`;
};

// Beyond what `blankSecrets` blanks.
const TEXT_RULES: readonly [RegExp, Replacer][] = [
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

/** The text with its secrets blanked; `secrets` are values known to be secret besides. */
export function scrubText(text: string, secrets: readonly string[] = []): string {
  return TEXT_RULES.reduce(
    (result, [pattern, replace]) => result.replace(pattern, replace),
    blankSecrets(text, secrets, FILTERED),
  );
}

// Only the name, message and stack are kept: a failure of the HTTP client also holds its
// request. The copy keeps the failure's known secrets, so the reporter's last pass over
// the whole report (breadcrumbs included) still blanks them.
function scrubError(error: Error, secrets: readonly string[]): Error {
  const known = [...secrets, ...secretsOf(error)];
  const copy = new Error(scrubText(error.message, known));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : scrubText(error.stack, known);
  rememberSecrets(copy, known);
  return copy;
}

/** A scrubbed copy of any value: texts cleaned, secret keys blanked, at most 8 levels deep. */
export function scrubValue(value: unknown, secrets: readonly string[] = [], depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value, secrets);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return scrubError(value, secrets);
  if (depth >= MAX_DEPTH) return '[Depth limit]';
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, secrets, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    const blank = isSecretKey(key) && (typeof member === 'string' || typeof member === 'object');
    copy[key] = blank && member !== null ? FILTERED : scrubValue(member, secrets, depth + 1);
  }
  return copy;
}

export function scrubRecord<T extends object>(record: T, secrets: readonly string[] = []): T {
  return scrubValue(record, secrets) as T;
}
