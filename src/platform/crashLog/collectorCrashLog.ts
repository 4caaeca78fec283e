/*
 * Turns both crash log calls into posts to the collector's `crashlog` sink, told apart by `kind`;
 * of an error only the message is sent, without its stack.
 */
import { postToCollector } from '@/platform/collector/collector';

import type { CrashLogPort } from './types';

export function collectorCrashLog(collectUrl: string): CrashLogPort {
  return {
    log: (line) => postToCollector(collectUrl, 'crashlog', { kind: 'log', line }),
    recordError: (error) =>
      postToCollector(collectUrl, 'crashlog', { kind: 'error', message: error.message }),
  };
}
