import type { IncomingHttpHeaders } from 'node:http';

import type { DemoState } from './state';

// Replies are plain values; the server writes them. Handlers throw `HttpError` to refuse.

export interface FieldError {
  path?: string;
  message: string;
}

export type Reply =
  | { kind: 'json'; status: number; body: unknown; headers?: Record<string, string> }
  | {
      kind: 'binary';
      status: number;
      body: Buffer;
      contentType: string;
      headers?: Record<string, string>;
    };

export const json = (status: number, body: unknown, headers?: Record<string, string>): Reply => ({
  kind: 'json',
  status,
  body,
  headers,
});

/** Every refusal has one body shape: a list of {path?, message}; `path` names a form field. */
export const refusal = (
  status: number,
  errors: FieldError[],
  headers?: Record<string, string>,
): Reply => json(status, errors, headers);

export class HttpError extends Error {
  constructor(readonly reply: Reply) {
    super(`HTTP ${reply.status}`);
  }
}

export const refuse = (status: number, message: string, path?: string): never => {
  throw new HttpError(refusal(status, [path === undefined ? { message } : { path, message }]));
};

export const notFound = (what: string): never => refuse(404, `${what} not found`);

export interface RequestContext {
  /** Path parameters, percent-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body; undefined when the request had none. */
  body: unknown;
  state: DemoState;
  now: number;
  jwtSecret: string;
  /** Reset codes are printed as well as kept in the outbox. */
  printResetCodes: boolean;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

/** The body as a record, or 400 when it is missing or of another JSON type. */
export function bodyRecord(ctx: RequestContext): Record<string, unknown> {
  const { body } = ctx;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return refuse(400, 'The request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

export const textField = (record: Record<string, unknown>, name: string): string | undefined =>
  typeof record[name] === 'string' ? (record[name] as string) : undefined;
