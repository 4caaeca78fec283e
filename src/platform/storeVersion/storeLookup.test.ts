/*
 * Feeds the lookup canned store answers through an injected fetch, so no request leaves the test.
 * The cases cover version order, an unknown app, a malformed id and a failing store.
 */
import { createStoreLookup } from './storeLookup';

/**
 * Any status but 200 counts as not ok.
 */
const answer = (body: unknown, status = 200) =>
  jest.fn(async (_url: string) => ({ ok: status === 200, status, json: async () => body }));

const PAGE = 'https://apps.apple.com/app/vantari/id123';

describe('the App Store version check', () => {
  // In the patch row 10 is greater than 2, though as text "3.7.10" sorts before "3.7.2". The short
  // version "4" is read as 4.0.0.
  it.each<[string, string, string, boolean]>([
    ['a newer store version', '3.8.0', '3.7.2', true],
    ['a newer patch by number, not text', '3.7.10', '3.7.2', true],
    ['the same version', '3.7.2', '3.7.2', false],
    ['an older store version', '3.7.1', '3.7.2', false],
    ['a short store version', '4', '3.7.2', true],
  ])('%s', async (_name, store, current, isNeeded) => {
    const fetchJson = answer({ results: [{ version: store, trackViewUrl: PAGE }] });
    const result = await createStoreLookup(fetchJson).needUpdate({
      appId: '123',
      currentVersion: current,
    });
    expect(result).toEqual({ isNeeded, storeUrl: PAGE });
    expect(fetchJson).toHaveBeenCalledWith('https://itunes.apple.com/lookup?id=123');
  });

  it('an app the store does not know needs nothing', async () => {
    const lookup = createStoreLookup(answer({ resultCount: 0, results: [] }));
    expect(await lookup.needUpdate({ appId: '123', currentVersion: '1.0.0' })).toEqual({
      isNeeded: false,
    });
  });

  // This id would add a second query parameter to the address, so the fetch must not be called at
  // all.
  it('an id that is not digits is never sent', async () => {
    const fetchJson = answer({});
    const lookup = createStoreLookup(fetchJson);
    expect(await lookup.needUpdate({ appId: '1&country=x', currentVersion: '1.0.0' })).toEqual({
      isNeeded: false,
    });
    expect(fetchJson).not.toHaveBeenCalled();
  });

  it('a failing store rejects, for the caller to log', async () => {
    const lookup = createStoreLookup(answer({}, 503));
    // The status has to appear in the error message, which is what the caller can log.
    await expect(lookup.needUpdate({ appId: '123', currentVersion: '1.0.0' })).rejects.toThrow(
      '503',
    );
  });
});
