/** The requests of one screen visit, grouped by the back end they went to. */
import { summarise, type Summary } from './stats';

/** Who asked: the app's code and markup, or the browser by itself. */
export type RequestSender = 'app' | 'browser media player' | 'browser';

export interface SeenRequest {
  method: string;
  url: string;
  body: string;
  headers: Record<string, string>;
  /** Wall-clock time the browser sent it, in epoch milliseconds. */
  at: number;
  /** The app when not given. */
  sender?: RequestSender;
}

export interface Origins {
  web: string;
  sandbox: string;
}

// Longer prefixes first: the first match names the back end.
const SANDBOX_ROUTES: readonly [prefix: string, backEnd: string][] = [
  ['/graphql', 'app-server'],
  ['/library/graphql', 'library'],
  ['/cms/graphql', 'cms-graphql'],
  ['/cms', 'cms'],
  ['/search', 'search'],
  ['/login', 'login'],
  ['/payments', 'payments'],
  ['/forms', 'forms'],
  ['/segment', 'segment'],
  ['/collect', 'collect'],
  ['/updates', 'updates'],
  ['/media/thumbnails', 'thumbnails'],
  ['/media', 'media'],
  ['/site', 'site'],
];

function startsWithSegment(pathname: string, prefix: string): boolean {
  return pathname === prefix || pathname.startsWith(`${prefix}/`);
}

export function backEndOf(url: string, origins: Origins): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'other';
  }
  if (parsed.hostname !== '127.0.0.1') return 'blocked';
  const origin = parsed.origin.replace(/^ws/, 'http');
  if (origin === origins.web) return 'web';
  if (origin !== origins.sandbox) return 'other';
  const found = SANDBOX_ROUTES.find(([prefix]) => startsWithSegment(parsed.pathname, prefix));
  return found ? found[1] : 'sandbox-other';
}

// Query values that can carry credentials or personal data stay out of the report.
const SECRET_PARAM = /token|key|secret|password|auth|code|state|sig|email|session/i;
const VALUE_WIDTH = 32;

/** The address without its origin; query values cut short, secret-looking ones left out. */
export function describeAddress(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return '(unparsable)';
  }
  const params = [...parsed.searchParams.entries()].map(([name, value]) => {
    if (SECRET_PARAM.test(name)) return `${name}=(left out)`;
    const shown = value.length > VALUE_WIDTH ? `${value.slice(0, VALUE_WIDTH)}…` : value;
    return `${name}=${shown}`;
  });
  return params.length > 0 ? `${parsed.pathname}?${params.join('&')}` : parsed.pathname;
}

