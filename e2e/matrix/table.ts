import type { Fault } from '../../sandbox/state';

/** The roads of the start-up, Home and the player; each screen adds its own (screens/). */
export type CoreRoadName =
  | 'start-up as a guest'
  | 'start-up signed in'
  | 'start-up renewing'
  | 'Home'
  | 'play from Home'
  | 'favourite and watch list'
  | 'incoming video link'
  | 'sign-in from the prompt'
  | 'search from Home'
  | 'Playlists tab'
  | 'donate from the player';

/** A core road, or one a screen's own file under screens/ names. */
export type RoadName = CoreRoadName | (string & {});

export type BackEnd =
  | 'app server HTTP'
  | 'app server socket'
  | 'CMS delivery'
  | 'CMS GraphQL'
  | 'search'
  | 'hosted login'
  | 'personal library'
  | 'forms'
  | 'stream'
  | 'thumbnails'
  | 'analytics'
  | 'collectors'
  | 'payments';

export type FaultKind =
  '500' | 'malformed' | 'drop' | 'latency 8 s' | 'no answer' | 'missing segment' | 'unknown slug';

/** What the user must see while the back end fails. */
export type Expectation =
  /** Nothing: the road's outcome holds (this failure is silent by design). */
  | { sees: 'nothing' }
  /** Nothing, and the app stays on (or lands on) Home. */
  | { sees: 'Home' }
  /** The road's outcome, once the delay has passed. */
  | { sees: 'late' }
  | { sees: 'toast'; text: string }
  | { sees: 'empty state'; text: string }
  /** Some word for the user: a toast, a popup or an alert. */
  | { sees: 'a message' }
  /** Signed out, quietly, on Home. */
  | { sees: 'signed out' };

export interface Row {
  road: RoadName;
  backEnd: BackEnd;
  fault: FaultKind;
  expect: Expectation;
  /** The fault goes on once the video plays, rather than before the road starts. */
  whilePlaying?: boolean;
  /** Only requests whose URL or body holds this text fail (e.g. one operation). */
  match?: string;
  /** Console errors the failure may write, beside none at all. */
  consoleErrors?: RegExp[];
  /** A fault of the app that this row finds: it runs as an expected failure until mended. */
  knownFault?: string;
}

export const APOLLO_LOG = /^\[(GraphQL|Network|Response) error\]/;

/** The sandbox faults that make a back end fail in the given way. */
export function faultsFor(row: Pick<Row, 'backEnd' | 'fault' | 'match'>): Fault[] {
  const how: Omit<Fault, 'route'> =
    row.fault === '500'
      ? { status: 500 }
      : row.fault === 'malformed'
        ? { malformed: true }
        : row.fault === 'drop'
          ? { drop: true }
          : row.fault === 'latency 8 s'
            ? { latencyMs: 8000 }
            : row.fault === 'no answer'
              ? { hang: true }
              : row.fault === 'missing segment'
                ? { status: 404 }
                : { status: 200 };
  const on = (route: string, match = row.match): Fault => ({
    route,
    ...how,
    ...(match ? { match } : {}),
  });
  switch (row.backEnd) {
    case 'app server HTTP':
      return [on('/graphql')];
    case 'app server socket':
      return [{ ...on('/graphql'), upgrade: true }];
    case 'CMS delivery':
      return row.fault === 'unknown slug' ? [] : [on('/cms/spaces')];
    case 'CMS GraphQL':
      return [on('/cms/graphql')];
    case 'search':
      return [on('/search')];
    case 'hosted login':
      return [on('/login')];
    case 'personal library':
      return [on('/library')];
    case 'forms':
      return [on('/forms')];
    case 'stream':
      return row.fault === 'missing segment'
        ? [on('/media/seg1.ts')]
        : [on('/media/', '.m3u8'), on('/media/seg')];
    case 'thumbnails':
      return [on('/media/thumbnails')];
    case 'analytics':
      // A broken body with status 200 is an accepted batch; only the settings can be malformed.
      return row.fault === 'malformed' ? [on('/segment/v1/projects')] : [on('/segment')];
    case 'collectors':
      return [on('/collect')];
    case 'payments':
      return [on('/payments')];
  }
}

const BASIC: FaultKind[] = ['500', 'malformed', 'drop', 'latency 8 s', 'no answer'];

/**
 * One row per fault kind, with the same expectation for every failure and a delay seen late;
 * no answer at all is a failure, seen once the app's limit runs out.
 */
