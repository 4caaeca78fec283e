/*
 * Tests the analytics front end: starting the client, holding events until it exists, mirroring to
 * AppsFlyer, and identity and kids click records. A fake client and the mocked attribution SDK
 * write into one shared list, so a single comparison checks both what was sent and in which order.
 * The client is a static field and the waiting events live in the module, so both outlast a test:
 * the client is set again before each one, while waiting events can carry over into later cases.
 */
import appsFlyer from 'react-native-appsflyer';

import type { CreateSegmentClient, SegmentClientPort } from '@/platform/segment/types';

import { firebaseAnalyticsPort } from './diagnosticsPorts';
import {
  logContentClickKidsBrowseEvent,
  logFeatureUsed,
  logScreenView,
  logSegmentEvent,
  resetIdentity,
  SegmentAnalytics,
  setUniqueSessionId,
  setUserIdentity,
} from './segmentAnalytics';

jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { logEvent: jest.fn(async () => 'ok'), setAdditionalData: jest.fn() },
}));
// A fixed UUID makes the session ids below predictable.
jest.mock('expo-crypto', () => ({ randomUUID: () => '123e4567-e89b-42d3-a456-426614174000' }));

const SITE = 'http://127.0.0.1:8081';
const af = appsFlyer as unknown as { logEvent: jest.Mock; setAdditionalData: jest.Mock };

/** Every call to the analytics client and the attribution SDK, in the order made. */
let calls: unknown[][];

/**
 * Stands in for the Segment client: its recorded methods add their name and arguments to the
 * shared list. Overrides are spread last, so a test can swap in a failing method.
 */
function fakeClient(overrides: Partial<SegmentClientPort> = {}): SegmentClientPort {
  const record =
    (kind: string) =>
    async (...args: unknown[]) => {
      calls.push([kind, ...args]);
    };
  return {
    identify: record('identify'),
    track: record('track'),
    screen: record('screen'),
    reset: record('reset'),
    flush: record('flush'),
    cleanup: () => undefined,
    ...overrides,
  };
}

beforeEach(() => {
  calls = [];
  jest.clearAllMocks();
  // Set again for each test because clearAllMocks keeps implementations; otherwise the throwing
  // one from a later case would stay in force for the tests after it.
  af.logEvent.mockImplementation(async (...args: unknown[]) => {
    calls.push(['af.logEvent', ...args]);
    return 'ok';
  });
  af.setAdditionalData.mockImplementation((...args: unknown[]) => {
    calls.push(['af.setAdditionalData', ...args]);
  });
  SegmentAnalytics.segmentClient = fakeClient();
});

describe('SegmentAnalytics.init', () => {
  // Runs after the outer set-up, taking away the client it installed, since init returns at once
  // when one exists.
  beforeEach(() => {
    SegmentAnalytics.segmentClient = undefined;
  });

  it('creates one client, routed to the sandbox over plain HTTP in the sandbox deployment', () => {
    const client = fakeClient();
    const create = jest.fn<SegmentClientPort, Parameters<CreateSegmentClient>>(() => client);
    SegmentAnalytics.init(create);
    // The second call finds the client already in place and returns before reaching the factory.
    SegmentAnalytics.init(create);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({
      writeKey: 'sandbox-segment-key',
      proxy: 'http://127.0.0.1:4000/segment/v1/b',
      cdnProxy: 'http://127.0.0.1:4000/segment/v1/projects',
      allowInsecureProxy: true,
      firebase: firebaseAnalyticsPort,
    });
    expect(SegmentAnalytics.segmentClient).toBe(client);
  });

  it('uses the service itself, and never plain HTTP, outside the sandbox', () => {
    // Loads a fresh copy of the module, so that the production settings mocked here are the ones
    // it reads; the mock has to come before the require. The copy also has its own client field
    // and queue.
    jest.isolateModules(() => {
      jest.doMock('@/core/config/AppConfig', () => ({
        AppConfig: { TYPE: 'production', SEGMENT_WRITE_KEY: 'live-key' },
      }));
      const { SegmentAnalytics: Isolated } = require('./segmentAnalytics');
      const create = jest.fn(() => fakeClient());
      Isolated.init(create);
      expect(create).toHaveBeenCalledWith(
        expect.objectContaining({
          writeKey: 'live-key',
          proxy: undefined,
          cdnProxy: undefined,
          allowInsecureProxy: false,
        }),
      );
    });
  });

  it('without a factory fetches the SDK first, then sends what waited', async () => {
    const client = fakeClient();
    let fetched: (create: CreateSegmentClient) => void = () => undefined;
    // Hands the promise's resolve function to the test, which thereby decides when the SDK counts
    // as fetched.
    const load = () => new Promise<CreateSegmentClient>((resolve) => (fetched = resolve));
    SegmentAnalytics.init(undefined, load);
    logSegmentEvent('Cta Clicked', { action: 'donate' });
    expect(SegmentAnalytics.segmentClient).toBeUndefined();
    fetched(() => client);
    // One turn of the microtask queue is enough for init's callback to create the client and send
    // the waiting event.
    await Promise.resolve();
    expect(SegmentAnalytics.segmentClient).toBe(client);
    expect(calls).toContainEqual(['track', 'Cta Clicked', { action: 'donate' }]);
  });

  it('leaves the app running without a client when creation fails', () => {
    SegmentAnalytics.init(() => {
      throw new Error('native module missing');
    });
    expect(SegmentAnalytics.segmentClient).toBeUndefined();
    // With no client the track call joins the queue, and only the attribution mirror shows. That
    // queued call stays for later cases.
    logSegmentEvent('Donation', { amount: '5' });
    expect(calls).toEqual([['af.logEvent', 'Donation', { amount: '5' }]]);
  });
});

