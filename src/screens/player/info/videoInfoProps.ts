/**
 * What the info row under a playing video hands the panel: the current video's fields and the
 * player's own flags and steps.
 */
import { CONTENT_TYPE } from '@/core/constants/content';
import type { PlayerController } from '@/screens/player/logic/PlayerController';
import { hasTranscriptText } from '@/screens/player/transcript/transcriptText';

import type { PlayerInfoProps } from './PlayerInfo';

/**
 * For these two content types the panel gets the list's bottom space as its margin; any other
 * type, and a missing one, which counts as '', gives 0.
 */
const LIST_TYPES: readonly string[] = [CONTENT_TYPE.PLAYLIST, CONTENT_TYPE.OTHER_PLAYLIST];

/**
 * Reads the player afresh on each call. With no current video the video fields are undefined,
 * while the flags and steps are still filled.
 */
export function videoInfoProps(player: PlayerController): PlayerInfoProps {
  const { list, library } = player;
  const video = list.currentVideo;
  return {
    isVideo: list.isVideo,
    customMargin: LIST_TYPES.includes(list.contentType ?? '') ? list.bottomSpaceForSlider : 0,
    loadingVideoInformation: library.loadingVideoInformation,
    seriesTitle: video?.seriesTitle,
    title: video?.title,
    presenter: video?.presenter,
    publishedAt: video?.publishedAt,
    description: video?.description,
    videoViews: library.videoViewCount,
    // The result is dropped with void, so the panel gets a handler that returns nothing to wait
    // for.
    onLikePress: () => void library.onLikeVideo(),
    onWatchListPress: () => void library.onWatchListVideo(),
    // Reads the current video at the tap, not when the props were built, so a change in between
    // shares the newer one.
    onSharePress: () => void player.sharing.onShareVideo(list.currentVideo),
    onLoginNeeded: player.openLoginPrompt,
    hasTranscript: hasTranscriptText(video?.transcript),
    currentVideo: video,
    isInWatchList: library.isInWatchList,
    isFavourite: library.isFavourite,
    sysId: video?.sysId,
    videoSlug: video?.slug,
  };
}
