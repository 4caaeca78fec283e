/*
 * Checks that signing out clears the user tags set at sign-in, by watching calls to Sentry's
 * mocked setTag. A tag counts as removed when its last call passed undefined, so the tests depend
 * on the order of calls.
 */
import * as Sentry from '@sentry/react-native';

import { setLoginUserTags, setUserTags } from './crashReporter';
import { clearUserCrashTags } from './crashUserTags';

jest.mock('./deviceFacts', () => ({ deviceInfoIsEmulator: async () => false }));

/** The last value each tag was given. */
function currentTags(): Record<string, string | undefined> {
  const tags: Record<string, string | undefined> = {};
  for (const [key, value] of (Sentry.setTag as jest.Mock).mock.calls) tags[key] = value;
  return tags;
}

it('leaves no tag of the signed-out user on later crash reports', () => {
  setUserTags({ id: 7, first_name: 'Ada', last_name: 'Lovelace' });
  setLoginUserTags({ authUser: { email: 'ada@example.org', sub: 'auth|7' } });
  clearUserCrashTags();
  expect(currentTags()).toStrictEqual({
    first_name: undefined,
    last_name: undefined,
    user_id: undefined,
    email: undefined,
    sub: undefined,
  });
});

it('keeps clearing the other tags when one is refused', () => {
  // Forgets the earlier test's calls, so the 5 expected below are one attempt per key, the refused
  // first one included.
  (Sentry.setTag as jest.Mock).mockClear().mockImplementationOnce(() => {
    throw new Error('scope gone');
  });
  expect(() => clearUserCrashTags()).not.toThrow();
  expect(Sentry.setTag).toHaveBeenCalledTimes(5);
});