describe('events', () => {
  it('tracks first, then mirrors to attribution', () => {
    logSegmentEvent('Cta Clicked', { action: 'donate' });
    expect(calls).toEqual([
      ['track', 'Cta Clicked', { action: 'donate' }],
      ['af.logEvent', 'Cta Clicked', { action: 'donate' }],
    ]);
  });

  it('before init sends only the attribution event', () => {
    SegmentAnalytics.segmentClient = undefined;
    logSegmentEvent('Signed In', { username: 'ada@example.org' });
    expect(calls).toEqual([['af.logEvent', 'Signed In', { username: 'ada@example.org' }]]);
  });

  it('sends what came before init, in order, once the client starts after the first frame', () => {
    // Whatever earlier cases left waiting goes first.
    SegmentAnalytics.segmentClient = undefined;
    // This client takes the leftovers; the field is then emptied again so that the next two events
    // have to wait.
    SegmentAnalytics.init(() => fakeClient());
    SegmentAnalytics.segmentClient = undefined;
    logSegmentEvent('Signed In', { username: 'ada@example.org' });
    logSegmentEvent('Cta Clicked', { action: 'donate' });
    // Drops the leftovers just sent and the two attribution mirrors, which don't wait, so that
    // only what the second init sends is compared.
    calls = [];
    SegmentAnalytics.init(() => fakeClient());
    expect(calls).toEqual([
      ['track', 'Signed In', { username: 'ada@example.org' }],
      ['track', 'Cta Clicked', { action: 'donate' }],
    ]);
  });

  // The name defaults to '', which the client call passes on, while logAppsFlyerEvent returns
  // early on it.
  it('passes an unnamed event to analytics but not to attribution', () => {
    logSegmentEvent();
    expect(calls).toEqual([['track', '', {}]]);
  });

  // The two failures are caught in different places: a synchronous throw by the try in send, a
  // rejected promise by the catch attached to it.
  it.each([
    [
      'throws',
      () => {
        throw new Error('sync');
      },
    ],
    [
      'rejects',
      async () => {
        throw new Error('async');
      },
    ],
  ])('never reports a client that %s, and still mirrors', async (_label, failing) => {
    SegmentAnalytics.segmentClient = fakeClient({ track: failing, screen: failing });
    expect(() => logSegmentEvent('Donation', { amount: '1' })).not.toThrow();
    expect(() => logScreenView({ path: '/home' })).not.toThrow();
    // Gives the rejection a chance to settle before the list is compared.
    await Promise.resolve();
    expect(calls).toEqual([
      ['af.logEvent', 'Donation', { amount: '1' }],
      ['af.logEvent', 'Screen View', { path: '/home' }],
    ]);
  });

  it('never reports a failing attribution SDK', () => {
    af.logEvent.mockImplementation(() => {
      throw new Error('sdk gone');
    });
    expect(() => logSegmentEvent('Donation')).not.toThrow();
    expect(calls).toEqual([['track', 'Donation', {}]]);
  });

  it.each([
    [[], { feature: '', location: '' }],
    [['Kid’s Lock On', 'Kid’s Browse'], { feature: 'Kid’s Lock On', location: 'Kid’s Browse' }],
  ] as const)('logFeatureUsed(%j) sends "Feature Used" with %j', (args, properties) => {
    logFeatureUsed(...args);
    expect(calls[0]).toEqual(['track', 'Feature Used', properties]);
  });
});