function operationOf(body: string): string | undefined {
  if (!body.startsWith('{') && !body.startsWith('[')) return undefined;
  try {
    const parsed = JSON.parse(body) as unknown;
    const first = Array.isArray(parsed) ? parsed[0] : parsed;
    const name = (first as { operationName?: unknown } | null)?.operationName;
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
}

export interface ListedRequest {
  backEnd: string;
  method: string;
  address: string;
  operation?: string;
  /** Given when the browser sent it by itself. */
  sender?: Exclude<RequestSender, 'app'>;
  /** How often this same method, address and body was sent in the visit. */
  times: number;
}

export interface BackEndCounts {
  requests: number;
  /** Repeats the app sent. */
  duplicates: number;
  /** Repeats the browser sent by itself (its media player, Media Session), counted apart. */
  browserDuplicates: number;
  /** CORS preflights the browser sent ahead of them, counted apart. */
  preflights: number;
}

export interface VisitRequests {
  /** Requests the app sent, preflights left out. */
  total: number;
  duplicates: number;
  browserDuplicates: number;
  preflights: number;
  byBackEnd: Record<string, BackEndCounts>;
  list: ListedRequest[];
  /** Every request sent more than once, named, with who sent it. */
  repeated: ListedRequest[];
}

export function groupRequests(requests: readonly SeenRequest[], origins: Origins): VisitRequests {
  const byBackEnd: VisitRequests['byBackEnd'] = {};
  const groupOf = (request: SeenRequest) =>
    (byBackEnd[backEndOf(request.url, origins)] ??= {
      requests: 0,
      duplicates: 0,
      browserDuplicates: 0,
      preflights: 0,
    });
  const byKey = new Map<string, { request: SeenRequest; times: number }>();
  let preflights = 0;
  for (const request of requests) {
    if (request.method === 'OPTIONS') {
      preflights += 1;
      groupOf(request).preflights += 1;
      continue;
    }
    const sender = request.sender ?? 'app';
    const key = `${sender} ${request.method} ${request.url}\n${request.body}`;
    const seen = byKey.get(key);
    if (seen) seen.times += 1;
    else byKey.set(key, { request, times: 1 });
  }
  const list: ListedRequest[] = [];
  let duplicates = 0;
  let browserDuplicates = 0;
  for (const { request, times } of byKey.values()) {
    const group = groupOf(request);
    group.requests += times;
    const sender = request.sender ?? 'app';
    if (sender === 'app') {
      group.duplicates += times - 1;
      duplicates += times - 1;
    } else {
      group.browserDuplicates += times - 1;
      browserDuplicates += times - 1;
    }
    const operation = operationOf(request.body);
    list.push({
      backEnd: backEndOf(request.url, origins),
      method: request.method,
      address: describeAddress(request.url),
      ...(operation ? { operation } : {}),
      ...(sender === 'app' ? {} : { sender }),
      times,
    });
  }
  const total = requests.length - preflights;
  const repeated = list.filter((listed) => listed.times > 1);
  return { total, duplicates, browserDuplicates, preflights, byBackEnd, list, repeated };
}

export interface RequestReport {
  total: Summary;
  duplicates: Summary;
  browserDuplicates: Summary;
  preflights: Summary;
  byBackEnd: Record<string, Record<keyof BackEndCounts, Summary>>;
  /** Every request of the first measured run, in the order first sent. */
  firstRun: VisitRequests | null;
  /** Every repeated request of any run, named once, with the most times it was sent. */
  repeated: ListedRequest[];
}

/** Counts over the runs; a back end a run did not reach counts as none in that run. */
export function summariseVisits(visits: readonly VisitRequests[]): RequestReport {
  const backEnds = [...new Set(visits.flatMap((v) => Object.keys(v.byBackEnd)))].sort();
  const byBackEnd: RequestReport['byBackEnd'] = {};
  const over = (pick: (v: VisitRequests) => number) => summarise(visits.map(pick));
  for (const backEnd of backEnds) {
    byBackEnd[backEnd] = {
      requests: over((v) => v.byBackEnd[backEnd]?.requests ?? 0),
      duplicates: over((v) => v.byBackEnd[backEnd]?.duplicates ?? 0),
      browserDuplicates: over((v) => v.byBackEnd[backEnd]?.browserDuplicates ?? 0),
      preflights: over((v) => v.byBackEnd[backEnd]?.preflights ?? 0),
    };
  }
  return {
    total: over((v) => v.total),
    duplicates: over((v) => v.duplicates),
    browserDuplicates: over((v) => v.browserDuplicates),
    preflights: over((v) => v.preflights),
    byBackEnd,
    firstRun: visits[0] ?? null,
    repeated: mostTimes(visits.flatMap((v) => v.repeated)),
  };
}

function mostTimes(listed: readonly ListedRequest[]): ListedRequest[] {
  const byName = new Map<string, ListedRequest>();
  for (const item of listed) {
    const name = `${item.sender ?? 'app'} ${item.method} ${item.address} ${item.operation ?? ''}`;
    const seen = byName.get(name);
    if (!seen || seen.times < item.times) byName.set(name, item);
  }
  return [...byName.values()];
}
