/**
 * The measured visits: one cold start of the app (Home, its renders, then a tap on a video
 * tile), one cold visit of the floor pages, and the Home → player → back cycles.
 */
import type { Locator, Page } from '@playwright/test';

import type { RenderCounts } from '../page/instrument';

import { instrumentScript, openFresh, type BenchBrowser } from './browser';
import { readPhases, readTapPhases, type StartupPhases, type TapPhases } from './phases';
import { groupRequests, type Origins, type SeenRequest, type VisitRequests } from './requests';
import {
  armTap,
  evaluate,
  readPageState,
  readRenders,
  resetRenders,
  waitForFirstFrame,
  waitForMark,
  waitQuiet,
  waitUntil,
} from './waits';

export const HOME_MARK = 'home-first-block';
export const FLOOR_MARK = 'floor-first-block';
const HOME_ROUTE = '_home';

const START_TIMEOUT_MS = 60_000;
const FRAME_TIMEOUT_MS = 30_000;
/** Idle: no React commit for this long. */
const IDLE_MS = 1000;
const IDLE_CAP_MS = 20_000;
/** How many of Home's most drawn components a run reports. */
const TOP_COMPONENTS = 15;

export interface BenchEnv {
  chromium: string;
  webUrl: string;
  floorUrl: string;
  sandboxUrl: string;
  origins: Origins;
  /** The page's CPU runs this many times slower (1: not throttled). */
  cpuSlowdown: number;
}

/** The app's own request for Home's page, replayed by the floor. */
export interface FloorRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

// A returning guest who has dismissed the login prompt, so that nothing covers Home.
const RETURNING_GUEST = `window.localStorage.setItem('auth', JSON.stringify({ isAuthSheet: false }));`;

const instrument = () => instrumentScript({ homeRoute: HOME_ROUTE });

function failure(error: unknown): string {
  return error instanceof Error ? error.message.split('\n')[0] : String(error);
}

/** Requests sent up to `untilMs` page time (from the start when `fromMs` is null). */
function requestsBetween(
  requests: readonly SeenRequest[],
  timeOrigin: number,
  fromMs: number | null,
  untilMs: number,
): SeenRequest[] {
  const from = fromMs === null ? -Infinity : timeOrigin + fromMs;
  const until = timeOrigin + untilMs;
  return requests.filter((r) => r.at >= from && r.at <= until);
}

/** The first video tile of Home's first carousel. */
function homeVideoTile(page: Page): Locator {
  return page
    .getByTestId('video-carousel')
    .first()
    .getByTestId(/^video-tile-/)
    .first();
}

async function tapAndWaitForFrame(page: Page, tile: Locator) {
  await tile.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await waitQuiet(page, 300, 5000);
  await armTap(page);
  await tile.tap({ timeout: 15_000 });
  return waitForFirstFrame(page, FRAME_TIMEOUT_MS);
}

export interface AppRunResult {
  startupMs: number | null;
  startupRequests: VisitRequests | null;
  startupPhases: StartupPhases | null;
  /** Address paths of the scripts fetched before Home was drawn. */
  firstScreenScripts: string[];
  rendersToIdle: RenderCounts | null;
  /** Home's components that rendered most up to idle, by name, with their render counts. */
  topHomeComponents: [name: string, renders: number][];
  /** Home's components that rendered again with the props and state they had, up to idle. */
  unchangedRenders: [name: string, renders: number][];
  rendersAfterUnrelatedChange: RenderCounts | null;
  tapToFrameMs: number | null;
  tapPhases: TapPhases | null;
  tapRequests: VisitRequests | null;
  frameVia: string | null;
  streamUrl: string | null;
  pageRequest: FloorRequest | null;
  problems: string[];
}

// Headers the browser sets itself; the floor's fetch may not set them.
const BROWSER_HEADERS =
  /^(origin|referer|user-agent|host|connection|content-length|accept-encoding|cookie|sec-.*)$/i;

function findPageRequest(env: BenchEnv, requests: readonly SeenRequest[]): FloorRequest | null {
  const sent = requests.find(
    (r) =>
      r.method === 'POST' &&
      r.url === `${env.sandboxUrl}/graphql` &&
      r.body.includes('mediaPageCollectionV2'),
  );
  if (!sent) return null;
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(sent.headers)) {
    if (!BROWSER_HEADERS.test(name)) headers[name] = value;
  }
  return { url: sent.url, method: sent.method, headers, body: sent.body };
}

