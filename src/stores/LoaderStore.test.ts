/*
 * Runs short sequences of show and hide calls on a fresh loader store and checks the visibility
 * and message left at the end.
 */
import { LoaderStore } from './LoaderStore';

describe('LoaderStore', () => {
  it.each<[string, (store: LoaderStore) => void, boolean, string | undefined]>([
    ['a text', (s) => s.showLoader('Please wait...'), true, 'Please wait...'],
    [
      'no text after a text',
      (s) => (s.showLoader('Redirecting...'), s.showLoader()),
      true,
      undefined,
    ],
    [
      'two shows and one hide',
      (s) => (s.showLoader(), s.showLoader('x'), s.hideLoader()),
      false,
      undefined,
    ],
  ])('%s', (_name, calls, visible, message) => {
    const store = new LoaderStore();
    calls(store);
    // Calls are not counted, so two shows followed by a single hide end hidden, and a show without
    // a text drops the earlier 'Redirecting...'.
    expect(store.visible).toBe(visible);
    expect(store.message).toBe(message);
  });

  it('its actions work as detached callbacks', () => {
    const store = new LoaderStore();
    // Detached calls still reach the store because autoBind fixes this.
    const { showLoader, hideLoader } = store;
    showLoader('logging out..');
    expect(store.visible).toBe(true);
    hideLoader();
    expect(store.visible).toBe(false);
  });
});
