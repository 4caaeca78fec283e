/**
 * What the info row under a playing video hands the panel: the current video's fields and the
 * player's own flags and steps.
 */
import { CONTENT_TYPE } from '@/core/constants/content';
import type { PlayerController } from '@/screens/player/logic/PlayerController';
import { hasTranscriptText } from '@/screens/player/transcript/transcriptText';

import type { PlayerInfoProps } from './PlayerInfo';

const LIST_TYPES: readonly string[] = [CONTENT_TYPE.PLAYLIST, CONTENT_TYPE.OTHER_PLAYLIST];

export function videoInfoProps(player: PlayerController): PlayerInfoProps {
  const video = player.currentVideo;
  return {
    isVideo: player.isVideo,
    customMargin: LIST_TYPES.includes(player.contentType ?? '') ? player.bottomSpaceForSlider : 0,
    loadingVideoInformation: player.loadingVideoInformation,
    seriesTitle: video?.seriesTitle,
    title: video?.title,
    presenter: video?.presenter,
    publishedAt: video?.publishedAt,
    description: video?.description,
    videoViews: player.videoViewCount,
    onLikePress: () => void player.onLikeVideo(),
    onWatchListPress: () => void player.onWatchListVideo(),
    onSharePress: () => void player.onShareVideo(player.currentVideo),
    hasTranscript: hasTranscriptText(video?.transcript),
    currentVideo: video,
    isInWatchList: player.isInWatchList,
    isFavourite: player.isFavourite,
    sysId: video?.sysId,
    videoSlug: video?.slug,
  };
}
