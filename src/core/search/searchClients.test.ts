/*
 * Checks which hosts a deployment's setting leads to, then drives a real client through a fake
 * requester to show that its time limits tolerate a slow answer. Fake timers play out the delay,
 * so no real seconds pass.
 */
import { createSearchClient, searchHosts } from './searchClients';

describe('the search client', () => {
  // An undefined list means `searchHosts` returned no `hosts` at all, which leaves the library's
  // own list in force.
  it.each([
    ['a host of its own (the sandbox)', '127.0.0.1:4000/search', 'http', ['127.0.0.1:4000/search']],
    ['no host', '', 'https', undefined],
    ["the service's own host", 'APPID-dsn.algolia.net', 'https', undefined],
    ["one of the service's fallbacks", 'APPID-1.algolianet.com', 'https', undefined],
  ] as const)('with %s keeps the right hosts', (_name, host, protocol, urls) => {
    const hosts = searchHosts(host, protocol).hosts;
    expect(hosts?.map((h) => h.url)).toEqual(urls);
  });

  it('waits for an answer that starts after several seconds', async () => {
    jest.useFakeTimers();
    try {
      const send = jest.fn(
        (request: { connectTimeout: number; responseTimeout: number }) =>
          new Promise<{ status: number; content: string; isTimedOut: boolean }>((resolve) => {
            // Answers after 8 s, unless the client's own limit for it has run out first.
            const late = setTimeout(
              () => resolve({ status: 200, content: '{"results":[{"hits":[]}]}', isTimedOut: false }),
              8000,
            );
            // With a connect limit under 8000 ms, this timer fires first, cancels the answer and
            // reports a timeout.
            setTimeout(() => {
              clearTimeout(late);
              resolve({ status: 0, content: 'Connection timeout', isTimedOut: true });
            }, request.connectTimeout);
          }),
      );
      const client = createSearchClient({ send } as never);
      const answer = client.search([{ indexName: 'prod_video_library', params: { query: 'frog' } }]);
      // Both outcomes are handled before the clock moves, so a rejection becomes 'failed' rather
      // than going unhandled.
      const outcome = answer.then(
        () => 'answered',
        () => 'failed',
      );
      await jest.advanceTimersByTimeAsync(9000);
      expect(await outcome).toBe('answered');
      // A second call would mean the client had given up and retried.
      expect(send).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
