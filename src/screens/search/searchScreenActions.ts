/** What the search screen does on a hit, a share and a removed chip. */
import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { segmentEvent } from '@/core/analytics/segmentEvents';
import type { VideoHit } from '@/core/api/relatedVideos';
import { CONTENT_TYPE, REFERRER_TAGS } from '@/core/constants/content';
import { SHARE } from '@/core/constants/links';
import { router } from '@/core/navigation/router';
import { SCENES } from '@/core/navigation/sceneTable';
import { generateShareOptions, type ShareOptions } from '@/core/utils/share';
import { Toaster } from '@/components/Toaster';
import { sharePort } from '@/platform/share';
import type { ShareContent } from '@/platform/share/types';
import { VIDEO_NOT_AVAILABLE } from '@/screens/blocks/openVideo';
import type { LoaderStore } from '@/stores/LoaderStore';
import type { SearchStore } from '@/stores/SearchStore';
import type { SearchState } from '@/stores/searchState';

import { searchShareLink, withoutRefinement } from './searchActions';

export const SEARCH_LOCATION = 'Search Tab';

/**
 * Anything but a string, such as a missing presenter, becomes '', so the analytics event carries
 * text in these fields.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Opens the player on the hit; the player hides the loader shown here once its fetch ends. */
export function onSelectSearchVideo(
  hit: VideoHit | null | undefined,
  loaderStore: LoaderStore,
): void {
  // Shown before the id is checked, so the branch without an id has to hide it again itself: no
  // player opens there to do it.
  loaderStore.showLoader();
  // A null hit, a hit without an id and an empty id all end up as '' and take the same way out.
  const id = textOf(hit?.objectID);
  if (!id) {
    loaderStore.hideLoader();
    Toaster({ message: VIDEO_NOT_AVAILABLE, type: 'danger' });
    return;
  }
  // The player gets the id and the content type, not the hit's other fields.
  router.push(SCENES.PLAYER_PAGE, {
    paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: id },
    referrer: REFERRER_TAGS.SEARCH,
  });
  logSegmentEvent(segmentEvent.CONTENT_CLICKED, {
    author: textOf(hit?.presenter),
    id,
    location: SEARCH_LOCATION,
    title: textOf(hit?.title),
    type: 'video',
    url: '',
  });
}

/**
 * The two shapes of share options are told apart by the `activityItemSources` key. From that shape
 * only the first source's default texts are used; an empty source list gives no title or subject
 * and an empty message.
 */
const shareContentOf = (options: ShareOptions): ShareContent =>
  'activityItemSources' in options
    ? {
        title: options.activityItemSources[0]?.subject.default,
        subject: options.activityItemSources[0]?.subject.default,
        message: options.activityItemSources[0]?.item.default.content ?? '',
      }
    : { title: options.title, subject: options.subject, message: options.message };

/** Shares the search; the outcome of the share sheet is not awaited. */
export function onShare(searchStore: SearchStore): void {
  const { title, description } = SHARE.search;
  const link = searchShareLink(searchStore.getCurrentSearchState);
  const options = generateShareOptions(title, `${link} ${description}`);
  // Without options nothing is shared and no event is logged.
  if (!options) return;
  // The catch keeps a rejected share from surfacing as an unhandled rejection. The event below is
  // logged as soon as the share is started, so it does not tell whether the user completed it.
  void sharePort.share(shareContentOf(options)).catch(() => undefined);
  logSegmentEvent(segmentEvent.CONTENT_SHARED, { title, type: 'search', author: '', url: link });
}

/** Removes one chip's value everywhere; the list then restarts from page 1. */
export function onFilterRemovePress(
  value: string,
  searchStore: SearchStore,
  onSearchStateChange: (state: SearchState) => void,
): void {
  const next = withoutRefinement(searchStore.getCurrentSearchState, value);
  // With nothing refined, neither the callback nor the restart flag is touched.
  if (!next) return;
  // The new state is handed over before the flag is raised, because the reaction in `SearchResult`
  // answers the flag by copying the store's current state, setting its page to 1 and writing it
  // back. With the flag first, it would copy the state from before this removal. For example, page
  // 3 with topics A and B, minus A, is passed on as page 3 with B, and the reaction then makes it
  // page 1.
  onSearchStateChange(next);
  searchStore.forceUpdateSearchResult(true);
}
