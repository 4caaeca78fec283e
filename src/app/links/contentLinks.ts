/**
 * Links to content looked up in the CMS: a video, a video inside a playlist, a playlist and a
 * worksheet. A failed lookup hides the loader, is logged, and changes nothing on screen. A
 * lookup that finds nothing (a slug the CMS does not know) asks Home for its no-content popup,
 * so the user is not left on an unchanged screen without a word.
 */
import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import type { ContentEntry } from '@/core/api/contentEntries';
import { CONTENT_TYPE, REFERRER_TAGS } from '@/core/constants/content';
import { SCENES } from '@/core/navigation/sceneTable';

import type { DeepLinkRequest, LinkLoaderStore } from './linkRequest';
import { goto, linkReferrer, openPlayer } from './linkNavigation';
import { linkServices } from './linkServices';

export const REDIRECTING = 'Redirecting...';

const bySlug = (contentType: string, slug: string) => ({
  content_type: contentType,
  'fields.slug': slug,
  include: 2,
});

const slugOf = (entry: unknown): unknown =>
  typeof entry === 'object' && entry !== null
    ? (entry as { fields?: { slug?: unknown } }).fields?.slug
    : undefined;

/** The playlist's videos with the linked video moved to the front, the others in order. */
export function videosWithFirst(videos: unknown, videoSlug: string): unknown[] {
  const list = Array.isArray(videos) ? videos : [];
  const at = list.findIndex((video) => slugOf(video) === videoSlug);
  if (at < 0) return [...list];
  return [list[at], ...list.slice(0, at), ...list.slice(at + 1)];
}

export async function getNotificationVideoData(
  videoSlug: string,
  request: DeepLinkRequest,
): Promise<void> {
  const { loaderStore } = request;
  loaderStore.showLoader(REDIRECTING);
  try {
    const answer = await linkServices.getEntries(bySlug('video', videoSlug));
    loaderStore.hideLoader();
    const id = answer?.items?.[0]?.sys?.id;
    if (!id) return linkServices.emitNoContent();
    openPlayer(
      { type: CONTENT_TYPE.VIDEO, videoSysId: id },
      linkReferrer(request),
      request,
      'rebuild',
    );
  } catch (error) {
    loaderStore.hideLoader();
    logCacheErrorLog('getNotificationVideoData => ' + errorMessage(error));
  }
}

export async function getNotificationPlaylistData(
  videoSlug: string,
  request: DeepLinkRequest,
  playlistSlug: string,
): Promise<void> {
  const { loaderStore } = request;
  loaderStore.showLoader();
  try {
    const answer = await linkServices.getEntries(bySlug('playlist', playlistSlug));
    loaderStore.hideLoader();
    const playlist: ContentEntry | undefined = answer?.items?.[0];
    if (!playlist?.sys?.id) return linkServices.emitNoContent();
    const data = {
      ...playlist,
      fields: { ...playlist.fields, videos: videosWithFirst(playlist.fields?.videos, videoSlug) },
    };
    openPlayer({ type: CONTENT_TYPE.PLAYLIST, data }, REFERRER_TAGS.HOME, request, 'inPlace');
  } catch (error) {
    loaderStore.hideLoader();
    logCacheErrorLog('getNotificationPlaylistData => ' + errorMessage(error));
  }
}

export async function getDeepLinkPlaylistData(
  playlistSlug: string,
  request: DeepLinkRequest,
): Promise<void> {
  const { loaderStore } = request;
  loaderStore.showLoader(REDIRECTING);
  try {
    const answer = await linkServices.getEntries(bySlug('playlist', playlistSlug));
    loaderStore.hideLoader();
    const playlist = answer?.items?.[0];
    if (!playlist?.sys?.id) return linkServices.emitNoContent();
    openPlayer(
      { type: CONTENT_TYPE.PLAYLIST, data: playlist },
      linkReferrer(request),
      request,
      'rebuild',
    );
  } catch (error) {
    loaderStore.hideLoader();
    logCacheErrorLog('getDeepLinkPlaylistData => ' + errorMessage(error));
  }
}

export async function getWorkSheetData(id: string, loaderStore: LinkLoaderStore): Promise<void> {
  loaderStore.showLoader(REDIRECTING);
  try {
    const answer = await linkServices.getWorksheet(id);
    loaderStore.hideLoader();
    const pdf = answer?.data?.infographic?.pdf;
    if (!pdf || Object.keys(pdf).length === 0) return linkServices.emitNoContent();
    goto(SCENES.PDF_VIEWER, { pdfObj: pdf });
  } catch (error) {
    loaderStore.hideLoader();
    logCacheErrorLog('getWorkSheetData => ' + errorMessage(error));
  }
}
