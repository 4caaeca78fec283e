/**
 * `npm run bench`: builds the web app once, starts the sandbox, measures the main road in
 * headless Chromium, each figure beside its floor in the same run, and prints one JSON document
 * (also written to bench/results/latest.json). Options: --runs N (default 7), --quick (one run
 * and one cycle, to check that it still works), --out FILE, --readable (an unminified build,
 * so that Home's most drawn components are reported under their own names), --cycles-only
 * (only the Home → player → back cycles, unthrottled, to all checkpoints; the document holds
 * `memory` alone).
 * It measures and reports; it never judges a figure.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startSandbox } from '../sandbox/server';
import { findChromium } from '../scripts/chromium';
import { freePort } from '../scripts/freePort';
import { serveWeb } from '../scripts/serveWeb';

import { buildBenchApp, buildFloor, REPO_ROOT } from './lib/builds';
import { measureBundle } from './lib/bundle';
import { formatDocument } from './lib/format';
import { summariseVisits } from './lib/requests';
import {
  appRun,
  cyclesRun,
  floorRun,
  resetSandbox,
  type AppRunResult,
  type BenchEnv,
  type FloorRunResult,
  heapGrowth,
  type MemoryPoint,
} from './lib/runs';
import { summarisePhases, summariseTapPhases } from './lib/phases';
import { pairRatios, summarise } from './lib/stats';

interface Options {
  runs: number;
  quick: boolean;
  readable: boolean;
  cyclesOnly: boolean;
  out: string;
}

const DEFAULT_RUNS = 7;
// 30 → 100 tells a leak from warming up: compiled code and the browser's buffers settle early.
const CHECKPOINTS = [1, 10, 30, 100];
/** The CPU slowdowns every figure is measured at: none, and a mid-range phone's. */
const CPU_SLOWDOWNS = [1, 4];

function parseOptions(argv: readonly string[]): Options {
  const quick = argv.includes('--quick');
  const valueOf = (flag: string) => {
    const at = argv.indexOf(flag);
    return at >= 0 ? argv[at + 1] : undefined;
  };
  const runs = Number(valueOf('--runs') ?? (quick ? 1 : DEFAULT_RUNS));
  if (!Number.isInteger(runs) || runs < 1 || runs > 100) throw new Error('--runs takes 1 to 100');
  const out = path.resolve(
    valueOf('--out') ?? path.join(REPO_ROOT, 'bench', 'results', 'latest.json'),
  );
  return {
    runs,
    quick,
    readable: argv.includes('--readable'),
    cyclesOnly: argv.includes('--cycles-only'),
    out,
  };
}

const logLine = (text: string) => process.stderr.write(`bench: ${text}\n`);

function countProblems(lists: readonly string[][]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const problem of lists.flat()) counts[problem] = (counts[problem] ?? 0) + 1;
  return counts;
}

function renderFigures(runs: readonly AppRunResult[]) {
  const of = (pick: (r: AppRunResult) => number | undefined) => summarise(runs.map(pick));
  return {
    toIdle: {
      home: of((r) => r.rendersToIdle?.home),
      total: of((r) => r.rendersToIdle?.total),
      commits: of((r) => r.rendersToIdle?.commits),
      topHomeComponents: runs.find((r) => r.topHomeComponents.length > 0)?.topHomeComponents ?? [],
      withUnchangedPropsAndState: of((r) =>
        r.rendersToIdle ? r.unchangedRenders.reduce((sum, [, n]) => sum + n, 0) : undefined,
      ),
      unchangedComponents: runs.find((r) => r.rendersToIdle)?.unchangedRenders ?? [],
    },
    unrelatedStoreChange: {
      change: "the loader's text",
      home: of((r) => r.rendersAfterUnrelatedChange?.home),
      total: of((r) => r.rendersAfterUnrelatedChange?.total),
      commits: of((r) => r.rendersAfterUnrelatedChange?.commits),
    },
  };
}

function memoryFigures(points: MemoryPoint[]) {
  return {
    description: 'JS heap after forced garbage collection, and event-bus listeners, after N cycles',
    points,
    growth30To100Percent: heapGrowth(points, 30, 100),
  };
}

/** Only the cycles, to every checkpoint: a quicker look at what the cycles leave behind. */
async function measureCycles(env: BenchEnv) {
  logLine('Home → player → back cycles');
  await resetSandbox(env.sandboxUrl);
  const cycles = await cyclesRun(env, CHECKPOINTS);
  return { memory: memoryFigures(cycles.points), problems: countProblems([cycles.problems]) };
}

