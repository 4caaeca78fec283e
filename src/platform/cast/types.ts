/** The Google Cast sender, as the player uses it. */

export type CastStateName = 'noDevicesAvailable' | 'notConnected' | 'connecting' | 'connected';

/**
 * Handle that every subscription method in these ports returns; the subscriber has to keep it,
 * since remove() is the one way they offer to detach a handler.
 */
export interface Removable {
  remove(): void;
}

/**
 * Left open on purpose of typing: each field reads as unknown, so a handler must narrow a value
 * before using it.
 */
export interface CastMediaStatus {
  [field: string]: unknown;
}

export interface CastQueueItem {
  autoplay: boolean;
  startTime: number;
  mediaInfo: {
    contentUrl: string;
    metadata: { type: 'movie'; title: string; subtitle: string; images: { url: string }[] };
  };
}

/**
 * A start time sits both here and on each queue item, and the types do not tie the two together.
 */
export interface CastLoadRequest {
  queueData: { items: CastQueueItem[] };
  startTime: number;
}

export interface RemoteMediaClientPort {
  loadMedia(request: CastLoadRequest): Promise<void>;
  onMediaPlaybackStarted(handler: (status: CastMediaStatus | null) => void): Removable;
  onMediaPlaybackEnded(handler: (status: CastMediaStatus | null) => void): Removable;
  stop(): Promise<void>;
}

export interface CastSessionPort {
  /**
   * Can be null even with a session in hand, so check it before calling loadMedia or stop.
   */
  client(): RemoteMediaClientPort | null;
  castDevice(): Promise<{ friendlyName?: string | null } | null>;
}

export interface CastSessionManagerPort {
  onSessionStarted(handler: (session: CastSessionPort) => void): Removable;
  onSessionStartFailed(handler: () => void): Removable;
  onSessionEnded(handler: () => void): Removable;
  endCurrentSession(stopCasting: boolean): Promise<void>;
}

export interface CastPort {
  onCastStateChanged(listener: (state: CastStateName) => void): Removable;
  /** One per player. */
  createSessionManager(): CastSessionManagerPort;
  showCastDialog(): Promise<boolean>;
  showExpandedControls(): Promise<boolean>;
}
