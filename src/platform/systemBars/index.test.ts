/*
 * Checks how the system bars port passes on navigation bar visibility, with expo-navigation-bar
 * mocked. On Android a test captures the handler the port registers and fires events through it by
 * hand; on the other platforms it checks that nothing is registered. In each case the caller gets
 * a subscription whose `remove` can be called.
 */
import { addVisibilityListener, type NavigationBarVisibilityEvent } from 'expo-navigation-bar';
import { Platform } from 'react-native';

import { createSystemBars } from './index';

// Jest hoists this above the imports, so the port already receives the mocked module when it
// loads.
jest.mock('expo-navigation-bar', () => ({
  NavigationBar: { setStyle: jest.fn(), setHidden: jest.fn() },
  addVisibilityListener: jest.fn(),
}));

type VisibilityHandler = (event: NavigationBarVisibilityEvent) => void;

/** The platform's listener as the port registered it, and the remover it was given. */
function platformListener() {
  // Call this before adding a listener: the mock implementation serves just the next registration.
  // `handler` sits inside an object because it is filled in only later, when the port registers.
  const remove = jest.fn();
  const registered: { handler?: VisibilityHandler } = {};
  jest.mocked(addVisibilityListener).mockImplementationOnce((handler) => {
    registered.handler = handler;
    return { remove };
  });
  return { remove, registered };
}

const logCacheErrorLog = jest.fn();
/**
 * One port serves all the cases, so the platform has to be read when a listener is added, not when
 * the port is built.
 */
const systemBars = createSystemBars(logCacheErrorLog);

// The mocks are shared across the file, and the call counts below rely on starting from zero.
beforeEach(() => jest.clearAllMocks());

describe('the navigation-bar listener on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('reports each change as shown or hidden, and the remover stops the platform listener', () => {
    const { remove, registered } = platformListener();
    const seen: boolean[] = [];
    const subscription = systemBars.addNavigationBarListener((visible) => seen.push(visible));
    expect(addVisibilityListener).toHaveBeenCalledTimes(1);
    registered.handler?.({ visibility: 'visible', rawVisibility: 0 });
    registered.handler?.({ visibility: 'hidden', rawVisibility: 2 });
    registered.handler?.({ visibility: 'visible', rawVisibility: 0 });
    expect(seen).toEqual([true, false, true]);
    // Delivering events must not end the subscription; only the caller's `remove` does.
    expect(remove).not.toHaveBeenCalled();
    subscription.remove();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('a platform that refuses the listener is logged and leaves a harmless remover', () => {
    // The throw happens during registration, so there is no platform subscription to remove; the
    // port still has to return one of its own.
    jest.mocked(addVisibilityListener).mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    const listener = jest.fn();
    const subscription = systemBars.addNavigationBarListener(listener);
    expect(() => subscription.remove()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
    // The logged text joins the method's name and the error's message.
    expect(logCacheErrorLog).toHaveBeenCalledWith('addNavigationBarListener => unavailable');
  });
});

describe('the navigation-bar listener where no navigation bar is reported', () => {
  it.each(['ios', 'web'] as const)('on %s never listens, and its remover does nothing', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const listener = jest.fn();
    const subscription = systemBars.addNavigationBarListener(listener);
    expect(() => subscription.remove()).not.toThrow();
    // The platform function must not even be tried here, as opposed to being tried and its failure
    // swallowed.
    expect(addVisibilityListener).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });
});
