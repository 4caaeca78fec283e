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
  readonly calls: AttributionCall[];
  /** Reports a link to the registered deep-link callbacks, as the service would. */
  deliverDeepLink(result: AttributionDeepLink): void;
}

/**
 * An attribution service that keeps every call and lets the caller deliver a link: the web
 * build has no attribution SDK, and tests drive the link callback through it. Events are also
 * handed to `events` when given (the collector of a local deployment).
 */
export function createRecordingAttribution(events?: AttributionEvents): RecordingAttribution {
  const calls: AttributionCall[] = [];
  const deepLinkListeners = new Set<(result: AttributionDeepLink) => void>();
  return {
    calls,
    start: (options) => calls.push({ op: 'start', options }),
    setCustomerUserId: (userId) => calls.push({ op: 'setCustomerUserId', userId }),
    logEvent: (name, values) => {
      calls.push({ op: 'logEvent', name, values });
      events?.logEvent(name, values);
    },
    setAdditionalData: (data) => {
      calls.push({ op: 'setAdditionalData', data });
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
