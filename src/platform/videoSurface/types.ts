import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PortLog } from '@/platform/portLog';

/** How the picture fills its box: letterboxed, cropped, or stretched to the box. */
export type VideoResizeMode = 'contain' | 'cover' | 'stretch';

/** What the screen holding a surface may ask of it. */
export interface VideoSurfaceHandle {
  /** Moves playback to the given second. */
  seek(seconds: number): void;
}

export interface VideoLoadEvent {
  /** Seconds; absent while the stream does not tell. */
  duration?: number;
}

export interface VideoProgressEvent {
  /** Seconds played. */
  currentTime?: number;
}

export interface VideoBufferEvent {
  isBuffering: boolean;
}

export interface VideoErrorEvent {
  message: string;
}

/**
 * A surface that plays one HLS source. A new `source` is loaded from its start; the events of a
 * source come in this order: load start, load, then buffer and progress while it plays, and end.
 * A failed load is tried again up to `maxLoadRetries` times; only the last failure is reported.
 */
export interface VideoSurfaceProps {
  ref?: Ref<VideoSurfaceHandle>;
  /** The HLS address. */
  source: string;
  rate: number;
  paused: boolean;
  resizeMode: VideoResizeMode;
  style?: StyleProp<ViewStyle>;
  /** Milliseconds between progress events while playing; 500 when absent. */
  progressUpdateInterval?: number;
  /** 100 when absent. */
  maxLoadRetries?: number;
  /** Keep playing while the app is in the background (phones). */
  playInBackground?: boolean;
  onLoadStart?: () => void;
  onLoad?: (event: VideoLoadEvent) => void;
  /** The first picture of a source is on screen; once per source. */
  onFirstFrame?: () => void;
  onBuffer?: (event: VideoBufferEvent) => void;
  onProgress?: (event: VideoProgressEvent) => void;
  onEnd?: () => void;
  onError?: (event: VideoErrorEvent) => void;
  /** Where the surface reports a failure it keeps to itself (a refused play). */
  log?: PortLog;
  testID?: string;
}

export interface BoxSize {
  width: number;
  height: number;
}

/**
 * Full screen as a browser gives it: the player's container is shown alone over the whole
 * window. Phones have none: there full screen is the orientation lock and the system bars.
 */
export interface BrowserFullScreenPort {
  /** Shows the element (the player's container) alone; false when the browser refuses. */
  enter(element: unknown): Promise<boolean>;
  exit(): Promise<void>;
  /** The size of the window, which in full screen is the whole screen. */
  size(): BoxSize;
  /**
   * Calls the listener when full screen starts or ends by any means (Escape, the browser's
   * own controls), and when the window changes size; the returned function stops it.
   */
  subscribe(listener: (state: { active: boolean; size: BoxSize }) => void): () => void;
}
