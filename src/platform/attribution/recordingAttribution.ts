import type {
  AttributionDeepLink,
  AttributionEvents,
  AttributionPort,
  AttributionStartOptions,
  AttributionValues,
} from './types';

export type AttributionCall =
  | { op: 'start'; options: AttributionStartOptions }
  | { op: 'setCustomerUserId'; userId: string }
  | { op: 'logEvent'; name: string; values: AttributionValues }
  | { op: 'setAdditionalData'; data: AttributionValues };

export interface RecordingAttribution extends AttributionPort {
  /** The latest calls, oldest first: at most `CALLS_KEPT`. */
  readonly calls: AttributionCall[];
  /** Reports a link to the registered deep-link callbacks, as the service would. */
  deliverDeepLink(result: AttributionDeepLink): void;
}

/** Every screen view and event comes through here for the whole run: only the latest stay. */
export const CALLS_KEPT = 100;

/**
 * An attribution service that keeps its latest calls and lets the caller deliver a link: the web
 * build has no attribution SDK, and tests drive the link callback through it. Events are also
 * handed to `events` when given (the collector of a local deployment).
 */
export function createRecordingAttribution(events?: AttributionEvents): RecordingAttribution {
  const calls: AttributionCall[] = [];
  const keep = (call: AttributionCall) => {
    calls.push(call);
    if (calls.length > CALLS_KEPT) calls.splice(0, calls.length - CALLS_KEPT);
  };
  const deepLinkListeners = new Set<(result: AttributionDeepLink) => void>();
  return {
    calls,
    start: (options) => keep({ op: 'start', options }),
    setCustomerUserId: (userId) => keep({ op: 'setCustomerUserId', userId }),
    logEvent: (name, values) => {
      keep({ op: 'logEvent', name, values });
      events?.logEvent(name, values);
    },
    setAdditionalData: (data) => {
      keep({ op: 'setAdditionalData', data });
      events?.setAdditionalData(data);
    },
    onInstallConversionData: () => () => undefined,
    onDeepLink: (listener) => {
      deepLinkListeners.add(listener);
      return () => deepLinkListeners.delete(listener);
    },
    deliverDeepLink: (result) => {
      for (const listener of [...deepLinkListeners]) listener(result);
    },
  };
}
