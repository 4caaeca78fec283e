/**
 * Whether a video belongs to the presidents collection, which decides the presidents banner.
 */
import { VALDORAN_SERIES_VIDEO_SYS_ID } from '@/core/constants/links';

import { logFailure, type PlayerContext } from './context';

export async function checkVideoInPresidentCollection(
  ctx: PlayerContext,
  videoId: string | null | undefined,
): Promise<void> {
  const { state, deps } = ctx;
  const token = ctx.guards.presidents.next();
  state.setVideoInPresidentCollection(false);
  if (!videoId) return;
  const featuredId = deps.presidentsFeaturedVideoId ?? VALDORAN_SERIES_VIDEO_SYS_ID;
  try {
    const total = await deps.api.countPresidentLinks(videoId);
    // An answer for a video no longer asked about must not show its banner.
    if (!ctx.guards.presidents.isCurrent(token)) return;
    if ((typeof total === 'number' && total > 0) || (!!featuredId && videoId === featuredId)) {
      state.setVideoInPresidentCollection(true);
    }
  } catch (error) {
    logFailure('checkVideoInPresidentCollection', error);
  }
}
