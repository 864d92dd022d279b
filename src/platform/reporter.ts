import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { buildSettings } from '@/config/buildSettings';

import { scrubRecord, scrubText, scrubValue } from './reporterScrub';

// The one way out for diagnostics: console lines, breadcrumbs, messages and exception
// reports all pass the scrubber here. The crash reporter stays off when the build has
// no crash-report address; console lines are written either way.

export type ReportLevel = 'debug' | 'info' | 'warning' | 'error';
export type ReportTags = Record<string, string | number | boolean>;
export type ReportContexts = Record<string, Record<string, unknown>>;

export type BreadcrumbInput = {
  message: string;
  category: string;
  level?: ReportLevel;
  data?: Record<string, unknown>;
};

export type ReportOptions = { tags?: ReportTags; contexts?: ReportContexts };

let enabled = false;

type ErrorEvent = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[0];

function scrubBreadcrumb(crumb: Sentry.Breadcrumb): Sentry.Breadcrumb {
  return {
    ...crumb,
    message: crumb.message === undefined ? undefined : scrubText(crumb.message),
    data: crumb.data === undefined ? undefined : scrubRecord(crumb.data),
  };
}

function scrubEvent(event: ErrorEvent): ErrorEvent {
  return {
    ...event,
    message: event.message === undefined ? undefined : scrubText(event.message),
    exception: event.exception && {
      ...event.exception,
      values: event.exception.values?.map((entry) => ({
        ...entry,
        value: entry.value === undefined ? undefined : scrubText(entry.value),
      })),
    },
    breadcrumbs: event.breadcrumbs?.map(scrubBreadcrumb),
    contexts: event.contexts && scrubRecord(event.contexts),
    extra: event.extra && scrubRecord(event.extra),
    tags: event.tags && scrubRecord(event.tags),
    request: event.request && scrubRecord(event.request),
  };
}

/** The reporter's start-up settings; exported so the settings themselves can be checked. */
export function reporterOptions(dsn: string): Sentry.ReactNativeOptions {
  return {
    dsn,
    sendDefaultPii: true,
    enableLogs: true,
    replaysSessionSampleRate: 0.1,
    replaysOnErrorSampleRate: 1.0,
    integrations: [
      Sentry.mobileReplayIntegration({
        maskAllText: true,
        maskAllImages: true,
        maskAllVectors: true,
      }),
    ],
    beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
    beforeSend: (event) => scrubEvent(event),
    beforeSendLog: (log) => ({
      ...log,
      message: typeof log.message === 'string' ? scrubText(log.message) : log.message,
      attributes: log.attributes && scrubRecord(log.attributes),
    }),
  };
}

/** Starts the crash reporter once at load; does nothing when the build has no address. */
export function initReporter(dsn: string = buildSettings.crashReportDsn): boolean {
  if (enabled || dsn === '') return enabled;
  Sentry.init(reporterOptions(dsn));
  enabled = true;
  return true;
}

/** The root wrapper, so errors and interactions under the root reach the reporter. */
export function wrapRoot<P extends Record<string, unknown>>(
  Root: ComponentType<P>,
): ComponentType<P> {
  return enabled ? Sentry.wrap(Root) : Root;
}

export function addBreadcrumb({ message, category, level = 'info', data }: BreadcrumbInput): void {
  if (!enabled) return;
  Sentry.addBreadcrumb(scrubBreadcrumb({ message, category, level, data }));
}

export function reportMessage(text: string, level: ReportLevel, options: ReportOptions = {}): void {
  if (!enabled) return;
  Sentry.captureMessage(scrubText(text), {
    level,
    tags: options.tags,
    contexts: options.contexts && scrubRecord(options.contexts),
  });
}

export function reportException(error: unknown, options: ReportOptions = {}): void {
  if (!enabled) return;
  Sentry.captureException(scrubValue(error), {
    tags: options.tags,
    contexts: options.contexts && scrubRecord(options.contexts),
  });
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
