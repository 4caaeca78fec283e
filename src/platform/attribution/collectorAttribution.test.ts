/*
 * Checks the JSON posts made for attribution calls, with the global fetch swapped for a mock
 * before each test and put back after it. Expectations read the mock's recorded calls through a
 * helper that parses each body, so they compare objects and not strings.
 */
import { collectorAttribution } from './collectorAttribution';

const originalFetch = globalThis.fetch;
let fetchMock: jest.Mock;

beforeEach(() => {
  fetchMock = jest.fn(async () => ({ ok: true }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  globalThis.fetch = originalFetch;
});

const posted = () =>
  fetchMock.mock.calls.map(([url, init]: [string, { body: string }]) => [
    url,
    JSON.parse(init.body),
  ]);

describe('collector attribution', () => {
  it('records events and additional data under the "appsflyer" sink', () => {
    const port = collectorAttribution('http://127.0.0.1:4000/collect');
    port.logEvent('Screen View', { path: '/home' });
    port.setAdditionalData({ user_id: 'auth|1' });
    // Nothing is awaited before this, so both posts must have gone out by the time the calls
    // return.
    expect(posted()).toEqual([
      [
        'http://127.0.0.1:4000/collect/appsflyer',
        { kind: 'event', name: 'Screen View', values: { path: '/home' } },
      ],
      [
        'http://127.0.0.1:4000/collect/appsflyer',
        { kind: 'additional_data', data: { user_id: 'auth|1' } },
      ],
    ]);
  });

  it('never reports an unreachable collector', async () => {
    fetchMock.mockRejectedValue(new Error('ECONNREFUSED'));
    const port = collectorAttribution('http://127.0.0.1:1/collect');
    expect(() => port.logEvent('Donation', {})).not.toThrow();
    // The rejection settles after logEvent has returned; one timer turn lets it surface while this
    // test still runs.
    await new Promise((r) => setTimeout(r, 0));
  });
});