/** One cold start of the app, ending with a tap on a Home video tile. */
export async function appRun(env: BenchEnv): Promise<AppRunResult> {
  const result: AppRunResult = {
    startupMs: null,
    startupRequests: null,
    startupPhases: null,
    firstScreenScripts: [],
    rendersToIdle: null,
    topHomeComponents: [],
    unchangedRenders: [],
    rendersAfterUnrelatedChange: null,
    tapToFrameMs: null,
    tapPhases: null,
    tapRequests: null,
    frameVia: null,
    streamUrl: null,
    pageRequest: null,
    problems: [],
  };
  const browser = await openFresh(env.chromium, [RETURNING_GUEST, instrument()], env.cpuSlowdown);
  const { page } = browser;
  try {
    await page.goto(`${env.webUrl}/`, { waitUntil: 'commit' });
    const timeOrigin = await evaluate<number>(page, 'performance.timeOrigin');
    const mark = await waitForMark(page, HOME_MARK, START_TIMEOUT_MS);
    result.startupMs = mark;
    result.startupPhases = await readPhases(page, HOME_MARK);
    const startRequests = requestsBetween(browser.requests, timeOrigin, null, mark);
    result.startupRequests = groupRequests(startRequests, env.origins);
    result.firstScreenScripts = startRequests
      .filter((r) => r.url.startsWith(env.webUrl) && new URL(r.url).pathname.endsWith('.js'))
      .map((r) => new URL(r.url).pathname);

    await waitQuiet(page, IDLE_MS, IDLE_CAP_MS);
    const state = await readPageState(page);
    if (!state.reactAttached) result.problems.push('renders: React did not attach to the hook');
    result.rendersToIdle = state.renders;
    const byType = await evaluate<Record<string, number>>(page, 'window.__benchPage.homeByType');
    result.topHomeComponents = Object.entries(byType)
      .sort((a, b) => b[1] - a[1])
      .slice(0, TOP_COMPONENTS);
    const unchanged = await evaluate<Record<string, number>>(
      page,
      'window.__benchPage.homeUnchanged',
    );
    result.unchangedRenders = Object.entries(unchanged).sort((a, b) => b[1] - a[1]);

    // One store change Home does not read: the loader's text.
    await resetRenders(page);
    await evaluate(page, `window.__vantariBench.setLoaderText('Benchmark')`);
    await waitQuiet(page, 500, 5000);
    result.rendersAfterUnrelatedChange = await readRenders(page);
    await evaluate(page, `window.__vantariBench.setLoaderText(undefined)`);

    result.pageRequest = findPageRequest(env, startRequests);
    try {
      const frame = await tapAndWaitForFrame(page, homeVideoTile(page));
      result.tapToFrameMs = frame.frameAt - frame.tapAt;
      result.frameVia = frame.frameVia;
      const tapRequests = requestsBetween(browser.requests, timeOrigin, frame.tapAt, frame.frameAt);
      result.tapRequests = groupRequests(tapRequests, env.origins);
      result.streamUrl = tapRequests.find((r) => /\.m3u8(\?|$)/.test(r.url))?.url ?? null;
      result.tapPhases = await readTapPhases(page, frame.tapAt, frame.frameAt);
    } catch (error) {
      result.problems.push(`tap to first frame: ${failure(error)}`);
    }
  } catch (error) {
    result.problems.push(`start-up: ${failure(error)}`);
  } finally {
    await browser.close();
  }
  return result;
}

export interface FloorRunResult {
  startupMs: number | null;
  tiles: number | null;
  tapToFrameMs: number | null;
  problems: string[];
}

/** One cold visit of the floor pages: the tiles page, then the bare video page. */
export async function floorRun(
  env: BenchEnv,
  pageRequest: FloorRequest,
  streamUrl: string,
): Promise<FloorRunResult> {
  const result: FloorRunResult = { startupMs: null, tiles: null, tapToFrameMs: null, problems: [] };
  const handOver = `window.__benchFloor = ${JSON.stringify(pageRequest)};`;
  const browser = await openFresh(env.chromium, [handOver, instrument()], env.cpuSlowdown);
  const { page } = browser;
  try {
    await page.goto(`${env.floorUrl}/`, { waitUntil: 'commit' });
    result.startupMs = await waitForMark(page, FLOOR_MARK, START_TIMEOUT_MS);
    result.tiles = await page.getByTestId('floor-tile').count();
  } catch (error) {
    result.problems.push(`floor start-up: ${failure(error)}`);
  }
  try {
    await page.goto(`${env.floorUrl}/video.html?src=${encodeURIComponent(streamUrl)}`);
    const frame = await tapAndWaitForFrame(page, page.getByTestId('floor-video-tile'));
    result.tapToFrameMs = frame.frameAt - frame.tapAt;
  } catch (error) {
    result.problems.push(`floor tap to first frame: ${failure(error)}`);
  } finally {
    await browser.close();
  }
  return result;
}

