/**
 * Fakes of the player's services for its tests: stores that keep what they are given, an API
 * whose answers each test chooses, and analytics that record every event.
 */
import type { AnalyticsRecord } from '@/platform/segment/types';
import type { EventParams } from '@/platform/firebaseAnalytics/types';
import type { AlertButton } from '@/platform/alerts/types';

import {
  PlayerController,
  type PlayerControllerOptions,
} from '@/screens/player/logic/PlayerController';
import type { PlayerApi, PlayerDeps, PlayerStores } from '@/screens/player/logic/ports';
import type {
  ComingSoonVideo,
  KidsSeries,
  PlayerEntry,
  PlayerVideo,
  PlaylistEntry,
} from '@/screens/player/logic/types';

/**
 * Lets a test hold an answer back and settle it when it chooses; as with any promise, only the
 * first `resolve` or `reject` counts.
 */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  // The `!` is needed because the compiler cannot see that the executor runs inside `new Promise`,
  // so both are set before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every settled promise run its handlers. */
export async function flush(rounds = 10): Promise<void> {
  // Each await gives one turn to the microtask queue, so a chain of more than `rounds` steps needs
  // a larger number. Timers are not advanced.
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}

export function videoEntry(
  id: string,
  fields: {
    title?: string;
    slug?: string;
    series?: string;
    isKids?: boolean;
    presenter?: string;
    keywords?: string[];
  } = {},
): PlayerEntry {
  // These two belong to the nested series entry, not to the video's own fields; `isKids` without
  // `series` is dropped. The rest overrides the defaults, so `videoEntry('v1', { title: 'A' })`
  // has title `A` and slug `slug-v1`.
  const { series, isKids, ...rest } = fields;
  return {
    sys: { id },
    fields: {
      title: `Title ${id}`,
      slug: `slug-${id}`,
      ...rest,
      ...(series !== undefined ? { series: { fields: { title: series, isKids: !!isKids } } } : {}),
    },
  };
}

/** The playlist store's flattening, reduced to the fields the player reads. */
function formatVideo(entry: PlayerEntry): PlayerVideo {
  const fields = entry.fields ?? {};
  const series = (fields.series as { fields?: { title?: string; isKids?: boolean } } | undefined)
    ?.fields;
  return {
    sysId: entry.sys?.id,
    title: fields.title as string | undefined,
    slug: fields.slug as string | undefined,
    presenter: fields.presenter as string | undefined,
    publishedAt: fields.publishedAt as string | undefined,
    seriesTitle: series?.title ?? '',
    keywords: (fields.keywords as string[] | undefined) ?? [],
    isKids: series?.isKids ?? false,
  };
}

/**
 * Keeps the raw playlist and the flat list made from it. The methods that put videos in end with
 * `rebuild`, which brings the flat list in line; assigning `currentPlaylist` directly skips that.
 */
export class FakePlaylistStore {
  currentPlaylist: PlaylistEntry | Record<string, never> = {};
  currentFormattedPlaylist: { playlist?: PlayerVideo[] } = {};
  watchHistory: { rows: unknown[]; count: number } | undefined;

  /**
   * Only the raw playlist is emptied; the flat list and the watch history stay.
   */
  resetPlayer(): void {
    this.currentPlaylist = {};
  }

  setCurrentPlaylist(entry: PlaylistEntry): void {
    this.currentPlaylist = entry;
    this.rebuild();
  }

  updateCurrentPlaylist(videos: PlayerEntry[]): void {
    // An empty list leaves the current videos in place, and without a loaded playlist there is
    // nothing to put videos into.
    if (videos.length === 0 || !this.currentPlaylist.fields) return;
    // Works on a copy, so the entry a test passed to `setCurrentPlaylist` keeps its own videos and
    // the store holds a new object.
    const copy = JSON.parse(JSON.stringify(this.currentPlaylist)) as PlaylistEntry;
    copy.fields = { ...copy.fields, videos };
    this.currentPlaylist = copy;
    this.rebuild();
  }

  setWatchHistory(rows: unknown[], count?: number): void {
    // The rows are replaced, not appended, while a missing count keeps the last total: after a
    // count of 40, a call with rows alone still says 40.
    this.watchHistory = { rows, count: count ?? this.watchHistory?.count ?? 0 };
  }

  private rebuild(): void {
    const videos = (this.currentPlaylist as PlaylistEntry).fields?.videos ?? [];
    // Entries without `fields` are left out, so positions can shift: of three videos with a bare
    // second one, the third gets index 1.
    this.currentFormattedPlaylist = {
      playlist: videos.filter((v) => !!v.fields).map((v) => formatVideo(v)),
    };
  }
}

export function fakeStores(signedIn = true) {
  const playlistStore = new FakePlaylistStore();
  const relatedVideoStore = {
    nextPlayableVideoSysId: undefined as string | null | undefined,
    setNextPlayableVideoSysId(id: string | null | undefined) {
      if (id !== this.nextPlayableVideoSysId) this.nextPlayableVideoSysId = id;
    },
    currentSearchState: {} as { refinementList?: { series?: string | string[] | null } | null },
  };
  const userStore = {
    user: signedIn ? ({ id: 'user-1' } as object | null) : null,
    isKidsMode: false,
    playerRate: 1,
    setPlayerRate: jest.fn((rate: number) => {
      // Written through `userStore`, not `this`, so it also works when the function is called
      // detached from the store.
      userStore.playerRate = rate;
    }),
    atLeastOneVideoPlayed: false,
    setAtLeastOneVideoPlayed(flag: boolean) {
      this.atLeastOneVideoPlayed = flag;
    },
  };
  const loaderStore = {
    visible: false,
    showLoader: jest.fn(() => {
      loaderStore.visible = true;
    }),
    hideLoader: jest.fn(() => {
      loaderStore.visible = false;
    }),
  };
  const deviceStore = { isInternetConnected: true };
  return {
    playlistStore,
    relatedVideoStore,
    userStore,
    loaderStore,
    deviceStore,
  } satisfies PlayerStores;
}

