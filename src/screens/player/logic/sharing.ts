/**
 * Sharing the current video, or the playlist whose cover is shown, through the share sheet.
 */
import { customEvents } from '@/core/analytics/firebaseEvents';
import { segmentEvent } from '@/core/analytics/segmentEvents';
import { SHARE, slugShareLink } from '@/core/constants/links';
import { generateShareOptions, type ShareOptions } from '@/core/utils/share';
import type { ShareContent } from '@/platform/share/types';

import { logFailure, type PlayerContext } from './context';
import type { PlayerController } from './PlayerController';
import type { PlaylistEntry, PlayerVideo } from './types';

const ORG_SUFFIX = ' | Vantari';

/** The share sheet's text from the options, on every platform. */
function shareContent(options: ShareOptions): ShareContent {
  if ('activityItemSources' in options) {
    const source = options.activityItemSources[0];
    return {
      title: source.subject.default,
      subject: source.subject.default,
      message: source.item.default.content,
    };
  }
  return { title: options.title, subject: options.subject, message: options.message };
}

interface ShareItem {
  type: 'video' | 'playlist';
  options: ShareOptions;
  sysId?: string;
}

function videoShare(ctx: PlayerContext, video: PlayerVideo): ShareItem | undefined {
  const link = slugShareLink(SHARE.video, video.slug);
  if (!link) return undefined;
  const title = video.title ?? '';
  ctx.deps.analytics.logSegmentEvent(segmentEvent.CONTENT_SHARED, {
    type: 'video',
    author: video.presenter ?? '',
    title: `${title}${ORG_SUFFIX}`,
    url: `${SHARE.video.url}/${video.slug}`,
  });
  return {
    type: 'video',
    options: generateShareOptions(title, `${link}${SHARE.video.description}`),
    sysId: video.sysId,
  };
}

function playlistShare(ctx: PlayerContext, playlist: PlaylistEntry): ShareItem | undefined {
  const link = slugShareLink(SHARE.playlist, playlist.fields?.slug);
  if (!link) return undefined;
  const title = playlist.fields?.title ?? '';
  ctx.deps.analytics.logSegmentEvent(segmentEvent.CONTENT_SHARED, {
    type: 'playlist',
    author: '',
    title: `${title}${ORG_SUFFIX}`,
    url: link,
  });
  return {
    type: 'playlist',
    options: generateShareOptions(title, `${link}${SHARE.playlist.description}`),
  };
}

export class PlayerSharing {
  constructor(
    private readonly ctx: PlayerContext,
    private readonly player: PlayerController,
  ) {}

  /**
   * Opens the share sheet for the item; "Content Shared" goes before the sheet opens, whatever
   * the user then does. Resolves false when there was nothing to share.
   */
  onShareVideo = async (item: PlayerVideo | PlaylistEntry | null | undefined): Promise<boolean> => {
    const { ctx } = this;
    if (!item) return false;
    const share = this.player.list.isVideo
      ? videoShare(ctx, item as PlayerVideo)
      : playlistShare(ctx, item as PlaylistEntry);
    if (!share) return false;

    const { analytics, effects } = ctx.deps;
    let shared = false;
    try {
      shared = (await effects.share(shareContent(share.options))).shared;
    } catch (error) {
      logFailure('onShareVideo', error);
    }
    // A playlist entry has no sysId, so only videos report the outcome.
    if (share.sysId) {
      analytics.logFirebaseEvent(shared ? customEvents.VIDEO_SHARED : customEvents.FAIL_TO_SHARE, {
        sysId: share.sysId,
      });
    }
    return true;
  };
}
