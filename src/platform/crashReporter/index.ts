/*
 * Chooses between the collector and the Sentry SDK by whether collectUrl is non-empty. Both sides
 * fulfil the same port, so callers do not know which one they hold. On the SDK side, init has to
 * run before the other calls have anywhere to report to.
 */
import * as Sentry from '@sentry/react-native';

import { collectorReporter } from './collectorReporter';
import type { CrashReporterOptions, CrashReporterPort } from './types';

const sentryReporter = {
  init: (settings) => Sentry.init(settings),
  addBreadcrumb: (message) => Sentry.addBreadcrumb({ message }),
  setTag: (key, value) => Sentry.setTag(key, value),
  // A tag set to undefined is left out of every later report.
  removeTag: (key) => Sentry.setTag(key, undefined),
  setExtra: (key, value) => Sentry.setExtra(key, value),
  // Sentry returns an event id here and below; `void` drops it, as the port promises no result.
  captureMessage: (message) => void Sentry.captureMessage(message),
  captureException: (error) => void Sentry.captureException(error),
} satisfies CrashReporterPort;

export function createCrashReporter({ collectUrl }: CrashReporterOptions): CrashReporterPort {
  return collectUrl ? collectorReporter(collectUrl) : sentryReporter;
}
