/*
 * Checks the store registry from its building to its use in screens: the keys and their order,
 * which stores are shared, and how a component reads them through the provider. Stores are built
 * on fake platform ports, but `authStore` belongs to the module, so its state carries over from
 * one test to the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react';
import { Text } from 'react-native';

import { fakeNetwork } from '@test/fakes/network';
import { fakeOrientation } from '@test/fakes/orientation';
import { fakeSplashScreen } from '@test/fakes/splashScreen';

import { StoreManager } from './StoreManager';
import { StoreProvider, useStores } from './StoreProvider';
import { AuthStore } from './AuthStore';
import { authStore, connectMessagingIdentity, createStores } from './stores';

/**
 * A function rather than a constant, so that each registry gets fakes of its own.
 */
const ports = () => ({
  device: { network: fakeNetwork().port, orientation: fakeOrientation().port },
  splashScreen: fakeSplashScreen().port,
});

/**
 * The order counts: it is compared with the order in which `createStores` lists its members, so a
 * new store needs its entry at the same position here.
 */
const KEYS = [
  'appStore',
  'loaderStore',
  'deviceStore',
  'codePushStore',
  'splashScreenStore',
  'navigationStore',
  'notificationStore',
  'authStore',
  'homeStore',
  'searchStore',
  'playlistStore',
  'userStore',
  'postStore',
  'groupStore',
  'threadStore',
  'relatedVideoStore',
  'kidsSearchStore',
  'seriesStore',
];

describe('createStores', () => {
  it('builds the eighteen stores under their keys, in order', () => {
    expect(Object.keys(createStores(undefined, undefined, ports()))).toEqual(KEYS);
  });

  it('two calls give distinct stores that share the one session store', () => {
    const first = createStores({}, {}, ports());
    const second = createStores({}, {}, ports());
    for (const key of KEYS.filter((k) => k !== 'authStore') as (keyof typeof first)[]) {
      expect(first[key]).not.toBe(second[key]);
    }
    expect(first.authStore).toBe(authStore);
    expect(second.authStore).toBe(authStore);
    expect(authStore).toBeInstanceOf(AuthStore);
  });

  it('leaves the splash screen to the start-up code', () => {
    // Fake timers must be in place before the stores are built, or a timer started by a
    // constructor would escape the ten seconds advanced below.
    jest.useFakeTimers();
    const splash = fakeSplashScreen();
    const stores = createStores(undefined, undefined, { ...ports(), splashScreen: splash.port });
    jest.advanceTimersByTime(10_000);
    // Restored before the checks, so a failing one cannot leave fake timers to later tests.
    jest.useRealTimers();
    expect(stores.splashScreenStore.isVisible).toBe(true);
    expect(splash.calls.hide).toBe(0);
  });

  it('sign-out of the session store clears the connected messaging identity', () => {
    const clearEmail = jest.fn();
    // Connecting after `authStore` was built still works, because its callback looks up the
    // identity at each sign-out.
    connectMessagingIdentity({ clearEmail });
    authStore.deauthorize();
    // With null connected the second sign-out reaches nobody, so the count stays at 1.
    connectMessagingIdentity(null);
    authStore.deauthorize();
    expect(clearEmail).toHaveBeenCalledTimes(1);
  });
});

describe('StoreManager', () => {
  it('holds the stores object and can add a store under a key', () => {
    const stores = createStores(undefined, undefined, ports());
    const manager = new StoreManager(stores);
    expect(manager.stores).toBe(stores);
    // Taken from a second registry, so that `toBe` can tell a replaced store from the old one.
    const other = createStores(undefined, undefined, ports()).loaderStore;
    manager.addStore('loaderStore', other);
    expect(manager.stores.loaderStore).toBe(other);
  });
});

describe('StoreProvider', () => {
  const Scene = observer(function Scene() {
    // The fields are read while rendering, which is what makes `observer` redraw on their change;
    // `String` is needed because React shows nothing for a boolean.
    const { navigationStore, userStore } = useStores();
    return (
      <Text>
        {navigationStore.currentScene} {String(userStore.isKidsMode)}
      </Text>
    );
  });

  it('gives screens every store and redraws them on a change', () => {
    const stores = createStores(undefined, undefined, ports());
    render(
      <StoreProvider stores={stores}>
        <Scene />
      </StoreProvider>,
    );
    expect(screen.getByText('_home false')).toBeTruthy();
    // `act` applies the redraw before the next lookup.
    act(() => stores.userStore.setIsKidsMode(true));
    expect(screen.getByText('_home true')).toBeTruthy();
  });

  it('useStores outside a provider fails loudly', () => {
    // React also reports a render error through `console.error`, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Scene />)).toThrow('useStores needs a StoreProvider above it');
    jest.mocked(console.error).mockRestore();
  });
});
