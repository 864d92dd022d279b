import type { ComponentType } from 'react';

import { buildSettings } from '@/config/buildSettings';
import { setLogSink, type LogLevel } from '@/lib/logger';
import { secretsOf } from '@/lib/secretText';

import type { BreadcrumbInput, ReportLevel, ReportOptions } from './reporter.types';
import { scrubRecord, scrubText, scrubValue } from './reporterScrub';

// The one way out for diagnostics: console lines, breadcrumbs, messages and exception
// reports all pass the scrubber here. The crash reporter stays off when the build has
// no crash-report address; console lines are written either way.

export type * from './reporter.types';

type Sdk = typeof import('./sentryReporter');

// The address is read here by its literal name so that the build inlines it: without one
// the condition is constant, the bundler drops the branch, and the SDK (about 2 MB of
// source) never enters the bundle. An import statement would always bring it in.
const sdk: Sdk | null = process.env.EXPO_PUBLIC_CRASH_REPORT_DSN
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./sentryReporter') as Sdk)
  : null;

let started: Sdk | null = null;

/** Starts the crash reporter once at load; does nothing when the build has no address. */
export function initReporter(dsn: string = buildSettings.crashReportDsn): boolean {
  if (started !== null) return true;
  if (dsn === '' || sdk === null) return false;
  sdk.startSdk(dsn);
  started = sdk;
  return true;
}

/** The root wrapper, so errors and interactions under the root reach the reporter. */
export function wrapRoot<P extends Record<string, unknown>>(
  Root: ComponentType<P>,
): ComponentType<P> {
  return started === null ? Root : started.wrapWithSdk(Root);
}

function scrubOptions(
  { tags, contexts }: ReportOptions,
  secrets?: readonly string[],
): ReportOptions {
  return { tags, contexts: contexts && scrubRecord(contexts, secrets) };
}

export function addBreadcrumb({ message, category, level = 'info', data }: BreadcrumbInput): void {
  started?.sendBreadcrumb({
    message: scrubText(message),
    category,
    level,
    data: data === undefined ? undefined : scrubRecord(data),
  });
}

export function reportMessage(text: string, level: ReportLevel, options: ReportOptions = {}): void {
  started?.sendMessage(scrubText(text), level, scrubOptions(options));
}

export function reportException(error: unknown, options: ReportOptions = {}): void {
  if (started === null) return;
  const secrets = secretsOf(error);
  started.sendException(scrubValue(error, secrets), scrubOptions(options, secrets));
}

// Console lines: the same scrubbing, since device logs leave the app too.
export function logInfo(...items: unknown[]): void {
  console.log(...items.map((item) => scrubValue(item)));
}

export function logWarning(...items: unknown[]): void {
  console.warn(...items.map((item) => scrubValue(item)));
}

export function logError(...items: unknown[]): void {
  console.error(...items.map((item) => scrubValue(item)));
}

const CONSOLE_WRITERS: Record<LogLevel, (...items: unknown[]) => void> = {
  info: logInfo,
  warning: logWarning,
  error: logError,
};

// The logger's lines: scrubbed on the console, and kept as breadcrumbs so a later crash
// report shows what led up to it.
setLogSink((level, items) => {
  CONSOLE_WRITERS[level](...items);
  const texts = items.filter((item): item is string => typeof item === 'string');
  const details = items.filter((item) => typeof item !== 'string');
  addBreadcrumb({
    message: texts.join(' '),
    category: 'log',
    level,
    data: details.length > 0 ? { details } : undefined,
  });
});