export function rows(
  road: RoadName,
  backEnd: BackEnd,
  onFailure: Expectation,
  extra: Partial<Row> = {},
  known: Partial<Record<FaultKind, string>> = {},
): Row[] {
  return BASIC.map((fault) => ({
    road,
    backEnd,
    fault,
    expect: fault === 'latency 8 s' ? { sees: 'late' } : onFailure,
    ...extra,
    ...(known[fault] ? { knownFault: known[fault] } : {}),
  }));
}

/** Back ends the app does not time yet: a request with no answer waits on for ever. */
export const ANALYTICS_UNTIMED: Partial<Record<FaultKind, string>> = {
  'no answer':
    'the analytics client has no time limit: a batch with no answer is held past every limit',
};

/** The kinds that hold a connection for long: see the thumbnails rows. */
export const SLOW_KINDS: FaultKind[] = ['latency 8 s', 'no answer'];

/** A failed search says so (and offers to try again), never that the library is empty. */
export const SEARCH_FAILED: Expectation = {
  sees: 'empty state',
  text: 'The search failed. Check your connection and try again.',
};

/**
 * The fault matrix: each road with each back end it really touches (checked by the coverage
 * rows) and each kind of failure. Rows whose failure is slow to show come first, so that the
 * workers finish together.
 */
export const CORE_FAULT_ROWS: Row[] = [
  // The analytics queue: events sent while the service fails arrive once it is back.
  ...rows('play from Home', 'analytics', { sees: 'nothing' }, {}, ANALYTICS_UNTIMED),
  ...rows('start-up as a guest', 'analytics', { sees: 'nothing' }, {}, ANALYTICS_UNTIMED),
  ...rows('start-up as a guest', 'collectors', { sees: 'nothing' }),
  // Not "no answer": the collectors' many small requests then hold the browser's six
  // connections to the sandbox's one origin, and starve the stream (see the thumbnails rows).
  ...rows('play from Home', 'collectors', { sees: 'nothing' }).filter(
    (r) => r.fault !== 'no answer',
  ),

  ...rows(
    'start-up signed in',
    'app server HTTP',
    { sees: 'nothing' },
    {
      match: '"operationName":"user"',
      consoleErrors: [APOLLO_LOG],
    },
  ),
  ...rows('start-up renewing', 'hosted login', { sees: 'signed out' }),

  ...rows(
    'Home',
    'app server HTTP',
    { sees: 'empty state', text: 'No Data available...' },
    {
      match: 'mediaPageCollectionV2',
      consoleErrors: [APOLLO_LOG],
    },
  ),
  // Home's first screenful asks the CMS GraphQL nothing: its one row of it is drawn once scrolled
  // to, in the outcome, so no request is there to be held while the back end gives no answer.
  ...rows('Home', 'CMS GraphQL', { sees: 'nothing' }, { consoleErrors: [APOLLO_LOG] }).filter(
    (row) => row.fault !== 'no answer',
  ),
  ...rows('Home', 'thumbnails', { sees: 'nothing' }),

  ...rows('play from Home', 'CMS delivery', { sees: 'a message' }),
  ...rows(
    'play from Home',
    'app server HTTP',
    { sees: 'nothing' },
    {
      match: 'video',
      consoleErrors: [APOLLO_LOG],
    },
  ),
  ...rows('play from Home', 'search', { sees: 'nothing' }),
  ...rows('play from Home', 'CMS GraphQL', { sees: 'nothing' }, { consoleErrors: [APOLLO_LOG] }),
  ...rows('play from Home', 'stream', { sees: 'a message' }),
  {
    road: 'play from Home',
    backEnd: 'stream',
    fault: 'missing segment',
    expect: { sees: 'nothing' },
  },
  {
    road: 'play from Home',
    backEnd: 'stream',
    fault: 'drop',
    whilePlaying: true,
    expect: { sees: 'a message' },
  },
  // Not "latency 8 s" nor "no answer": every back end of the sandbox shares one origin, so slow
  // thumbnails hold the browser's six connections and delay the stream, which real hosts do not share.
  ...rows('play from Home', 'thumbnails', { sees: 'nothing' }).filter(
    (r) => !SLOW_KINDS.includes(r.fault),
  ),

  ...rows(
    'favourite and watch list',
    'app server HTTP',
    { sees: 'toast', text: 'Something went wrong.' },
    { match: 'update', consoleErrors: [APOLLO_LOG] },
  ),

  // The code exchange fails: the description, or the failure's own words, in a toast. A
  // malformed answer carries no access token, which counts as a closed login page: no word,
  // no sign-in, which no expectation here describes.
  ...rows(
    'sign-in from the prompt',
    'hosted login',
    { sees: 'a message' },
    {
      match: 'authorization_code',
    },
  ).filter((r) => r.fault !== 'malformed'),
  // The user record fails after the sign-in: the session stays, nothing is shown.
  ...rows(
    'sign-in from the prompt',
    'app server HTTP',
    { sees: 'nothing' },
    {
      match: '"operationName":"user"',
      consoleErrors: [APOLLO_LOG],
    },
  ),

  ...rows('incoming video link', 'CMS delivery', { sees: 'Home' }),
  {
    road: 'incoming video link',
    backEnd: 'CMS delivery',
    fault: 'unknown slug',
    expect: { sees: 'a message' },
  },

  // A failed search says so; a slow answer still arrives.
  ...rows(
    'search from Home',
    'search',
    SEARCH_FAILED,
    {},
    {
      'latency 8 s':
        "the search typed letter by letter fails at 8 s a request: likely its searches fill the browser's six connections to the sandbox's one origin, so the last waits past its limit",
    },
  ),
  // The series list fails without a word: the filter sheet then offers every series.
  ...rows('search from Home', 'CMS GraphQL', { sees: 'nothing' }, { consoleErrors: [APOLLO_LOG] }),

  // The tab's list fails with a toast (the device is online); the featured row fails silently.
  ...rows('Playlists tab', 'CMS delivery', { sees: 'toast', text: 'Something went wrong.' }),

  // A wallet token that cannot be had is the wallet's answer, shown as a toast; a refused
  // donation shows the app server's words, else the generic ones, and the sheet stays open.
  ...rows('donate from the player', 'payments', { sees: 'a message' }),
  ...rows(
    'donate from the player',
    'app server HTTP',
    { sees: 'toast', text: 'Something went wrong. Try again later' },
    { match: '"operationName":"donate"', consoleErrors: [APOLLO_LOG] },
  ),
];

