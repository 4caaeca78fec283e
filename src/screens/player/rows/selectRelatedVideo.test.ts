/*
 * Checks the choice of a related video without drawing a row. The world helper fills a real
 * playlist store with an old playlist and one old related video, beside a fake loader and toast,
 * so that an untouched store can be told from a changed one. Each test passes in its own fetch,
 * which waits, answers with an incomplete entry or rejects, and then looks at the store, the
 * callback, the toast and the loader.
 */
import { deferred, flush } from '@test/kits/player';
import { PlaylistStore } from '@/stores/PlaylistStore';

import {
  SOMETHING_WENT_WRONG,
  VIDEO_NOT_AVAILABLE,
  selectRelatedVideo,
  type RelatedSelectionDeps,
} from './selectRelatedVideo';

/**
 * Has both sys and fields; the cases below show that an entry lacking either changes nothing.
 */
const MOON = {
  sys: { id: 'vid-moon' },
  fields: { title: 'Moon landing', slug: 'moon-landing', series: { fields: { title: 'Space' } } },
};

function world(getEntry: RelatedSelectionDeps['getEntry']) {
  const playlistStore = new PlaylistStore();
  playlistStore.setCurrentPlaylist({ sys: { id: 'pl-old' }, fields: { videos: [] } });
  playlistStore.setRelatedVideos([{ sys: { id: 'old-related' } }]);
  // The shown flag follows the latest call, so tests can check the state the loader is left in and
  // not how often it was called.
  const loaderStore = { shown: false, showLoader: jest.fn(), hideLoader: jest.fn() };
  loaderStore.showLoader.mockImplementation(() => (loaderStore.shown = true));
  loaderStore.hideLoader.mockImplementation(() => (loaderStore.shown = false));
  const deps = { loaderStore, playlistStore, getEntry, showErrorToast: jest.fn() };
  return { deps, playlistStore, loaderStore, onSelectVideo: jest.fn() };
}

describe('choosing a related video', () => {
  it('makes its entry the one-video playlist, then tells the player, under the loader', async () => {
    // Held open so that the loader can be seen up while the fetch is still running.
    const answer = deferred<unknown>();
    const w = world(jest.fn(() => answer.promise));
    // Not awaited yet: the next two checks need the loader up and the fetch begun before the
    // function first gives way.
    const done = selectRelatedVideo({ objectID: 'vid-moon' }, w.onSelectVideo, w.deps);
    expect(w.loaderStore.shown).toBe(true);
    expect(w.deps.getEntry).toHaveBeenCalledWith('vid-moon');
    answer.resolve(MOON);
    await done;

    expect(w.loaderStore.shown).toBe(false);
    // The one old related video put there by world is gone.
    expect(w.playlistStore.relatedVideos).toEqual([]);
    expect(w.playlistStore.currentPlaylist).toEqual({ fields: { videos: [MOON] } });
    // a copy: the fetched entry is not shared with the store
    expect(w.playlistStore.currentPlaylist.fields?.videos?.[0]).not.toBe(MOON);
    // The formatted playlist follows the new one: the entry's sys.id comes out as sysId.
    expect(w.playlistStore.currentFormattedPlaylist.playlist?.map((v) => v.sysId)).toEqual([
      'vid-moon',
    ]);
    expect(w.onSelectVideo).toHaveBeenCalledWith('vid-moon');
    expect(w.deps.showErrorToast).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['an empty entry', {}],
    ['an entry without fields', { sys: { id: 'vid-moon' } }],
    ['an entry without sys', { fields: { title: 'x' } }],
    ['no entry', null],
  ])('%s changes nothing and shows nothing', async (_name, entry) => {
    // The request itself succeeds here, so no toast is due, but the loader must still come down.
    const w = world(jest.fn(async () => entry));
    await selectRelatedVideo({ objectID: 'vid-moon' }, w.onSelectVideo, w.deps);
    expect(w.playlistStore.currentPlaylist.sys?.id).toBe('pl-old');
    expect(w.playlistStore.relatedVideos).toHaveLength(1);
    expect(w.onSelectVideo).not.toHaveBeenCalled();
    expect(w.deps.showErrorToast).not.toHaveBeenCalled();
    expect(w.loaderStore.shown).toBe(false);
  });

  it.each<[string, { objectID?: string | null } | undefined]>([
    ['a hit without an id', { objectID: '' }],
    ['a hit with a null id', { objectID: null }],
    ['no hit', undefined],
  ])('%s shows that the video is not available and fetches nothing', async (_name, data) => {
    const w = world(jest.fn());
    await selectRelatedVideo(data, w.onSelectVideo, w.deps);
    // The id is checked before the fetch, and an empty string counts as missing just as null does.
    expect(w.deps.getEntry).not.toHaveBeenCalled();
    expect(w.deps.showErrorToast).toHaveBeenCalledWith(VIDEO_NOT_AVAILABLE);
    expect(w.loaderStore.shown).toBe(false);
    expect(w.onSelectVideo).not.toHaveBeenCalled();
  });

  // A message is shown as it stands only if there is one. An empty message, or a rejected value
  // that is no error, such as 42, gives the general text instead.
  it.each<[string, unknown, string]>([
    [
      'an error with a message',
      new Error('The resource could not be found.'),
      'The resource could not be found.',
    ],
    ['an error without a message', new Error(''), SOMETHING_WENT_WRONG],
    ['a bare value', 42, SOMETHING_WENT_WRONG],
  ])('a failed request with %s is told and changes nothing', async (_name, error, message) => {
    const w = world(jest.fn(async () => Promise.reject(error)));
    // The promise must resolve even when the fetch fails: the row that calls this ignores the
    // promise, so a rejection would go unhandled.
    await expect(
      selectRelatedVideo({ objectID: 'vid-moon' }, w.onSelectVideo, w.deps),
    ).resolves.toBeUndefined();
    await flush();
    expect(w.deps.showErrorToast).toHaveBeenCalledWith(message);
    expect(w.playlistStore.currentPlaylist.sys?.id).toBe('pl-old');
    expect(w.loaderStore.shown).toBe(false);
    expect(w.onSelectVideo).not.toHaveBeenCalled();
  });
});
