/**
 * The phases of the two waits the bench times. Start-up's, read from the page once Home has
 * drawn: when its scripts had arrived, when they had run, when settings and stores were ready,
 * when the fonts were, when the Home query went out and came back, and the first block (ms from
 * navigation start). The tap's are below. A phase the page did not reach is null.
 */
import type { Page } from '@playwright/test';

import type { Summary } from './stats';
import { summarise } from './stats';
import { evaluate } from './waits';

/** The app's own marks in its bench build (see the app's bench probe). */
export const APP_MARKS = {
  scriptEvaluated: 'bench:script-evaluated',
  storesReady: 'bench:stores-ready',
  fontsReady: 'bench:fonts-ready',
} as const;

export const PHASES = [
  'scriptFetched',
  'scriptEvaluated',
  'storesReady',
  'fontsReady',
  'homeQuerySent',
  'homeQueryAnswered',
  'firstBlockDrawn',
] as const;

export type Phase = (typeof PHASES)[number];
export type StartupPhases = Record<Phase, number | null>;

/** Page code as text: the bench's compiled helpers do not exist in the page. */
export function readPhases(page: Page, homeMark: string): Promise<StartupPhases> {
  return evaluate<StartupPhases>(
    page,
    `(() => {
      const marks = ${JSON.stringify(APP_MARKS)};
      const at = (name) => { const e = performance.getEntriesByName(name)[0]; return e ? e.startTime : null; };
      const drawn = at(${JSON.stringify(homeMark)});
      const before = performance.getEntriesByType('resource').filter((e) => drawn === null || e.startTime <= drawn);
      // The start-up scripts: those asked for before the app's code had run (later chunks are
      // screens or services fetched on first use).
      const evaluated = at(marks.scriptEvaluated);
      const scripts = before.filter((e) => /\\/_expo\\/.*\\.js(\\?|$)/.test(e.name) && (evaluated === null || e.startTime < evaluated));
      // The app server's endpoint; Home's page query is the only request to it before Home draws.
      const query = before.find((e) => new URL(e.name).pathname === '/graphql');
      return {
        scriptFetched: scripts.length ? Math.max(...scripts.map((e) => e.responseEnd)) : null,
        scriptEvaluated: evaluated,
        storesReady: at(marks.storesReady),
        fontsReady: at(marks.fontsReady),
        homeQuerySent: query ? query.startTime : null,
        homeQueryAnswered: query ? query.responseEnd : null,
        firstBlockDrawn: drawn,
      };
    })()`,
  );
}

/** Each phase summarised over the runs that reached it. */
function summariseEach<K extends string>(
  names: readonly K[],
  runs: readonly (Record<K, number | null> | null)[],
): Record<K, Summary> {
  const out = {} as Record<K, Summary>;
  for (const name of names) out[name] = summarise(runs.map((r) => r?.[name]));
  return out;
}

export function summarisePhases(runs: readonly (StartupPhases | null)[]): Record<Phase, Summary> {
  return summariseEach(PHASES, runs);
}

export const TAP_PHASES = [
  'playerChunkReady',
  'firstCommit',
  'videoAttached',
  'manifestRequested',
  'manifestAnswered',
  'firstSegmentRequested',
  'firstSegmentAnswered',
  'firstFrame',
] as const;

export type TapPhase = (typeof TAP_PHASES)[number];
export type TapPhases = Record<TapPhase, number | null>;

/**
 * What the tap waited on, in ms after it: the scripts fetched for the player (null when none
 * had to load), the first React commit, the video element attached, the stream's manifest and
 * first segment asked for and answered, and the frame. Read from the page's resource timing,
 * so that the app needs no marks of its own.
 */
export function readTapPhases(page: Page, tapAt: number, frameAt: number): Promise<TapPhases> {
  return evaluate<TapPhases>(
    page,
    `(() => {
      const tapAt = ${JSON.stringify(tapAt)};
      const frameAt = ${JSON.stringify(frameAt)};
      const since = (t) => (t === null || t === undefined ? null : t - tapAt);
      const after = performance.getEntriesByType('resource')
        .filter((e) => e.startTime >= tapAt && e.startTime <= frameAt);
      const path = (e) => new URL(e.name).pathname;
      const scripts = after.filter((e) => /\\/_expo\\/.*\\.js$/.test(path(e)));
      const manifest = after.find((e) => path(e).endsWith('.m3u8'));
      const segment = after.find((e) => /\\.(ts|m4s|mp4)$/.test(path(e)) && !path(e).includes('/_expo/'));
      const s = window.__benchPage;
      return {
        playerChunkReady: scripts.length ? since(Math.max(...scripts.map((e) => e.responseEnd))) : null,
        firstCommit: since(s.commitAfterTapAt),
        videoAttached: since(s.videoAttachedAt),
        manifestRequested: since(manifest?.startTime),
        manifestAnswered: since(manifest?.responseEnd),
        firstSegmentRequested: since(segment?.startTime),
        firstSegmentAnswered: since(segment?.responseEnd),
        firstFrame: since(frameAt),
      };
    })()`,
  );
}

export function summariseTapPhases(runs: readonly (TapPhases | null)[]): Record<TapPhase, Summary> {
  return summariseEach(TAP_PHASES, runs);
}
