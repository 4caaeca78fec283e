/*
 * Keeps each test user's video lists in memory and works out the view counts and video summaries
 * that answers carry. Reads filter the three tables by user, while inserts stamp new rows from a
 * clock that never hands out the same time twice. View counts are not stored whole: a base is
 * recomputed from the video id and only the views added since seeding are kept. Seeding clears and
 * refills all of this, and perSandbox receives it together with the factory. The two CMS lookups
 * at the end hold no state and read the store on each call.
 */
import { randomUUID } from 'node:crypto';

import { cmsStore, assetUrl } from './cms/cmsStore';
import { isLink, type CmsEntry } from './cms/cmsTypes';
import { plainText } from './fixtures/builder';
import { librarySeedRows } from './fixtures/librarySeed';
import { Random } from './fixtures/random';
import { TEST_USERS } from './fixtures/users';
import { perSandbox } from './perSandbox';
import type { SandboxState } from './state';

// Per-user video state behind both the app server and the personal-library endpoint: one table
// each for favourites, watch list and history (one row per user and video), and view counts.

function seededUuid(rnd: Random): string {
  // Draws 32 digits but skips those at index 12 and 16, where the fixed "4" and "a" go, so the id
  // has the shape of a random UUID. The draws come from the caller's generator, so using more or
  // fewer here shifts everything seeded afterwards.
  const hex = Array.from({ length: 32 }, () => rnd.int(0, 15).toString(16)).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20)}`;
}

export type ListName = 'favorite' | 'watchlist' | 'history';

export interface LibraryRow {
  id: string;
  user_id: string;
  video_id: string;
  created: string;
  updated: string;
  removed: boolean;
}

export interface ViewSources {
  yt: number;
  fb: number;
  jw: number;
  other: number;
}

export class VideoState {
  private tables: Record<ListName, LibraryRow[]> = { favorite: [], watchlist: [], history: [] };
  private added = new Map<string, number>();
  /**
   * In milliseconds. Seeding leaves it alone, so times keep rising across a reset.
   */
  private last = 0;

  /** Strictly increasing times, so "newest first" is well defined within one millisecond. */
  now(): string {
    // Two calls in millisecond 1000 give 1000 and 1001, and a clock set back still moves forward
    // by one.
    this.last = Math.max(Date.now(), this.last + 1);
    return new Date(this.last).toISOString();
  }

  seed(): void {
    this.tables = { favorite: [], watchlist: [], history: [] };
    this.added.clear();
    // All fills share this generator, so changing their order or a count changes the later samples
    // and ids too.
    const rnd = new Random(7);
    const videos = cmsStore()
      .ofType('video')
      .filter((v) => !v.fields.unavailable);
    const base = Date.UTC(2025, 0, 1);
    const fill = (list: ListName, userId: string, count: number, removedEvery = 0) => {
      rnd.sample(videos, count).forEach((v, i) => {
        const at = new Date(base + i * 3_600_000).toISOString();
        // With 7, the rows at index 6, 13, 20 and 27 are marked removed; 0 marks none, and history
        // rows are never marked.
        const removed =
          list !== 'history' && removedEvery > 0 && i % removedEvery === removedEvery - 1;
        this.tables[list].push({
          id: seededUuid(rnd),
          user_id: userId,
          video_id: v.id,
          created: at,
          updated: at,
          removed,
        });
      });
    };
    const [ada, grace] = TEST_USERS;
    fill('favorite', ada.id, 28, 7);
    fill('watchlist', ada.id, 14, 5);
    fill('history', ada.id, 60);
    fill('favorite', grace.id, 3);
    fill('history', grace.id, 2);
    const long = librarySeedRows(videos.map((v) => v.id));
    for (const list of Object.keys(long) as ListName[]) this.tables[list].push(...long[list]);
  }

  /** The user's rows, newest update first; removed rows only when asked for. */
  rows(list: ListName, userId: string, withRemoved = false): LibraryRow[] {
    // The filter makes a new array, so sorting leaves the table's order alone, but the rows in it
    // are the stored objects. ISO times of this form sort as text in time order.
    return this.tables[list]
      .filter((r) => r.user_id === userId && (withRemoved || !r.removed))
      .sort((a, b) => b.updated.localeCompare(a.updated));
  }

  find(list: ListName, userId: string, videoId: string): LibraryRow | undefined {
    // Finds removed rows too, unlike rows() by default.
    return this.tables[list].find((r) => r.user_id === userId && r.video_id === videoId);
  }

  /**
   * Adds without looking for an existing row, so keeping one row per user and video is up to the
   * caller.
   */
  insert(list: ListName, userId: string, videoId: string, removed = false): LibraryRow {
    const at = this.now();
    const row = {
      id: randomUUID(),
      user_id: userId,
      video_id: videoId,
      created: at,
      updated: at,
      removed,
    };
    this.tables[list].push(row);
    return row;
  }

  removeUser(userId: string): void {
    for (const list of Object.keys(this.tables) as ListName[]) {
      this.tables[list] = this.tables[list].filter((r) => r.user_id !== userId);
    }
  }

  views(videoId: string): ViewSources {
    // A steady seeded count per video, plus the views counted since the last reset.
    let h = 0;
    // Keeps the hash within 32 unsigned bits: "ab" gives 97, then 97 * 33 + 98 = 3299.
    for (const ch of videoId) h = (h * 33 + ch.charCodeAt(0)) >>> 0;
    // The draws below run in field order, so reordering the fields would change the seeded counts.
    // Only "other" grows with countView().
    const rnd = new Random(h);
    return {
      yt: rnd.int(0, 40000),
      fb: rnd.int(0, 9000),
      jw: rnd.int(0, 3000),
      other: rnd.int(0, 2000) + (this.added.get(videoId) ?? 0),
    };
  }

  countView(videoId: string): void {
    this.added.set(videoId, (this.added.get(videoId) ?? 0) + 1);
  }
}

export function videoStateOf(state: SandboxState): VideoState {
  return perSandbox(
    state,
    'videoState',
    () => new VideoState(),
    (s) => s.seed(),
  );
}

/** A playable or announced video of the CMS, or undefined. */
export function videoEntry(id: string): CmsEntry | undefined {
  const entry = cmsStore().entry(id);
  return entry?.contentType === 'video' ? entry : undefined;
}

/** The servers' own copy of a CMS video, as their answers nest it. */
export function videoCopy(id: string, origin: string) {
  const entry = videoEntry(id);
  if (!entry) return null;
  const store = cmsStore();
  const f = entry.fields;
  const image = isLink(f.image) ? store.asset(f.image.sys.id) : undefined;
  const series = isLink(f.series) ? store.entry(f.series.sys.id) : undefined;
  const presenter = isLink(f.presenters) ? store.entry(f.presenters.sys.id) : undefined;
  // A missing title, linked entry or asset id becomes an empty string. The linked presenter's name
  // wins over the text in the entry's own field.
  return {
    title: String(f.title ?? ''),
    slug: String(f.slug ?? ''),
    description: plainText(f.description),
    presenter: String(presenter?.fields.name ?? f.presenter ?? ''),
    image: image ? assetUrl(image, origin) : '',
    series_title: String(series?.fields.title ?? ''),
    asset_id: String((f.video as { assetId?: string } | undefined)?.assetId ?? ''),
    published_at: String(f.publishedAt ?? entry.publishedAt),
  };
}
