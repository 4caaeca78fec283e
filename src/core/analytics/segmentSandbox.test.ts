/**
 * The real analytics SDK against the sandbox's settings and batch recorder: what the app
 * sends for an identify, a track and a screen is read back from the recorded batches.
 */
import { request } from 'node:http';

import { DEPLOYMENT } from '@/core/config/deployment';
import { createSegmentClient } from '@/platform/segment';
import type { SegmentClientPort } from '@/platform/segment/types';
import { installWebContextModule } from '@/platform/segment/webContext';
import { fakeFirebase } from '@test/fakes/firebaseTarget';

import { startSandbox, type Sandbox } from '../../../sandbox/server';

import { SegmentAnalytics, logSegmentEvent, setUserIdentity } from './segmentAnalytics';
import { homeScreenView } from './segmentScreenViews';

// The factory gives one fixed id for each `randomUUID` call, so nothing in these tests may rely on
// two generated ids being different.
jest.mock('expo-crypto', () => ({ randomUUID: () => '123e4567-e89b-42d3-a456-426614174000' }));

interface FetchInit {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
}

// The test runner's global fetch is a stub; the SDK needs one that reaches the sandbox.
function loopbackFetch(url: string, init: FetchInit = {}) {
  // Settles once per request: a connection error rejects, while an HTTP error status still
  // resolves, with `ok` false, as the standard fetch does. For example, status 204 gives `ok` true
  // and 404 gives `ok` false. Resolving waits for the end of the body, so `text()` and `json()`
  // read a finished string and can be called more than once.
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          statusText: res.statusMessage ?? '',
          headers: {
            get: (name: string) => {
              // Node keeps received header names in lower case, hence the lowered lookup. A header
              // held as a list is joined with commas, and an absent one gives null rather than
              // undefined.
              const value = res.headers[name.toLowerCase()];
              return Array.isArray(value) ? value.join(',') : (value ?? null);
            },
          },
          text: async () => text,
          json: async () => JSON.parse(text),
        });
      });
    });
    req.on('error', reject);
    if (init.body) req.write(init.body);
    req.end();
  });
}

interface SentEvent {
  type: string;
  event?: string;
  name?: string;
  userId?: string;
  traits?: Record<string, unknown>;
  properties?: Record<string, unknown>;
  context?: { traits?: Record<string, unknown> };
}

// The sandbox records each event of a batch (it refuses batches without the write key).
const asEvents = (body: unknown): SentEvent[] => {
  // Accepts a body as JSON text or as an already parsed value. An object with a `batch` array
  // yields its items, another object counts as one event, and an undefined body yields none.
  const value = (typeof body === 'string' ? JSON.parse(body) : body) as
    (SentEvent & { batch?: SentEvent[] }) | undefined;
  if (!value) return [];
  return Array.isArray(value.batch) ? value.batch : [value];
};

let sandbox: Sandbox;
let client: SegmentClientPort;
/**
 * Captured while the module loads, before `beforeAll` swaps the global, so that `afterAll` can put
 * the same function back.
 */
const originalFetch = globalThis.fetch;
const firebase = fakeFirebase();

function recordedEvents(): SentEvent[] {
  return sandbox.state.eventsOf('segment').flatMap((e) => asEvents(e.body));
}

/**
 * Polls until `find` returns something other than undefined; null, 0 and false would count as
 * found. Each round flushes the client, so queued events are sent without waiting for the SDK's
 * own schedule, then pauses 100 ms. The deadline is tested after a look, so `find` runs at least
 * once, and a flush that rejects ends the wait with its error.
 */
async function waitFor<T>(find: () => T | undefined, timeoutMs = 5000): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const found = find();
    if (found !== undefined) return found;
    if (Date.now() > until) throw new Error('nothing recorded in time');
    await client.flush();
    await new Promise((r) => setTimeout(r, 100));
  }
}

