/**
 * Playing past a part of the stream that cannot be fetched: when the picture stalls inside a
 * fragment whose download failed, the surface moves on to where the next fragment starts
 * instead of waiting on the gap until the tries run out.
 */
export interface GapSkip {
  /** A fragment's download failed (seconds of its start and length). */
  fragmentFailed(start: number, duration: number): void;
  /** Playback stalled at `time`: where to go on from, or null to wait. */
  stalledAt(time: number): number | null;
}

/** Stalls this close before a failed fragment count as inside it (the buffer ends short of it). */
const LEAD_S = 0.5;
/** Lands just inside the next fragment, so the seek is not rounded back into the gap. */
const PAST_S = 0.05;

export function createGapSkip(): GapSkip {
  let failed: { start: number; end: number } | null = null;
  return {
    fragmentFailed: (start, duration) => {
      if (!Number.isFinite(start) || !(duration > 0)) return;
      failed = { start, end: start + duration };
    },
    stalledAt: (time) => {
      if (!failed || !Number.isFinite(time)) return null;
      const { start, end } = failed;
      if (time < start - LEAD_S || time >= end) return null;
      failed = null;
      return end + PAST_S;
    },
  };
}
