/** The queue a receiver is loaded with: the current video where the phone is, then the rest. */
import type { CastQueueItem } from '@/platform/cast/types';

import type { PlayerVideo } from '../logic/types';

/**
 * Videos without a playback id or a stream address are left out, so the result can be shorter than
 * the list, or empty.
 */
export function castQueue(
  videos: readonly PlayerVideo[] | undefined,
  currentIndex: number,
  positionSeconds: number,
  streamOf: (playbackId: string) => string | undefined,
): CastQueueItem[] {
  const items: CastQueueItem[] = [];
  // `at` counts from the current video, before gaps are dropped. With index 3 at 42 seconds and no
  // id there, the next video starts at 0, not 42. An index of -1 is raised to 0, since `slice(-1)`
  // would take only the last video.
  (videos ?? []).slice(Math.max(0, currentIndex)).forEach((video, at) => {
    const playbackId = video?.muxVideo?.playbackId;
    const url = typeof playbackId === 'string' ? streamOf(playbackId) : undefined;
    if (!video || !url) return;
    items.push({
      autoplay: true,
      startTime: at === 0 ? positionSeconds : 0,
      mediaInfo: {
        contentUrl: url,
        metadata: {
          type: 'movie',
          title: video.title ?? '',
          subtitle: video.presenter ?? '',
          images: [{ url: video.muxImageUrl ?? '' }],
        },
      },
    });
  });
  return items;
}
