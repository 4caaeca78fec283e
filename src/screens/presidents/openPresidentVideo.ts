/** Opening a president video in the player, and the click it records. */
import { Toaster } from '@/components/Toaster';
import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { segmentEvent } from '@/core/analytics/segmentEvents';
import { CONTENT_TYPE, type ReferrerTag } from '@/core/constants/content';
import { router } from '@/core/navigation/router';
import { SCENES } from '@/core/navigation/sceneTable';
import { VIDEO_NOT_AVAILABLE } from '@/screens/blocks/openVideo';

import type { PresidentVideo } from './types';

/** Pushes the player on the video, or tells the user it cannot be opened. */
export function openPresidentVideo(
  video: PresidentVideo | null | undefined,
  location: string,
  referrer?: ReferrerTag,
): void {
  const id = video?.sys?.id;
  if (!id) {
    Toaster({ message: VIDEO_NOT_AVAILABLE, type: 'danger' });
    return;
  }
  router.push(SCENES.PLAYER_PAGE, {
    paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: id },
    ...(referrer ? { referrer } : {}),
  });
  logSegmentEvent(segmentEvent.CONTENT_CLICKED, {
    author: video.presenters?.name ?? '',
    id,
    location,
    title: video.title ?? '',
    type: 'video',
    url: '',
  });
}
