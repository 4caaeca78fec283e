/*
 * Checks that a lookup throws until the package is registered and then returns the very same
 * object, so the throwing case has to come first.
 */
import { kitModule, registerKitModule } from './kitRegistry';

describe('the library kits’ registry', () => {
  it('hands over what a kit registered, and names a package used before its kit came', () => {
    expect(() => kitModule('some-package')).toThrow(
      'some-package was imported before its library kit was loaded',
    );
    const exports = { useThing: () => 1 };
    registerKitModule('some-package', exports);
    expect(kitModule('some-package')).toBe(exports);
  });
});