/** The player's way back to Home, first match wins. */
const PLAYER_BACK_CONTROLS: readonly ((page: Page) => Locator)[] = [
  (page) => page.getByTestId('player-back'),
  (page) => page.getByRole('button', { name: 'Back', exact: true }),
];

async function backToHome(page: Page): Promise<void> {
  for (const control of PLAYER_BACK_CONTROLS) {
    const found = control(page).first();
    if (await found.isVisible().catch(() => false)) {
      await found.tap({ timeout: 10_000 });
      await homeVideoTile(page).waitFor({ state: 'visible', timeout: 15_000 });
      return;
    }
  }
  throw new Error('the player shows no back control');
}

export interface MemoryPoint {
  cycles: number;
  jsHeapUsedBytes: number;
  eventBusListeners: number | null;
}

async function memoryPoint(browser: BenchBrowser, cycles: number): Promise<MemoryPoint> {
  await waitQuiet(browser.page, 500, 10_000);
  // Twice: the first collection can free objects whose finalisers free more.
  await browser.cdp.send('HeapProfiler.collectGarbage');
  await browser.cdp.send('HeapProfiler.collectGarbage');
  const heap = await browser.cdp.send('Runtime.getHeapUsage');
  const listeners = await evaluate<number | null>(
    browser.page,
    'window.__vantariBench ? window.__vantariBench.listenerCount() : null',
  );
  return { cycles, jsHeapUsedBytes: heap.usedSize, eventBusListeners: listeners };
}

/** JS heap and bus listeners after Home settles, then after each checkpoint's cycle count. */
export async function cyclesRun(
  env: BenchEnv,
  checkpoints: readonly number[],
  /** Called at each checkpoint after its point is read, e.g. to take a heap snapshot. */
  atCheckpoint?: (browser: BenchBrowser, cycles: number) => Promise<void>,
): Promise<{ points: MemoryPoint[]; problems: string[] }> {
  const points: MemoryPoint[] = [];
  const problems: string[] = [];
  const browser = await openFresh(env.chromium, [RETURNING_GUEST, instrument()], env.cpuSlowdown);
  const { page } = browser;
  try {
    await page.goto(`${env.webUrl}/`, { waitUntil: 'commit' });
    await waitForMark(page, HOME_MARK, START_TIMEOUT_MS);
    await waitQuiet(page, IDLE_MS, IDLE_CAP_MS);
    points.push(await memoryPoint(browser, 0));
    const last = Math.max(0, ...checkpoints);
    for (let cycle = 1; cycle <= last; cycle += 1) {
      await tapAndWaitForFrame(page, homeVideoTile(page));
      await backToHome(page);
      if (!checkpoints.includes(cycle)) continue;
      points.push(await memoryPoint(browser, cycle));
      await atCheckpoint?.(browser, cycle);
    }
  } catch (error) {
    problems.push(`cycles: ${failure(error)}`);
  } finally {
    await browser.close();
  }
  return { points, problems };
}

/** Heap growth between two checkpoints, in per cent; null when either was not reached. */
export function heapGrowth(points: readonly MemoryPoint[], from: number, to: number) {
  const start = points.find((p) => p.cycles === from)?.jsHeapUsedBytes;
  const end = points.find((p) => p.cycles === to)?.jsHeapUsedBytes;
  if (start === undefined || end === undefined || start === 0) return null;
  return Math.round(((end - start) / start) * 1000) / 10;
}

export async function resetSandbox(sandboxUrl: string): Promise<void> {
  await waitUntil(
    () =>
      fetch(`${sandboxUrl}/_admin/reset`, { method: 'POST' }).then(
        (res) => res.ok,
        () => false,
      ),
    (ok) => ok,
    10_000,
    'sandbox reset',
    200,
  );
}
