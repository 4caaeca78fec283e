/*
 * Loads the trivia stylesheet once for a phone and once for a tablet, and compares the four text
 * sizes pairwise.
 */
import { DEVICES, fakeDeviceInfo, type FakeDevice } from '@test/fakes/deviceInfo';

function textSizesOn(device: FakeDevice): number[] {
  let sizes: number[] = [];
  // The sizes are fixed when the stylesheet loads, so each device needs its own module registry,
  // with the fake in place before the require.
  jest.isolateModules(() => {
    jest.doMock('@/platform/deviceInfo', () => ({ deviceInfo: fakeDeviceInfo(device) }));
    const { styles } = require('./Trivia.styles') as typeof import('./Trivia.styles');
    sizes = [styles.title, styles.question, styles.letter, styles.answerText].map(
      (style) => Number((style as { fontSize?: number }).fontSize),
    );
  });
  return sizes;
}

describe('the trivia card', () => {
  it('sets every text larger on a tablet than on a phone', () => {
    const phone = textSizesOn(DEVICES.iphone8);
    const tablet = textSizesOn(DEVICES.ipad);
    phone.forEach((size, at) => {
      // A style without a font size becomes NaN and fails here.
      expect(size).toBeGreaterThan(0);
      expect(tablet[at]).toBeGreaterThan(size);
    });
  });
});
