import { collectorReporter } from './collectorReporter';
import type { CrashReporterOptions, CrashReporterPort } from './types';

const silent: CrashReporterPort = {
  init: () => undefined,
  addBreadcrumb: () => undefined,
  setTag: () => undefined,
  removeTag: () => undefined,
  setExtra: () => undefined,
  captureMessage: () => undefined,
  captureException: () => undefined,
};

// The web build is a development target: reports go to the local collector or nowhere.
export function createCrashReporter({ collectUrl }: CrashReporterOptions): CrashReporterPort {
  return collectUrl ? collectorReporter(collectUrl) : silent;
}
