/**
 * What a surface reports while it shows a tapped tile's stream before that video's entry has
 * answered. Nothing may act on it then (the lock screen, the history and the analytics read the
 * entry), so it is kept, and handed on once the entry's video is current on the same stream, as
 * if the surface had started at that moment. Another stream forgets it: the surface loads that
 * one anew and reports again.
 */
import type { VideoErrorEvent } from '@/platform/videoSurface/types';

import type { VideoLoadEvent } from './types';

export type HeldSurfaceEvent =
  | { kind: 'loadStart' }
  | { kind: 'load'; event: VideoLoadEvent | null | undefined }
  | { kind: 'error'; event: VideoErrorEvent | undefined };

export class StartupHold {
  private held: HeldSurfaceEvent[] = [];
  private heldFor = '';

  /** Keeps an event of the stream at `address`; one of another stream starts anew. */
  keep(address: string, event: HeldSurfaceEvent): void {
    if (address !== this.heldFor) {
      this.held = [];
      this.heldFor = address;
    }
    this.held.push(event);
  }

  /** The events kept for `address`, in order; everything kept is forgotten. */
  take(address: string): HeldSurfaceEvent[] {
    const taken = address && address === this.heldFor ? this.held : [];
    this.held = [];
    this.heldFor = '';
    return taken;
  }
}