async function measure(env: BenchEnv, options: Options, builds: { app: string; floor: string }) {
  const log = (text: string) => logLine(`cpu ×${env.cpuSlowdown}: ${text}`);
  log('warm-up run');
  await resetSandbox(env.sandboxUrl);
  const warmUp = await appRun(env);
  if (warmUp.startupMs === null || !warmUp.pageRequest) {
    throw new Error(
      `the app did not draw Home: ${warmUp.problems.join('; ') || 'no page request'}`,
    );
  }
  const pageRequest = warmUp.pageRequest;
  // Every playback id plays the same stream, so one address serves when none was seen.
  const streamUrl = warmUp.streamUrl ?? `${env.sandboxUrl}/media/bench.m3u8`;

  const apps: AppRunResult[] = [];
  const floors: FloorRunResult[] = [];
  for (let run = 0; run < options.runs; run += 1) {
    log(`run ${run + 1} of ${options.runs}`);
    // Alternating the order, so that neither side always runs on a machine just warmed up.
    const order = run % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
    for (const side of order) {
      await resetSandbox(env.sandboxUrl);
      if (side === 'app') apps.push(await appRun(env));
      else floors.push(await floorRun(env, pageRequest, streamUrl));
    }
  }

  log('Home → player → back cycles');
  await resetSandbox(env.sandboxUrl);
  const checkpoints = options.quick ? [1] : CHECKPOINTS;
  const cycles = await cyclesRun(env, checkpoints);

  const startApp = apps.map((r) => r.startupMs);
  const startFloor = floors.map((r) => r.startupMs);
  const tapApp = apps.map((r) => r.tapToFrameMs);
  const tapFloor = floors.map((r) => r.tapToFrameMs);
  const firstMeasured = apps.find((r) => r.startupMs !== null);
  return {
    cpuSlowdown: env.cpuSlowdown,
    startup: {
      description: 'navigation start to the first Home block drawn, cold cache (ms)',
      app: summarise(startApp),
      floor: summarise(startFloor),
      ratio: summarise(pairRatios(startApp, startFloor), 2),
      floorTiles: floors.find((r) => r.tiles !== null)?.tiles ?? null,
      phases: summarisePhases(apps.map((r) => r.startupPhases)),
    },
    tapToFirstFrame: {
      description: 'tap on a Home video tile to the first video frame (ms)',
      app: summarise(tapApp),
      floor: summarise(tapFloor),
      ratio: summarise(pairRatios(tapApp, tapFloor), 2),
      frameSignal: apps.find((r) => r.frameVia)?.frameVia ?? null,
      phases: summariseTapPhases(apps.map((r) => r.tapPhases)),
    },
    requests: {
      startup: summariseVisits(apps.flatMap((r) => (r.startupRequests ? [r.startupRequests] : []))),
      tapToFirstFrame: summariseVisits(apps.flatMap((r) => (r.tapRequests ? [r.tapRequests] : []))),
    },
    bundle: {
      app: measureBundle(
        builds.app,
        firstMeasured?.firstScreenScripts ?? warmUp.firstScreenScripts,
      ),
      floor: measureBundle(builds.floor, []).total,
    },
    renders: renderFigures(apps),
    memory: memoryFigures(cycles.points),
    problems: countProblems([
      ...apps.map((r) => r.problems),
      ...floors.map((r) => r.problems),
      cycles.problems,
    ]),
  };
}

async function main(): Promise<number> {
  const options = parseOptions(process.argv.slice(2));
  const chromium = findChromium();
  if (!chromium) {
    logLine('no Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
    return 1;
  }
  const work = mkdtempSync(path.join(os.tmpdir(), 'vantari-bench-'));
  workDirs.push(work);
  const builds = { app: path.join(work, 'app'), floor: path.join(work, 'floor') };
  const ports = { sandbox: await freePort(), web: await freePort(), floor: await freePort() };
  const closers: (() => Promise<unknown>)[] = [];
  try {
    logLine('building the app');
    buildBenchApp(builds.app, ports, options.readable);
    if (!options.cyclesOnly) {
      logLine('building the floor pages');
      buildFloor(builds.floor);
    }
    const sandbox = await startSandbox(ports.sandbox);
    closers.push(sandbox.close);
    const web = await serveWeb(builds.app, ports.web);
    closers.push(web.close);
    let floorUrl = '';
    if (!options.cyclesOnly) {
      const floor = await serveWeb(builds.floor, ports.floor);
      closers.push(floor.close);
      floorUrl = floor.url;
    }
    const env = (cpuSlowdown: number): BenchEnv => ({
      chromium,
      webUrl: web.url,
      floorUrl,
      sandboxUrl: sandbox.url,
      origins: { web: web.url, sandbox: sandbox.url },
      cpuSlowdown,
    });

    // The unthrottled figures stay at the top; each slower CPU's sit beside them, same shape.
    const [unthrottled, ...slower] = CPU_SLOWDOWNS;
    const throttled: Record<string, Awaited<ReturnType<typeof measure>>> = {};
    const figures = options.cyclesOnly
      ? await measureCycles(env(unthrottled))
      : await measure(env(unthrottled), options, builds);
    for (const slowdown of options.cyclesOnly ? [] : slower) {
      throttled[`cpu${slowdown}x`] = await measure(env(slowdown), options, builds);
    }
    const document = {
      generatedAt: new Date().toISOString(),
      runs: options.runs,
      quick: options.quick,
      ...(options.cyclesOnly ? { cyclesOnly: true } : {}),
      readable: options.readable,
      machine: {
        node: process.version,
        cpus: os.cpus().length,
        platform: `${os.platform()} ${os.arch()}`,
      },
      ...figures,
      throttled,
    };
    const text = formatDocument(document);
    mkdirSync(path.dirname(options.out), { recursive: true });
    writeFileSync(options.out, `${text}\n`);
    process.stdout.write(`${text}\n`);
    logLine(`written to ${path.relative(process.cwd(), options.out)}`);
    return 0;
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    rmSync(work, { recursive: true, force: true });
  }
}

/** Scratch folders (the builds), removed however the bench ends. */
const workDirs: string[] = [];

// However a run goes, the bench ends by itself.
const limit = setTimeout(
  () => {
    logLine('over its time limit; stopping');
    for (const dir of workDirs) rmSync(dir, { recursive: true, force: true });
    process.exit(2);
  },
  (process.argv.includes('--quick') ? 10 : 90) * 60_000,
);
limit.unref();

main()
  .then((code) => process.exit(code))
  .catch((error: unknown) => {
    logLine(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
