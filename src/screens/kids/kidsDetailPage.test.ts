/*
 * Checks how a kids page is keyed, how a failure is put into words, and how the page loader deals
 * with overlapping requests. The loader tests pass in a recording state and a fake fetch, so the
 * order of state calls can be compared without a server.
 */
import { logCacheErrorLog } from '@/core/analytics/crashLog';

import { createPageLoader, failureMessage, pageKey } from './kidsDetailPage';

// The logger is replaced so its calls can be counted, while errorMessage keeps a working body
// because failureMessage falls back to it.
jest.mock('@/core/analytics/crashLog', () => ({
  logCacheErrorLog: jest.fn(),
  errorMessage: (e: unknown) => (e instanceof Error ? e.message : String(e)),
}));

describe('pageKey', () => {
  // The empty appSlug case shows that the field's presence decides, not its content: the slug is
  // not used as a fallback.
  it.each([
    ['appSlug before slug', { appSlug: 'app', slug: 'web' }, 'app'],
    ['slug alone', { slug: 'web' }, 'web'],
    ['an empty appSlug', { appSlug: '', slug: 'web' }, ''],
    ['neither', { title: 'x' }, ''],
    ['no record', undefined, ''],
  ])('%s', (_name, page, key) => {
    expect(pageKey(page)).toBe(key);
  });
});

describe('failureMessage', () => {
  it.each([
    [
      'the first GraphQL error',
      Object.assign(new Error('outer'), { errors: [{ message: 'first' }] }),
      'first',
    ],
    ['the legacy list', { graphQLErrors: [{ message: 'legacy' }], message: 'outer' }, 'legacy'],
    ['a network failure', new Error('Failed to fetch'), 'Failed to fetch'],
  ])('reads %s', (_name, error, message) => {
    expect(failureMessage(error)).toBe(message);
  });
});

describe('createPageLoader', () => {
  // Each call gives a fresh log, so tests share no entries.
  const state = () => {
    const log: string[] = [];
    return {
      log,
      setReloading: () => log.push('loading'),
      setShown: (page: unknown) => log.push(`shown ${JSON.stringify(page)}`),
      setFailed: () => log.push('failed'),
    };
  };

  it('sends nothing for an empty key', async () => {
    const s = state();
    const fetchPage = jest.fn();
    await createPageLoader(s, fetchPage)('');
    expect(fetchPage).not.toHaveBeenCalled();
    expect(s.log).toEqual([]);
  });

  it('applies only the answer to the latest request', async () => {
    const s = state();
    const answers: Record<string, (page: unknown) => void> = {};
    const load = createPageLoader(
      s,
      (slug) => new Promise((resolve) => (answers[slug] = resolve as never)),
    );
    // The fake fetch runs synchronously up to its promise, so both resolvers are stored before
    // either is called.
    const first = load('a');
    const second = load('b');
    // Answered in reverse order: request 2 is the latest and is shown, then request 1 no longer
    // matches and is dropped.
    answers.b({ page: 'b' });
    answers.a({ page: 'a' });
    await Promise.all([first, second]);
    expect(s.log).toEqual(['loading', 'loading', 'shown {"page":"b"}']);
  });

  it('fails with a log line, and drops a late failure of an older request', async () => {
    const s = state();
    let failOld!: (e: Error) => void;
    const fetchPage = jest
      .fn()
      .mockImplementationOnce(() => new Promise((_r, reject) => (failOld = reject)))
      .mockRejectedValueOnce(new Error('Failed to fetch'));
    const load = createPageLoader(s, fetchPage);
    const old = load('a');
    await load('b');
    // By now the second request has failed and been logged, so this rejection must add neither a
    // state call nor a log line.
    failOld(new Error('late'));
    await old;
    expect(s.log).toEqual(['loading', 'loading', 'failed']);
    expect(logCacheErrorLog).toHaveBeenCalledTimes(1);
    expect(logCacheErrorLog).toHaveBeenCalledWith(
      'mediaPageCollectionKidsDetail => Failed to fetch',
    );
  });
});