export type FakeStores = ReturnType<typeof fakeStores>;

/** Every call answers at once unless the test swaps in its own answer. */
export function fakeApi(entries: Record<string, PlayerEntry> = {}) {
  // `satisfies` checks the shape against `PlayerApi` but keeps the mock types, so a test can still
  // call `mockResolvedValueOnce` and the like on a method.
  const api = {
    getEntry: jest.fn(async (id: string) => {
      // Looked up at call time, so an entry added to `entries` later is found. An unknown id
      // rejects the promise instead of resolving to undefined.
      const entry = entries[id];
      if (!entry) throw new Error(`The resource could not be found: ${id}`);
      return entry;
    }),
    getVideoInformation: jest.fn(async (_id: string) => ({
      is_favorite: false,
      is_watch_listed: false,
    })),
    updateFavoriteVideo: jest.fn(async (_id: string) => undefined),
    updateWatchListVideo: jest.fn(async (_id: string) => undefined),
    updateWatchedVideo: jest.fn(async (_id: string) => undefined),
    getWatchedVideos: jest.fn(async (_skip: number, _limit: number) => ({
      WatchedVideos: [],
      count: 0,
    })),
    getVideoViewCount: jest.fn(async (_id: string): Promise<number | null | undefined> => 0),
    updateVideoViews: jest.fn(async (_id: string) => undefined),
    getRelatedVideos: jest.fn(
      async (): Promise<{ hits?: { objectID: string }[] | null } | null> => ({ hits: [] }),
    ),
    getComingSoonVideos: jest.fn(async (_series: string) => [] as ComingSoonVideo[]),
    getKidsSeries: jest.fn(async () => [] as KidsSeries[]),
    countPresidentLinks: jest.fn(async (_id: string): Promise<number | null | undefined> => 0),
  } satisfies PlayerApi;
  return api;
}

export type FakeApi = ReturnType<typeof fakeApi>;

export interface RecordedEvent {
  kind: 'segment' | 'firebase' | 'videoView' | 'playlistView';
  name: string;
  properties: AnalyticsRecord | EventParams;
}

export function fakeAnalytics() {
  // One list for all four kinds, so the order between services is kept.
  const events: RecordedEvent[] = [];
  return {
    events,
    // Looks across all kinds. Screen views go by path, so the view of a video with slug `orbit` is
    // found as `/video/orbit`.
    named: (name: string) => events.filter((e) => e.name === name),
    logSegmentEvent: (name: string, properties: AnalyticsRecord) =>
      events.push({ kind: 'segment', name, properties }),
    logFirebaseEvent: (name: string, properties: EventParams) =>
      events.push({ kind: 'firebase', name, properties }),
    logVideoScreenView: (slug: string, title: string, referrer: string) =>
      events.push({ kind: 'videoView', name: `/video/${slug}`, properties: { title, referrer } }),
    logPlaylistScreenView: (slug: string, title: string, referrer: string) =>
      events.push({
        kind: 'playlistView',
        name: `/playlist/${slug}`,
        properties: { title, referrer },
      }),
  };
}

export function fakeEffects() {
  // A set holds a listener once per event, so adding the same function twice runs it once and one
  // `remove` ends it.
  const listeners = new Map<string, Set<() => void>>();
  const alerts: { title: string; message: string; buttons: AlertButton[] }[] = [];
  return {
    alerts,
    toasts: [] as { message: string; type: string }[],
    emitted: [] as { eventName: string; payload?: unknown }[],
    showAlert(title: string, message: string, buttons: AlertButton[]) {
      alerts.push({ title, message, buttons });
    },
    popScene: jest.fn(),
    // Uses `this`, as `emit` does, so both must be called on the effects object.
    showToast(message: string, type: 'success' | 'danger') {
      this.toasts.push({ message, type });
    },
    vibrate: jest.fn(),
    share: jest.fn(async () => ({ shared: true })),
    emit(eventName: string, payload?: unknown) {
      this.emitted.push({ eventName, payload });
      // Listeners run synchronously, after the event is recorded, and do not receive the payload.
      for (const listener of listeners.get(eventName) ?? []) listener();
    },
    addListener(eventName: string, listener: () => void) {
      const set = listeners.get(eventName) ?? new Set<() => void>();
      set.add(listener);
      listeners.set(eventName, set);
      return { remove: () => set.delete(listener) };
    },
  };
}

export function createTestPlayer(
  options: {
    entries?: Record<string, PlayerEntry>;
    signedIn?: boolean;
    presidentsFeaturedVideoId?: string;
  } & PlayerControllerOptions = {},
) {
  // Whatever is not named here goes to the controller and wins over the defaults below, such as
  // the width of 320.
  const { entries, signedIn, presidentsFeaturedVideoId, ...controllerOptions } = options;
  const api = fakeApi(entries);
  const stores = fakeStores(signedIn ?? true);
  const analytics = fakeAnalytics();
  const effects = fakeEffects();
  const deps: PlayerDeps = { api, stores, analytics, effects, presidentsFeaturedVideoId };
  const player = new PlayerController(deps, {
    deviceWidth: 320,
    isTablet: false,
    ...controllerOptions,
  });
  // The objects in `deps` themselves, not copies, so a test can set a store field, swap a mocked
  // answer or read `events` after the player is made.
  return { player, api, stores, analytics, effects, deps };
}
