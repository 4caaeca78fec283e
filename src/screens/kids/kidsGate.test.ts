/*
 * Checks how typed text becomes a number, how a random draw becomes a question, and in what order
 * the steps that end kids mode run. The exit runs against fake stores and services that push words
 * onto one shared log, so the order of calls across them is a single array comparison. Fake timers
 * let the clock move while the write is still pending.
 */
import { logCacheErrorLog } from '@/core/analytics/crashLog';

import { generateSum, leaveKidsMode, readAnswer } from './kidsGate';

jest.mock('@/core/analytics/crashLog', () => ({
  logCacheErrorLog: jest.fn(),
  errorMessage: (e: unknown) => (e instanceof Error ? e.message : String(e)),
}));

describe('readAnswer', () => {
  // '12abc' gives 0 because Number turns it into NaN, where parseInt would read 12. -3.7 gives -3,
  // since the cut is towards zero and not down.
  it.each([
    ['42', 42],
    ['  12 ', 12],
    ['12.9', 12],
    ['-3.7', -3],
    ['abc', 0],
    ['12abc', 0],
    ['', 0],
    ['   ', 0],
  ])('reads %j as %i', (text, value) => {
    expect(readAnswer(text)).toBe(value);
  });
});

describe('generateSum', () => {
  // For 0.9999 the sum is 9.999 + 2 = 11.999, cut to 11, so 12 is out of reach.
  it.each([
    [0, 2],
    [0.5, 7],
    [0.9999, 11],
  ])('turns the random %f into %i', (r, n) => {
    expect(generateSum(() => r)).toEqual({ first: n, second: n, product: n * n });
  });
});

describe('leaveKidsMode', () => {
  const setup = (write: () => Promise<void>) => {
    const log: string[] = [];
    const stores = {
      userStore: {
        setIsKidsModeModal: (f: boolean) => log.push(`gate ${f}`),
        setIsFullScreenModal: (f: boolean) => log.push(`overlay ${f}`),
        setIsKidsMode: (f: boolean) => log.push(`kids ${f}`),
      },
      homeStore: { setIsTabBarVisible: (f: boolean) => log.push(`tabs ${f}`) },
    };
    const services = {
      setItem: jest.fn(async (key: string, value: string) => {
        log.push(`write ${key} ${value}`);
        await write();
      }),
      logFeatureUsed: jest.fn((feature: string) => log.push(`event ${feature}`)),
    };
    return { log, stores, services, reset: () => log.push('answer 0') };
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the write succeeds', () => Promise.resolve()],
    ['the write fails', () => Promise.reject(new Error('disk full'))],
  ])('runs every step in order when %s', async (_name, write) => {
    let finishWrite!: () => void;
    // Stays pending until finishWrite is called, then settles as the case's own write does. The
    // executor runs during the call to leaveKidsMode, so finishWrite is set by the time it is
    // used.
    const slowWrite = () => new Promise<void>((resolve) => (finishWrite = resolve)).then(write);
    const { log, stores, services, reset } = setup(slowWrite);
    const done = leaveKidsMode(stores, reset, services);
    // No await is needed yet: everything up to the write runs synchronously, and the overlay still
    // waits on its 500 ms timer.
    expect(log).toEqual([
      'gate false',
      'kids false',
      'tabs true',
      'write kidsMode {"isKidsMode":false}',
    ]);
    jest.advanceTimersByTime(500);
    expect(log.at(-1)).toBe('overlay true');
    // The write takes a while: the overlay stays up until 3000 ms after it.
    jest.advanceTimersByTime(5000);
    expect(log).not.toContain('overlay false');
    finishWrite();
    // The hide timer is set only after the write settles, so the 3000 ms count from here.
    await done;
    expect(log.slice(-2)).toEqual(['answer 0', 'event Kid’s Lock Off']);
    jest.advanceTimersByTime(2999);
    expect(log).not.toContain('overlay false');
    jest.advanceTimersByTime(1);
    expect(log.at(-1)).toBe('overlay false');
  });

  it('logs a failed write', async () => {
    const { stores, services, reset } = setup(() => Promise.reject(new Error('disk full')));
    await leaveKidsMode(stores, reset, services);
    expect(logCacheErrorLog).toHaveBeenCalledWith('onConfirmModal => disk full');
    expect(services.logFeatureUsed).toHaveBeenCalledWith('Kid’s Lock Off', 'Kid’s Browse');
  });
});
