/*
 * Checks that the navigation store keeps the latest scene key and forwards each report to a mocked
 * analytics call.
 */
import { setCurrentScreen } from '@/core/analytics/firebaseEvents';

import { NavigationStore } from './NavigationStore';

// Jest hoists this call above the imports, so the store module already loads the stub.
jest.mock('@/core/analytics/firebaseEvents', () => ({ setCurrentScreen: jest.fn() }));

describe('NavigationStore', () => {
  it('starts on "_home" and reports every scene change, repeats included', () => {
    const store = new NavigationStore();
    expect(store.currentScene).toBe('_home');
    const { setCurrentScene } = store;
    setCurrentScene('playerPage');
    setCurrentScene('playerPage');
    // The empty key is stored and reported too, as the setter filters nothing.
    setCurrentScene('');
    expect(store.currentScene).toBe('');
    expect(jest.mocked(setCurrentScreen).mock.calls).toEqual([
      ['playerPage'],
      ['playerPage'],
      [''],
    ]);
  });
});