beforeAll(async () => {
  sandbox = await startSandbox(0);
  globalThis.fetch = loopbackFetch as unknown as typeof fetch;
  // No native context module under the test runner: stand in as the web build does.
  installWebContextModule();
  // Keeps only the path of a configured address and puts it behind the sandbox's own url, so the
  // routes stay those of the deployment while the host is replaced.
  const at = (address: string) => `${sandbox.url}${new URL(address).pathname}`;
  client = createSegmentClient({
    writeKey: 'sandbox-segment-key',
    proxy: at(DEPLOYMENT.SEGMENT_PROXY),
    cdnProxy: at(DEPLOYMENT.SEGMENT_CDN_PROXY),
    allowInsecureProxy: true,
    firebase,
  });
  // The senders under test take no client argument, so the static field has to be set before the
  // first of them runs. This outer hook finishes before the `beforeAll` inside the describe block
  // starts.
  SegmentAnalytics.segmentClient = client;
});

afterAll(async () => {
  // The hook also runs when `beforeAll` failed halfway, when `client` or `sandbox` may still be
  // undefined. The client is cleaned up before the server it sends to is closed.
  client?.cleanup();
  SegmentAnalytics.segmentClient = undefined;
  globalThis.fetch = originalFetch;
  await sandbox?.close();
});

describe('analytics batches recorded by the sandbox', () => {
  // The calls are made once and the tests below only read what they left behind. The identity
  // comes first because the later track is expected to carry its user id and traits.
  beforeAll(() => {
    setUserIdentity('auth|42', { email: 'ada@example.org', name: 'Ada Lovelace' });
    logSegmentEvent('Video Content Started', {
      asset_id: 'why-rivers-bend',
      full_episode: true,
      keywords: ['earth', 'water'],
      position_percent: 0,
    });
    homeScreenView();
  });

  it('records the identify with the user id and traits', async () => {
    const identify = await waitFor(() =>
      recordedEvents().find((e) => e.type === 'identify' && e.userId === 'auth|42'),
    );
    expect(identify.traits).toMatchObject({ email: 'ada@example.org', name: 'Ada Lovelace' });
  });

  it('records the track with its properties, the user and the injected traits', async () => {
    const started = await waitFor(() =>
      recordedEvents().find((e) => e.type === 'track' && e.event === 'Video Content Started'),
    );
    // `toEqual` rejects an additional property with a defined value, so the track must arrive with
    // just what the caller passed. The trait checks use `toMatchObject` and tolerate further
    // traits.
    expect(started.properties).toEqual({
      asset_id: 'why-rivers-bend',
      full_episode: true,
      keywords: ['earth', 'water'],
      position_percent: 0,
    });
    expect(started.userId).toBe('auth|42');
    expect(started.context?.traits).toMatchObject({ email: 'ada@example.org' });
  });

  it('records the screen under its path with the whole view record', async () => {
    const screen = await waitFor(() =>
      recordedEvents().find((e) => e.type === 'screen' && e.name === '/home'),
    );
    expect(screen.properties).toEqual({
      path: '/home',
      referrer: '',
      search: '',
      title: 'Home | Vantari',
      url: 'http://127.0.0.1:8081/home',
    });
  });

  it('hands the same calls to the Firebase destination', async () => {
    // The screen view is the last of the three calls, so the wait is on that one. A count of 0
    // would end `waitFor` at once, hence the mapping to undefined.
    await waitFor(() => (firebase.logScreenView.mock.calls.length ? true : undefined));
    expect(firebase.setUserId).toHaveBeenCalledWith('auth|42');
    // The destination gets the event name with underscores for spaces, and the keyword list as
    // JSON text instead of an array.
    expect(firebase.logEvent).toHaveBeenCalledWith(
      'Video_Content_Started',
      expect.objectContaining({ asset_id: 'why-rivers-bend', keywords: '["earth","water"]' }),
    );
    expect(firebase.logScreenView).toHaveBeenCalledWith('/home', '/home');
  });
});
