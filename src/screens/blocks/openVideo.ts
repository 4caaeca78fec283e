/**
 * Opening a video from a block: the player scene gets a VIDEO open request with the entry
 * id and Home's referrer, whatever page the block stands on; then the click is recorded.
 */
import { router } from '@/core/navigation/router';
import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { segmentEvent } from '@/core/analytics/segmentEvents';
import { CONTENT_TYPE, REFERRER_TAGS } from '@/core/constants/content';
import type { PlayerOpenRequest } from '@/core/navigation/sceneParams';
import { SCENES } from '@/core/navigation/sceneTable';
import { Toaster } from '@/components/Toaster';

import { entryIdOf, textOf } from './blockData';
import type { VideoEntry } from './types';

export const CAROUSEL_LOCATION = 'Carousel: Home';
export const SLIDESHOW_LOCATION = 'SlideShow: Home';
export type ClickLocation = typeof CAROUSEL_LOCATION | typeof SLIDESHOW_LOCATION;

export const VIDEO_NOT_AVAILABLE = 'Sorry! Video is currently not available.';

/** The tile's stream id, which the CMS gives beside the entry. */
function playbackIdOf(item: VideoEntry | null | undefined): string | undefined {
  const video = item?.video as { playbackId?: unknown } | null | undefined;
  return typeof video?.playbackId === 'string' && video.playbackId ? video.playbackId : undefined;
}

/** Pushes the player on the item's video, or tells the user it cannot be opened. */
export function openVideo(item: VideoEntry | null | undefined, location: ClickLocation): void {
  const id = entryIdOf(item);
  if (!id) {
    Toaster({ message: VIDEO_NOT_AVAILABLE, type: 'danger' });
    return;
  }
  const paramData: PlayerOpenRequest = { type: CONTENT_TYPE.VIDEO, videoSysId: id };
  const playbackId = playbackIdOf(item);
  if (playbackId) paramData.playbackId = playbackId;
  router.push(SCENES.PLAYER_PAGE, { paramData, referrer: REFERRER_TAGS.HOME });
  logSegmentEvent(segmentEvent.CONTENT_CLICKED, {
    author: textOf(item?.presenters?.name),
    id,
    location,
    title: textOf(item?.title),
    type: 'video',
    url: '',
  });
}

/** The tap handler of the video carousels and the featured grid. */
export function onSelectVideo(item: VideoEntry | null | undefined): void {
  openVideo(item, CAROUSEL_LOCATION);
}
