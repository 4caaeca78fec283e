/** A record the attribution service takes with an event or as the user's additional data. */
export type AttributionValues = Record<string, unknown>;

/** The events and identity the app mirrors to the attribution service. */
export interface AttributionEvents {
  /** Sends an in-app event; the service's answer is not waited for. */
  logEvent(name: string, values: AttributionValues): void;
  /** Replaces the record attached to the attribution user. */
  setAdditionalData(data: AttributionValues): void;
}

/** Start options of the attribution SDK. */
export interface AttributionStartOptions {
  devKey: string;
  isDebug: boolean;
  /** The App Store id (iOS). */
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

/**
 * What the service reports for an attribution link. A result without link data counts as one
 * whose fields are all empty.
 */
export interface AttributionDeepLink {
  /** "NOT_FOUND" when the service found no link. */
  deepLinkStatus?: string;
  /** The link was clicked before the app was installed. */
  isDeferred?: boolean;
  /** The link's fields (`af_sub1`, `deep_link_value`, `media_source`, ...). */
  data?: Record<string, unknown> | null;
}

export interface AttributionPort extends AttributionEvents {
  /** Starts the SDK; its success and failure are not reported. */
  start(options: AttributionStartOptions): void;
  setCustomerUserId(userId: string): void;
  /** Registers the install-conversion callback; returns its remover. */
  onInstallConversionData(listener: (data: unknown) => void): () => void;
  /** Registers the deep-link callback; returns its remover. */
  onDeepLink(listener: (result: AttributionDeepLink) => void): () => void;
}

export interface AttributionOptions {
  /** Base address of a local collector; when set, events go there instead of the SDK. */
  collectUrl?: string;
}
