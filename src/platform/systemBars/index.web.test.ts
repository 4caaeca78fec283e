/*
 * Checks that the browser's port, built without a log, hands back a subscription that can be
 * removed though nothing is ever reported.
 */
import { createSystemBars } from './index.web';

const systemBars = createSystemBars();

describe('the browser system bars', () => {
  it('offer a navigation-bar listener that is never called and removes harmlessly', () => {
    const listener = jest.fn();
    const subscription = systemBars.addNavigationBarListener(listener);
    expect(() => subscription.remove()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});
