import { TIME_LIMITS_MS, withTimeLimit } from '@/platform/timeLimits';

// Sends a diagnostics call to a local collector (the sandbox) instead of a vendor SDK.
// Fire and forget: diagnostics never report a failure to their caller.
export function postToCollector(baseUrl: string, sink: string, body: object): void {
  if (!baseUrl) return;
  try {
    const sent = fetch(
      `${baseUrl}/${sink}`,
      withTimeLimit(
        {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        },
        TIME_LIMITS_MS.collectors,
      ),
    );
    void Promise.resolve(sent).catch(() => undefined);
  } catch {
    // nothing to report to
  }
}
