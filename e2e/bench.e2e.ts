/*
 * Runs the whole benchmark once as a child process and checks that each expected figure is present
 * and consistent, then tests the helpers behind those figures on small fixed inputs. The
 * end-to-end test reads the JSON the child prints, compares it with the file it writes, and passes
 * both the normal and the throttled figures through the same checks. The helper tests need neither
 * a page nor the child: they pin how requests are grouped and attributed, how heap growth is
 * worked out and how runs are summarised.
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { senderOf } from '../bench/lib/browser';
import { TAP_PHASES } from '../bench/lib/phases';
import { groupRequests, type SeenRequest } from '../bench/lib/requests';
import { heapGrowth } from '../bench/lib/runs';
import { pairRatios, summarise } from '../bench/lib/stats';

import { expect, test } from './fixtures';

const REPO_ROOT = path.resolve(__dirname, '..');
/**
 * Nine minutes for the child. The test itself gets one minute more, so a stuck child is stopped
 * first and the test can still report its error output.
 */
const RUN_LIMIT_MS = 9 * 60_000;

/**
 * The median is null when no run measured a value.
 */
interface Summary {
  median: number | null;
  values: number[];
}

/**
 * The part of the bench's JSON that the checks read. The parsed output is only cast to it, so a
 * missing figure shows up in the expectations, not in the types.
 */
interface Figures {
  startup: { app: Summary; floor: Summary; ratio: Summary; floorTiles: number | null };
  tapToFirstFrame: {
    app: Summary;
    floor: Summary;
    ratio: Summary;
    phases: Record<(typeof TAP_PHASES)[number], Summary>;
  };
  requests: Record<'startup' | 'tapToFirstFrame', { total: Summary; byBackEnd: object }>;
  bundle: { app: { total: { raw: number; gzip: number }; firstScreen: { raw: number } } };
  renders: { toIdle: { home: Summary }; unrelatedStoreChange: { home: Summary } };
  memory: { points: { cycles: number; jsHeapUsedBytes: number; eventBusListeners: number }[] };
  problems: Record<string, number>;
}

/**
 * The top level holds the figures at normal speed, and throttled holds the same set again under a
 * key for each slowdown.
 */
interface BenchDocument extends Figures {
  runs: number;
  cpuSlowdown: number;
  throttled: Record<string, Figures & { cpuSlowdown: number }>;
}

function runQuickBench(
  out: string,
): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    // Starts the tsx command line with the Node binary that runs this test, so neither a shell nor
    // the PATH is involved. Output is piped because stdout carries the result and stderr explains
    // a failure.
    const child = spawn(
      process.execPath,
      [require.resolve('tsx/cli'), 'bench/run.ts', '--quick', '--out', out],
      { cwd: REPO_ROOT, env: process.env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // A child ended by this signal reports a null code, which fails the caller's check for 0.
    const timer = setTimeout(() => child.kill('SIGTERM'), RUN_LIMIT_MS);
    child.on('exit', (code) => {
      clearTimeout(timer);
      // Resolves for a failing code too, so that the caller can show stderr with it.
      resolve({ code, stdout, stderr });
    });
  });
}

// Only that the bench still measures every figure end to end; what the figures are is not judged.
test('the benchmark runs end to end on one quick iteration', async ({}, testInfo) => {
  test.setTimeout(RUN_LIMIT_MS + 60_000);
  const out = testInfo.outputPath('bench.json');
  const { code, stdout, stderr } = await runQuickBench(out);
  // The end of stderr becomes the failure message.
  expect(code, stderr.slice(-2000)).toBe(0);

  const printed = JSON.parse(stdout) as BenchDocument;
  // Parsing all of stdout also means that the bench may print nothing there but its JSON.
  expect(JSON.parse(readFileSync(out, 'utf8'))).toEqual(printed);
  expect(printed.runs).toBe(1);
  expect(printed.cpuSlowdown).toBe(1);
  expect(Object.keys(printed.throttled)).toEqual(['cpu4x']);
  expect(printed.throttled.cpu4x.cpuSlowdown).toBe(4);
  for (const figures of [printed, printed.throttled.cpu4x]) expectEveryFigure(figures);
});