describe('screen views', () => {
  it('mirrors to attribution first, then screens under the path', () => {
    const record = {
      path: '/home',
      referrer: '',
      search: '',
      title: 'Home | Vantari',
      url: `${SITE}/home`,
    };
    logScreenView(record);
    expect(calls).toEqual([
      ['af.logEvent', 'Screen View', record],
      ['screen', '/home', record],
    ]);
  });

  // The path doubles as the screen's name for the client, so without one there is nothing to call
  // it with.
  it('makes no screen call for a record without a path', () => {
    logScreenView({ title: 'Nowhere' });
    expect(calls).toEqual([['af.logEvent', 'Screen View', { title: 'Nowhere' }]]);
  });
});

describe('identity', () => {
  it('identifies, then attaches the traits with the user id to the attribution user', () => {
    const traits = { email: 'ada@example.org', name: 'Ada Lovelace' };
    setUserIdentity('auth|42', traits);
    expect(calls).toEqual([
      ['identify', 'auth|42', traits],
      [
        'af.setAdditionalData',
        { email: 'ada@example.org', name: 'Ada Lovelace', user_id: 'auth|42' },
      ],
    ]);
    // The user id is added to a copy, so the caller's traits object stays as it was.
    expect(traits).not.toHaveProperty('user_id');
  });

  // With the clock fixed, the id is the UUID, "_" and 1700000000123. The client is still
  // identified with an undefined user, but the attribution side stops when there is no user id.
  it('starts a session without a user: a new id, no attribution data', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    setUniqueSessionId();
    now.mockRestore();
    expect(calls).toEqual([
      ['identify', undefined, { sessionId: '123e4567-e89b-42d3-a456-426614174000_1700000000123' }],
    ]);
  });

  it('starts a session for a signed-in user with the id mirrored', () => {
    setUniqueSessionId('auth|42');
    // Entry 0 is the identify call. The clock is real here, so the id is matched by shape: 36
    // characters of UUID, then digits.
    expect(calls[1]).toEqual([
      'af.setAdditionalData',
      { sessionId: expect.stringMatching(/^[0-9a-f-]{36}_\d+$/), user_id: 'auth|42' },
    ]);
  });

  it('resets the client, then empties the attribution data', () => {
    resetIdentity();
    expect(calls).toEqual([['reset'], ['af.setAdditionalData', {}]]);
  });
});

describe('logContentClickKidsBrowseEvent', () => {
  const base = { objectID: 'e1', title: 'Rivers', slug: 'rivers', presenter: 'Ada' };

  // Books send an empty url and worksheets the bare slug; the other known categories build a site
  // address. An unknown category keeps just the three common fields. The 'toString' row guards the
  // own-property check: a plain lookup would find the inherited function, fail on its missing url
  // builder and lose the event.
  it.each([
    ['Videos', { location: 'Video: Kids', type: 'video', url: `${SITE}/video/rivers` }],
    ['Books', { location: 'Books: Kids', type: 'book', url: '' }],
    [
      'Magazines',
      { location: 'Magazines: Kids', type: 'magazine', url: `${SITE}/magazine/rivers` },
    ],
    ['Shows', { location: 'Shows: Kids', type: 'series', url: `${SITE}/series/rivers` }],
    ['Worksheets', { location: 'Worksheets: Kids', type: 'infographic', url: 'rivers' }],
    ['Puzzles', {}],
    ['toString', {}],
  ])('a %s hit', (category, extra) => {
    logContentClickKidsBrowseEvent({ ...base, category });
    expect(calls[0]).toEqual([
      'track',
      'Content Clicked',
      { author: 'Ada', id: 'e1', title: 'Rivers', ...extra },
    ]);
  });

  it('gives a worksheet without a slug an empty url, and a hit without presenter an empty author', () => {
    // Slug and presenter are both absent, and each must arrive as '' instead of undefined.
    logContentClickKidsBrowseEvent({ objectID: 'w1', title: 'Map', category: 'Worksheets' });
    expect(calls[0][2]).toEqual({
      author: '',
      id: 'w1',
      title: 'Map',
      location: 'Worksheets: Kids',
      type: 'infographic',
      url: '',
    });
  });
});
