// Blanking of secrets in text that leaves the app (log lines, crash reports). Shared by
// the failure description and the reporter's scrubber, so both blank the same things:
// anything shaped like a JSON Web Token, the value after "Bearer", the code in a reset
// path, and the values that a failed request sent in its secret fields, wherever a message
// or the server's own text quotes them. Blank before cutting: a token cut short no
// longer looks like one.

// Keys are compared without case, dashes and underscores. A key ending in "token" is a
// secret ("deviceToken", "access_token"); "tokenLength" and "hasToken" are not.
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

export function isSecretKey(key: string): boolean {
  const name = key.toLowerCase().replace(/[-_]/g, '');
  return (
    SECRET_KEYS.has(name) ||
    name.endsWith('token') ||
    name.includes('password') ||
    name.includes('secret')
  );
}

const BEARER = /\bbearer\s+[^\s"',;]+/gi;
// A base64url segment that begins "eyJ" (the encoded '{"' of a token's header), then a dot
// and more base64url: whole tokens, tokens without their signature, tokens cut short.
const JWT_SHAPED = /eyJ[\w-]*\.[\w-]+(?:\.[\w-]*)*/g;
// A token's header alone, cut before its first dot.
const JWT_HEADER = /eyJ[\w-]{10,}/g;
const RESET_PATH = /(\/edit\/user\/reset\/password\/)[^/?#\s"'`]+/gi;

// Shorter values would blank ordinary words and numbers all over a text.
const MIN_SECRET_CHARS = 3;

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The forms in which a text quotes a value: as it is, inside JSON text, inside a URL. */
function quotedForms(secret: string): string[] {
  const forms = [secret, JSON.stringify(secret).slice(1, -1), encodeURIComponent(secret)];
  return [...new Set(forms)].sort((a, b) => b.length - a.length);
}

/** Blanks every secret of the text with `mark`; `secrets` are values known to be secret. */
export function blankSecrets(text: string, secrets: readonly string[], mark: string): string {
  let result = text;
  const known = secrets.filter((secret) => secret.length >= MIN_SECRET_CHARS);
  if (known.length > 0) {
    const forms = [...new Set(known.flatMap(quotedForms))].sort((a, b) => b.length - a.length);
    result = result.replace(new RegExp(forms.map(escapeForPattern).join('|'), 'g'), mark);
  }
  return result
    .replace(BEARER, `Bearer ${mark}`)
    .replace(JWT_SHAPED, mark)
    .replace(JWT_HEADER, mark)
    .replace(RESET_PATH, `$1${mark}`);
}

// Secrets known of a failure, kept beside it rather than on it, so that nothing which
// copies or sends the failure object carries them.
const remembered = new WeakMap<object, readonly string[]>();

function valuesUnderSecretKeys(value: unknown, into: string[], depth = 0): void {
  if (depth > 4 || typeof value !== 'object' || value === null) return;
  for (const [key, member] of Object.entries(value)) {
    if (typeof member === 'string' && isSecretKey(key)) into.push(member);
    else valuesUnderSecretKeys(member, into, depth + 1);
  }
}

function parsedBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

/**
 * The secret values that a request sends: its secret body fields and query parameters, the
 * code of a reset path and the bearer token. `request` is the HTTP library's request
 * settings (`data`, `url`, `params`, `headers`).
 */
export function requestSecrets(request: unknown): string[] {
  if (typeof request !== 'object' || request === null) return [];
  const { data, url, params, headers } = request as Record<string, unknown>;
  const secrets: string[] = [];
  valuesUnderSecretKeys(parsedBody(data), secrets);
  valuesUnderSecretKeys(params, secrets);
  if (typeof url === 'string') {
    const code = /\/edit\/user\/reset\/password\/([^/?#]+)/i.exec(url)?.[1];
    if (code !== undefined) secrets.push(code, safeDecode(code));
  }
  const authorization = readHeader(headers, 'authorization');
  const token = authorization?.replace(/^bearer\s+/i, '');
  if (token) secrets.push(token);
  return [...new Set(secrets)];
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function readHeader(headers: unknown, name: string): string | undefined {
  if (typeof headers !== 'object' || headers === null) return undefined;
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === name && typeof value === 'string') return value;
  }
  return undefined;
}

/** Keeps `secrets` as known secrets of `failure` (and of copies made of it). */
export function rememberSecrets(failure: object, secrets: readonly string[]): void {
  if (secrets.length > 0) remembered.set(failure, [...(remembered.get(failure) ?? []), ...secrets]);
}

/** The secrets known of a failure: those remembered for it and those of its request, if any. */
export function secretsOf(failure: unknown): string[] {
  if (typeof failure !== 'object' || failure === null) return [];
  const fromRequest = requestSecrets((failure as { config?: unknown }).config);
  return [...new Set([...(remembered.get(failure) ?? []), ...fromRequest])];
}
