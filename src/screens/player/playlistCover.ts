/**
 * The playlist cover's info panel: what a playlist that has not started playing shows.
 */
import { documentToHtmlString } from '@contentful/rich-text-html-renderer';

import { RICH_TEXT_OPTIONS } from '@/core/constants/playlist';
import { absoluteMediaUrl } from '@/core/utils/mediaUrls';

import type { PlayerInfoProps } from './info/PlayerInfo';
import type { PlayerController } from './logic/PlayerController';
import type { PlaylistEntry } from './logic/types';
import { hasTranscriptText } from './transcript/transcriptText';

type RichTextDocument = Parameters<typeof documentToHtmlString>[0];

/** The cover image of a playlist entry: its image file's address with a scheme, or none. */
export function playlistCoverImage(
  playlist: PlaylistEntry | null | undefined,
): { uri: string } | undefined {
  const image = playlist?.fields?.image as { fields?: { file?: { url?: unknown } } } | undefined;
  const url = image?.fields?.file?.url;
  if (typeof url !== 'string' || url === '') return undefined;
  return { uri: absoluteMediaUrl(url) };
}

/** "N videos" for a playlist with videos, one included; "0 video" without. */
export function videoCountString(playlist: PlaylistEntry | null | undefined): string {
  const count = playlist?.fields?.videos?.length ?? 0;
  return count > 0 ? `${count} videos` : '0 video';
}

function descriptionHtml(description: unknown): string | undefined {
  if (!description || typeof description !== 'object') return undefined;
  try {
    return documentToHtmlString(description as RichTextDocument, RICH_TEXT_OPTIONS);
  } catch {
    // A malformed document shows no description rather than breaking the panel.
    return undefined;
  }
}

export function playlistInfoProps(
  playlist: PlaylistEntry | null | undefined,
  player: PlayerController,
): PlayerInfoProps {
  const video = player.list.currentVideo;
  return {
    isVideo: false,
    customMargin: player.list.bottomSpaceForSlider,
    title: playlist?.fields?.title,
    description: descriptionHtml(playlist?.fields?.description),
    videoCountString: videoCountString(playlist),
    sysId: playlist?.sys?.id,
    onSharePress: () => void player.sharing.onShareVideo(playlist),
    loadingVideoInformation: player.library.loadingVideoInformation,
    hasTranscript: hasTranscriptText(video?.transcript),
    seriesTitle: video?.seriesTitle,
    publishedAt: video?.publishedAt,
    videoSlug: video?.slug,
  };
}