/** The back ends each road reaches when nothing fails; the coverage test holds the app to it. */
export const HOME_BACK_ENDS: BackEnd[] = [
  'app server HTTP',
  'CMS GraphQL',
  'thumbnails',
  'analytics',
  'collectors',
];
/** Home's first screenful only: its lower blocks, the CMS GraphQL's rows, are drawn once scrolled to. */
export const HOME_TOP_BACK_ENDS: BackEnd[] = HOME_BACK_ENDS.filter((b) => b !== 'CMS GraphQL');
export const PLAYER_BACK_ENDS: BackEnd[] = [...HOME_BACK_ENDS, 'CMS delivery', 'search', 'stream'];

/** The back ends each road reaches when nothing fails (no road opens the socket). */
export const CORE_ROAD_BACK_ENDS: Record<CoreRoadName, BackEnd[]> = {
  'start-up as a guest': HOME_TOP_BACK_ENDS,
  'start-up signed in': HOME_TOP_BACK_ENDS,
  'start-up renewing': [...HOME_TOP_BACK_ENDS, 'hosted login'],
  Home: HOME_TOP_BACK_ENDS,
  'play from Home': PLAYER_BACK_ENDS,
  'favourite and watch list': PLAYER_BACK_ENDS,
  'incoming video link': PLAYER_BACK_ENDS,
  'sign-in from the prompt': [...HOME_TOP_BACK_ENDS, 'hosted login'],
  'search from Home': [...HOME_BACK_ENDS, 'search'],
  'Playlists tab': [...HOME_TOP_BACK_ENDS, 'CMS delivery'],
  'donate from the player': [...PLAYER_BACK_ENDS, 'payments'],
};

/** Which back end a request reached, by its address; undefined for the web build itself. */
export function backEndOf(
  url: string,
  sandboxOrigin: string,
  isWebSocket = false,
): BackEnd | undefined {
  if (!url.startsWith(sandboxOrigin.replace(/^http/, isWebSocket ? 'ws' : 'http')))
    return undefined;
  const path = new URL(url).pathname;
  if (path.startsWith('/graphql')) return isWebSocket ? 'app server socket' : 'app server HTTP';
  if (path.startsWith('/cms/graphql')) return 'CMS GraphQL';
  if (path.startsWith('/cms/')) return 'CMS delivery';
  if (path.startsWith('/search/')) return 'search';
  if (path.startsWith('/login')) return 'hosted login';
  if (path.startsWith('/library')) return 'personal library';
  if (path.startsWith('/forms')) return 'forms';
  if (path.startsWith('/media/thumbnails')) return 'thumbnails';
  if (path.startsWith('/media/')) return 'stream';
  if (path.startsWith('/segment')) return 'analytics';
  if (path.startsWith('/collect')) return 'collectors';
  if (path.startsWith('/payments')) return 'payments';
  return undefined;
}

export const rowTitle = (row: Row) =>
  `${row.road} × ${row.backEnd} × ${row.fault}${row.whilePlaying ? ' while playing' : ''}`;