function expectEveryFigure(printed: Figures): void {
  expect(printed.problems).toEqual({});

  const figures = [
    printed.startup.app,
    printed.startup.floor,
    printed.startup.ratio,
    printed.tapToFirstFrame.app,
    printed.tapToFirstFrame.floor,
    printed.tapToFirstFrame.ratio,
    printed.requests.startup.total,
    printed.requests.tapToFirstFrame.total,
    printed.renders.toIdle.home,
    printed.renders.unrelatedStoreChange.home,
  ];
  for (const figure of figures) {
    expect(typeof figure.median).toBe('number');
    // A quick bench makes one run. As summaries drop runs that measured nothing, a length of 1
    // shows that this run gave a value.
    expect(figure.values).toHaveLength(1);
  }
  // The stream's waits come in the order playback needs them, and the last is the frame timed.
  const tap = printed.tapToFirstFrame.phases;
  // Keys keep their insertion order, so this checks the order of the phases as well as their
  // names.
  expect(Object.keys(tap)).toEqual([...TAP_PHASES]);
  const stream = [
    tap.manifestRequested,
    tap.manifestAnswered,
    tap.firstSegmentRequested,
    tap.firstSegmentAnswered,
    tap.firstFrame,
  ].map((phase) => phase.median);
  // Must come before the sort: null counts as 0 in the subtraction, so a missing first wait would
  // pass as correctly ordered.
  for (const at of stream) expect(typeof at).toBe('number');
  // Sorts a copy, since sort changes its array. Equal neighbours are allowed.
  expect([...(stream as number[])].sort((a, b) => a - b)).toEqual(stream);
  expect(tap.firstFrame.median).toBe(printed.tapToFirstFrame.app.median);
  expect(typeof printed.startup.floorTiles).toBe('number');
  expect(Object.keys(printed.requests.startup.byBackEnd)).toContain('app-server');
  expect(typeof printed.bundle.app.total.gzip).toBe('number');
  // One quick iteration leaves two checkpoints: before the first cycle and after it.
  expect(printed.memory.points.map((p) => p.cycles)).toEqual([0, 1]);
  for (const point of printed.memory.points) {
    expect(typeof point.jsHeapUsedBytes).toBe('number');
    expect(typeof point.eventBusListeners).toBe('number');
  }
}

