import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { secretsOf } from '@/lib/secretText';

import type { BreadcrumbInput, ReportLevel, ReportOptions } from './reporter.types';
import { scrubRecord, scrubText } from './reporterScrub';

// The crash reporter's SDK side. Only `reporter.ts` loads this module, and only in a build
// that has a crash-report address, so a build without one carries none of the SDK. What
// the SDK gathers on its own (console and network breadcrumbs, events, logs) passes the
// scrubber again in its hooks; a report of a failure also blanks, all over the report,
// the secrets that the failed request sent.

type ErrorEvent = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[0];
type EventHint = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[1];

function scrubBreadcrumb(
  crumb: Sentry.Breadcrumb,
  secrets: readonly string[] = [],
): Sentry.Breadcrumb {
  return {
    ...crumb,
    message: crumb.message === undefined ? undefined : scrubText(crumb.message, secrets),
    data: crumb.data === undefined ? undefined : scrubRecord(crumb.data, secrets),
  };
}

function scrubEvent(event: ErrorEvent, hint: EventHint | undefined): ErrorEvent {
  const secrets = secretsOf(hint?.originalException);
  return {
    ...event,
    message: event.message === undefined ? undefined : scrubText(event.message, secrets),
    exception: event.exception && {
      ...event.exception,
      values: event.exception.values?.map((entry) => ({
        ...entry,
        value: entry.value === undefined ? undefined : scrubText(entry.value, secrets),
      })),
    },
    breadcrumbs: event.breadcrumbs?.map((crumb) => scrubBreadcrumb(crumb, secrets)),
    contexts: event.contexts && scrubRecord(event.contexts, secrets),
    extra: event.extra && scrubRecord(event.extra, secrets),
    tags: event.tags && scrubRecord(event.tags, secrets),
    request: event.request && scrubRecord(event.request, secrets),
  };
}

/** The SDK's start-up settings; exported so the settings themselves can be checked. */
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
    beforeSend: (event, hint) => scrubEvent(event, hint),
    beforeSendLog: (log) => ({
      ...log,
      message: typeof log.message === 'string' ? scrubText(log.message) : log.message,
      attributes: log.attributes && scrubRecord(log.attributes),
    }),
  };
}

export function startSdk(dsn: string): void {
  Sentry.init(reporterOptions(dsn));
}

export function wrapWithSdk<P extends Record<string, unknown>>(
  Root: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(Root);
}

// The facade has scrubbed everything these receive.
export function sendBreadcrumb(crumb: BreadcrumbInput & { level: ReportLevel }): void {
  Sentry.addBreadcrumb(crumb);
}

export function sendMessage(text: string, level: ReportLevel, options: ReportOptions): void {
  Sentry.captureMessage(text, { level, tags: options.tags, contexts: options.contexts });
}

export function sendException(error: unknown, options: ReportOptions): void {
  Sentry.captureException(error, { tags: options.tags, contexts: options.contexts });
}
