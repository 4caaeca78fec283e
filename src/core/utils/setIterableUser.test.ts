/*
 * Runs setIterableUser against a port that records its calls, with fake timers standing in for the
 * 300 ms wait. The recorded list shows both what was sent and in which order: the e-mail during
 * the call itself, the profile when the timer fires. Ports that throw cover the two moments at
 * which the service can fail.
 */
import { createRecordingMessaging } from '@/platform/messaging/recordingMessaging';
import type { MessagingPort } from '@/platform/messaging/types';

import { setIterableUser } from './setIterableUser';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('setIterableUser', () => {
  it('sets the e-mail at once and the merged profile 300 ms later', () => {
    const port = createRecordingMessaging();
    setIterableUser('ada@vantari.test', 'Ada', 'Lovelace', port);
    expect(port.calls).toEqual([{ op: 'setEmail', email: 'ada@vantari.test' }]);
    // At 299 ms the profile is still waiting; the next millisecond completes the delay and sends
    // it.
    jest.advanceTimersByTime(299);
    expect(port.calls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(port.calls[1]).toEqual({
      op: 'updateUser',
      profile: {
        email: 'ada@vantari.test',
        firstName: 'Ada',
        lastName: 'Lovelace',
        platform: 'ios',
      },
      mergeNestedObjects: true,
    });
  });

  // Each call starts its own timer and cancels none, so the second call does not replace the
  // first. Timers of equal delay fire in the order they were set.
  it('names default to the empty text, and two quick calls send two updates in order', () => {
    const port = createRecordingMessaging();
    setIterableUser('a@vantari.test', undefined, undefined, port);
    setIterableUser('b@vantari.test', 'Bea', undefined, port);
    jest.runAllTimers();
    const profiles = port.calls.flatMap((call) => (call.op === 'updateUser' ? [call.profile] : []));
    expect(profiles.map(({ email, firstName, lastName }) => [email, firstName, lastName])).toEqual([
      ['a@vantari.test', '', ''],
      ['b@vantari.test', 'Bea', ''],
    ]);
  });

  it('an empty e-mail touches nothing', () => {
    const port = createRecordingMessaging();
    setIterableUser('', 'Ada', 'Lovelace', port);
    jest.runAllTimers();
    expect(port.calls).toEqual([]);
  });

  it('a failing service is swallowed, now and in the timer', () => {
    const failing: MessagingPort = {
      start: () => undefined,
      setEmail: () => {
        throw new Error('not started');
      },
      updateUser: () => {
        throw new Error('not started');
      },
    };
    // Here setEmail throws before the timer is set, so the outer catch takes the error and no
    // profile update is scheduled.
    expect(() => setIterableUser('ada@vantari.test', '', '', failing)).not.toThrow();
    // With a working setEmail the timer is set, and updateUser throws after setIterableUser has
    // returned. The outer try is over by then, so the catch inside the timer callback has to take
    // it.
    const halfWorking = { ...createRecordingMessaging(), updateUser: failing.updateUser };
    setIterableUser('ada@vantari.test', '', '', halfWorking);
    expect(() => jest.runAllTimers()).not.toThrow();
  });
});