test.describe('bench figures', () => {
  const origins = { web: 'http://127.0.0.1:8081', sandbox: 'http://127.0.0.1:4000' };
  const sent = (
    method: string,
    url: string,
    body = '',
    sender: SeenRequest['sender'] = 'app',
  ): SeenRequest => ({ method, url, body, headers: {}, at: 0, sender });

  test('a duplicate is the same method, address and body sent again in one visit', () => {
    const page = '{"operationName":"mediaPageCollectionV2","variables":{"slug":"app-home"}}';
    const visit = groupRequests(
      [
        sent('OPTIONS', `${origins.sandbox}/graphql`),
        sent('POST', `${origins.sandbox}/graphql`, page),
        sent('POST', `${origins.sandbox}/graphql`, page),
        sent('POST', `${origins.sandbox}/graphql`, page.replace('app-home', 'kids')),
        sent('GET', `${origins.sandbox}/media/thumbnails/a.svg?w=300`),
        sent('GET', `${origins.sandbox}/media/thumbnails/a.svg?w=600`),
        sent('GET', `${origins.web}/`),
        sent('GET', 'https://fonts.example.org/font.css'),
      ],
      origins,
    );
    // Of eight requests the OPTIONS one is counted only as a preflight, leaving 7. The single
    // duplicate is the second identical POST: the "kids" body differs, and so do the two thumbnail
    // widths. A host that is neither origin is counted as blocked.
    expect(visit).toMatchObject({ total: 7, duplicates: 1, browserDuplicates: 0, preflights: 1 });
    expect(visit.byBackEnd).toEqual({
      'app-server': { requests: 3, duplicates: 1, browserDuplicates: 0, preflights: 1 },
      thumbnails: { requests: 2, duplicates: 0, browserDuplicates: 0, preflights: 0 },
      web: { requests: 1, duplicates: 0, browserDuplicates: 0, preflights: 0 },
      blocked: { requests: 1, duplicates: 0, browserDuplicates: 0, preflights: 0 },
    });
    expect(visit.list[0]).toEqual({
      backEnd: 'app-server',
      method: 'POST',
      address: '/graphql',
      operation: 'mediaPageCollectionV2',
      times: 2,
    });
  });

  test('repeats the browser sends by itself are counted apart from the app’s, each named', () => {
    const segment = `${origins.sandbox}/media/bench/segment0.ts`;
    const artwork = `${origins.sandbox}/media/thumbnails/v1.svg`;
    const visit = groupRequests(
      [
        sent('GET', segment, '', 'browser media player'),
        sent('GET', segment, '', 'browser media player'),
        sent('GET', artwork, '', 'app'),
        sent('GET', artwork, '', 'browser'),
        sent('GET', artwork, '', 'browser'),
      ],
      origins,
    );
    // The segment is sent twice and the artwork three times, but one artwork request is the app's
    // own. Counted by sender, that leaves one repeat of each for the browser, 2 in all, and none
    // for the app.
    expect(visit).toMatchObject({ total: 5, duplicates: 0, browserDuplicates: 2 });
    expect(visit.repeated).toEqual([
      expect.objectContaining({
        address: '/media/bench/segment0.ts',
        sender: 'browser media player',
        times: 2,
      }),
      expect.objectContaining({ address: '/media/thumbnails/v1.svg', sender: 'browser', times: 2 }),
    ]);
  });

  test('who sent a request: the media element and script-less fetches are the browser’s', () => {
    // The Media type decides before the initiator does, as the first case has a parser initiator.
    // An initiator of "other" means the browser, except for the document itself, which counts as
    // the app's.
    expect(
      [
        { type: 'Media', initiator: { type: 'parser' } },
        { type: 'Image', initiator: { type: 'other' } },
        { type: 'Document', initiator: { type: 'other' } },
        { type: 'Fetch', initiator: { type: 'script' } },
        { type: 'Image', initiator: { type: 'parser' } },
      ].map(senderOf),
    ).toEqual(['browser media player', 'browser', 'app', 'app', 'app']);
  });

  test('heap growth is read between two checkpoints, and is null when one was not reached', () => {
    const points = [30, 100].map((cycles, i) => ({
      cycles,
      jsHeapUsedBytes: [20_000_000, 20_300_000][i],
      eventBusListeners: 8,
    }));
    // Growth is a percentage of the first checkpoint: 300,000 more bytes on 20,000,000 is 1.5.
    expect(heapGrowth(points, 30, 100)).toBe(1.5);
    expect(heapGrowth(points.slice(0, 1), 30, 100)).toBeNull();
  });

  test('the request list leaves secret-looking query values out', () => {
    const visit = groupRequests(
      [sent('GET', `${origins.sandbox}/cms/spaces/s/entries?access_token=abc&sys.id=v1`)],
      origins,
    );
    // Only the value is replaced. The parameter's name stays, so the address still shows what was
    // asked.
    expect(visit.list[0].address).toBe('/cms/spaces/s/entries?access_token=(left out)&sys.id=v1');
  });

  test('a summary skips runs that measured nothing, and ratios pair runs by position', () => {
    // Values keep their run order with the null dropped. Sorted they are 10, 20, 30, 40: the
    // median is 25, and the interpolated quartiles 17.5 and 32.5 lie 15 apart.
    expect(summarise([30, null, 10, 20, 40])).toEqual({
      median: 25,
      min: 10,
      max: 40,
      iqr: 15,
      values: [30, 10, 20, 40],
    });
    expect(summarise([null]).median).toBeNull();
    // 100 / 50 gives 2. A pair with a null on either side gives null and keeps its place, so later
    // pairs stay aligned.
    expect(pairRatios([100, 90, null], [50, null, 10])).toEqual([2, null, null]);
  });
});
