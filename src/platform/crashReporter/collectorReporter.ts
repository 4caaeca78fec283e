/*
 * Turns each reporter call into a post to the collector's `sentry` sink, where `kind` tells the
 * calls apart. Nothing is kept between calls, so tags and extras arrive as separate records and
 * are not attached to later exceptions.
 */
import { postToCollector } from '@/platform/collector/collector';

import type { CrashReporterPort } from './types';

/**
 * An Error's name and message are not enumerable, so JSON.stringify would give {} for a plain one;
 * they are copied out here. A thrown undefined becomes null, because JSON would drop the key.
 */
function describe(error: unknown): object {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { value: error === undefined ? null : error };
}

export function collectorReporter(collectUrl: string): CrashReporterPort {
  const send = (body: object) => postToCollector(collectUrl, 'sentry', body);
  return {
    // The DSN is not forwarded: the collector needs only what is reported.
    init: (settings) => send({ kind: 'init', environment: settings.environment }),
    addBreadcrumb: (message) => send({ kind: 'breadcrumb', message }),
    setTag: (key, value) => send({ kind: 'tag', key, value }),
    removeTag: (key) => send({ kind: 'tag_removed', key }),
    setExtra: (key, value) => send({ kind: 'extra', key, value }),
    captureMessage: (message) => send({ kind: 'message', message }),
    captureException: (error) => send({ kind: 'exception', error: describe(error) }),
  };
}
