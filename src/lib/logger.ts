import { describeError } from './describeError';

// The app's one logger. A line is the caller's text followed by the log-safe description
// of the failure, never the failure object itself: a raw HTTP failure carries the
// request's headers and body. Where lines go is up to the sink; the reporter registers
// one that scrubs each line and leaves it as a breadcrumb. Until then lines go to the
// console as they are.

export type LogLevel = 'info' | 'warning' | 'error';

/** Receives every line: the text first, then the described failure or details, if any. */
export type LogSink = (level: LogLevel, items: readonly unknown[]) => void;

const CONSOLE_METHODS = { info: 'log', warning: 'warn', error: 'error' } as const;

export const consoleSink: LogSink = (level, items) => {
  console[CONSOLE_METHODS[level]](...items);
};

let sink: LogSink = consoleSink;

/** Routes every later line to `next`; returns the sink it replaced. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

// A failure, or a text that may quote one, is described; a record of facts (no message of
// its own) and plain numbers or flags go as given, for the sink to scrub.
function isDescribed(detail: unknown): boolean {
  if (typeof detail === 'string' || detail instanceof Error) return true;
  return (
    typeof detail === 'object' &&
    detail !== null &&
    ('isAxiosError' in detail || 'message' in detail)
  );
}

function detailItems(details: readonly unknown[]): unknown[] {
  return details.map((detail) => (isDescribed(detail) ? describeError(detail) : detail));
}

export type LogMethod = (text: string, ...details: unknown[]) => void;

export interface Logger {
  info: LogMethod;
  warn: LogMethod;
  error: LogMethod;
  /** A logger whose lines start with `prefix` ("[Notifications]"). */
  withContext(prefix: string): Logger;
}

function createLogger(prefix: string | null): Logger {
  const write =
    (level: LogLevel): LogMethod =>
    (text, ...details) =>
      sink(level, [prefix === null ? text : `${prefix} ${text}`, ...detailItems(details)]);
  return {
    info: write('info'),
    warn: write('warning'),
    error: write('error'),
    withContext: (context) => createLogger(prefix === null ? context : `${prefix} ${context}`),
  };
}

export const logger: Logger = createLogger(null);
