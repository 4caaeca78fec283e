/*
 * Checks that iOS joins its build number to the platform name ("412_ios"), while Android and web
 * use the readable version ("2.3.1_web").
 */
import { fakeDeviceInfo, type FakeDevice } from '@test/fakes/deviceInfo';

import { clientVersion } from './clientIdentity';

describe('clientVersion', () => {
  it.each<[FakeDevice['platform'], string]>([
    ['ios', '412_ios'],
    ['android', '2.3.1_android'],
    ['web', '2.3.1_web'],
  ])('on %s is %s', (platform, expected) => {
    const device = fakeDeviceInfo({
      platform,
      window: [390, 844],
      appVersion: '2.3.1',
      buildNumber: '412',
    });
    expect(clientVersion(device)).toBe(expected);
  });
});
