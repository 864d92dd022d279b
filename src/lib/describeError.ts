import { isAxiosError } from 'axios';

import { blankSecrets, secretsOf } from './secretText';

// A short, log-safe text for any failure. A raw HTTP failure carries the request's
// headers (the bearer token) and body (passwords, one-time codes), so only the message,
// the status and what the server said go into the text, and even there every secret is
// blanked (tokens, and the values the request sent in its secret fields) before the text
// is cut to length.

const MAX_BODY_CHARS = 200;
const MAX_TOTAL_CHARS = 400;
const MARK = '[redacted]';

function truncate(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max - 1)}…` : text;
}

function messageOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) {
    return value.join('; ');
  }
  return null;
}

// Only fields that servers use for their own error text: a body may echo the request
// (a rejected password among its fields), so other fields are never copied.
function describeRecord(record: Record<string, unknown>): string | null {
  const parts = [record.path, record.message ?? record.error]
    .map(messageOf)
    .filter((part): part is string => part !== null && part !== '');
  return parts.length > 0 ? parts.join(': ') : null;
}

function describeBody(body: unknown): string | null {
  if (body === undefined || body === null || body === '') return null;
  if (typeof body === 'string') return body.replace(/\s+/g, ' ').trim();
  if (typeof body === 'number' || typeof body === 'boolean') return String(body);
  if (Array.isArray(body)) {
    const parts = body
      .map((item) =>
        typeof item === 'object' && item !== null
          ? describeRecord(item as Record<string, unknown>)
          : messageOf(item),
      )
      .filter((part): part is string => part !== null);
    return parts.length > 0 ? parts.join('; ') : `list of ${body.length}`;
  }
  if (typeof body === 'object') return describeRecord(body as Record<string, unknown>) ?? 'record';
  return null;
}

export function describeError(error: unknown): string {
  const secrets = secretsOf(error);
  const redact = (text: string) => blankSecrets(text, secrets, MARK);
  let text: string;
  // An HTTP client failure that carries the server's answer.
  if (isAxiosError(error) && error.response != null) {
    const body = describeBody(error.response.data);
    const status = String(error.response.status);
    text = error.message || 'Request failed';
    if (!text.includes(status)) text += ` (status ${status})`;
    if (body !== null) text += `: ${truncate(redact(body), MAX_BODY_CHARS)}`;
  } else if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    text = error.message || error.name;
    if (typeof code === 'string' && !text.includes(code)) text += ` [${code}]`;
  } else if (typeof error === 'string') {
    text = error;
  } else if (typeof error === 'object' && error !== null && 'message' in error) {
    text = messageOf((error as { message: unknown }).message) ?? 'Unknown error';
  } else {
    text = 'Unknown error';
  }
  return truncate(redact(text), MAX_TOTAL_CHARS);
}
