import type { StringStorage } from './types';

/**
 * The encrypted storage, reading older installs' texts from the plain storage: when the
 * encrypted storage has nothing under a key, the plain text is returned and moved over (written
 * encrypted, then removed from the plain storage). The plain copy is removed only after the
 * encrypted write succeeded, so a refused write loses nothing; `onMoveFailed` hears why.
 * Removing a key removes a plain copy too, or the next read would bring back what was removed
 * (a signed-out user's token).
 */
export function withPlainFallback(
  secure: StringStorage,
  plain: StringStorage,
  onMoveFailed: (key: string, error: unknown) => void = () => {},
): StringStorage {
  return {
    async getItem(key) {
      const stored = await secure.getItem(key);
      if (stored) return stored;
      const legacy = await plain.getItem(key);
      if (!legacy) return stored;
      try {
        await secure.setItem(key, legacy);
        await plain.removeItem(key);
      } catch (error) {
        onMoveFailed(key, error);
      }
      return legacy;
    },
    setItem: (key, value) => secure.setItem(key, value),
    async removeItem(key) {
      await secure.removeItem(key);
      await plain.removeItem(key);
    },
  };
}
