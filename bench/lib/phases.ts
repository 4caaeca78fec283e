/**
 * The phases the app's start waits on, read from the page once Home has drawn: when its
 * scripts had arrived, when they had run, when settings and stores were ready, when the fonts
 * were, when the Home query went out and came back, and the first block. Times are ms from
 * navigation start; a phase the page did not reach is null.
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
export function summarisePhases(runs: readonly (StartupPhases | null)[]): Record<Phase, Summary> {
  const out = {} as Record<Phase, Summary>;
  for (const phase of PHASES) out[phase] = summarise(runs.map((r) => r?.[phase]));
  return out;
}
