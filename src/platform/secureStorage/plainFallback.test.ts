/*
 * Runs the fallback over two in-memory stores and looks at the contents of both after each call,
 * since the returned text alone would not show whether a copy was moved, kept or removed. The
 * cases cover reads, a refused move, writes and removals.
 */
import { MemoryStorage } from '@test/fakes/storage';

import { withPlainFallback } from './plainFallback';

function setup(secureData: Record<string, string>, plainData: Record<string, string>) {
  const secure = new MemoryStorage(secureData);
  const plain = new MemoryStorage(plainData);
  const onMoveFailed = jest.fn();
  return { secure, plain, onMoveFailed, storage: withPlainFallback(secure, plain, onMoveFailed) };
}

describe('withPlainFallback', () => {
  // Each row gives the encrypted and plain contents before the read, the text expected from it,
  // and both contents afterwards.
  it.each([
    ['only the encrypted text', { k: 'S' }, {}, 'S', { k: 'S' }, {}],
    [
      'both texts: the encrypted one, the plain one untouched',
      { k: 'S' },
      { k: 'P' },
      'S',
      { k: 'S' },
      { k: 'P' },
    ],
    ['only a plain text: moved over', {}, { k: 'P' }, 'P', { k: 'P' }, {}],
    ['no text anywhere', {}, {}, null, {}, {}],
  ])('%s', async (_name, secureData, plainData, expected, secureAfter, plainAfter) => {
    const { storage, secure, plain } = setup(secureData, plainData);
    await expect(storage.getItem('k')).resolves.toBe(expected);
    expect(Object.fromEntries(secure.data)).toEqual(secureAfter);
    expect(Object.fromEntries(plain.data)).toEqual(plainAfter);
  });

  it('keeps the plain text when the encrypted write is refused', async () => {
    const { storage, secure, plain, onMoveFailed } = setup({}, { k: 'P' });
    const refused = new Error('refused');
    secure.failWrites = refused;
    await expect(storage.getItem('k')).resolves.toBe('P');
    // The refused write throws before the plain copy's removal is reached, so the read still
    // answers "P" and a later read can try the move again.
    expect(plain.data.get('k')).toBe('P');
    expect(onMoveFailed).toHaveBeenCalledWith('k', refused);
  });

  it('writes only in the encrypted storage', async () => {
    const { storage, secure, plain } = setup({}, { k: 'P' });
    await storage.setItem('k', 'S');
    // The old plain "P" may stay, because a read finds the encrypted "S" first and never gets to
    // it.
    expect([secure.data.get('k'), plain.data.get('k')]).toEqual(['S', 'P']);
  });

  it.each([
    ['a plain copy left by a refused move', {}, { k: 'P' }, true],
    ['a plain copy beside the encrypted text', { k: 'S' }, { k: 'P' }, false],
  ])('a removed key stays removed with %s', async (_name, secureData, plainData, readFirst) => {
    const { storage, secure, plain } = setup(secureData, plainData);
    // This read tries to move "P" and is refused, which leaves the plain copy behind. Writes are
    // allowed again before the removal, so the last read could move a leftover copy back.
    if (readFirst) {
      secure.failWrites = new Error('refused');
      await storage.getItem('k');
      secure.failWrites = null;
    }
    await storage.removeItem('k');
    await expect(storage.getItem('k')).resolves.toBeNull();
    expect([secure.data.has('k'), plain.data.has('k')]).toEqual([false, false]);
  });
});
