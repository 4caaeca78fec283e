/*
 * Checks that DeviceStore takes its starting state from the platform's answers and afterwards
 * follows reported changes. Fake ports stand in for network and orientation: the store subscribes
 * and queries them in its constructor, and the tests push changes through report. Flushing first
 * lets the initial answers settle, so later reports are tested on their own.
 */
import { flushStorage } from '@test/fakes/storage';
import { fakeNetwork } from '@test/fakes/network';
import { fakeOrientation } from '@test/fakes/orientation';

import { DeviceStore } from './DeviceStore';

const facts = () => ({ platform: 'android', readableVersion: '3.8.0', buildNumber: '381' });

/**
 * Returns the fakes along with the store, so a test can report changes to the very ports the store
 * subscribed to.
 */
function build(initial: { connected?: boolean; orientation?: 'PORTRAIT' | 'LANDSCAPE-LEFT' } = {}) {
  const net = fakeNetwork(initial.connected ?? true);
  const screen = fakeOrientation(initial.orientation ?? 'PORTRAIT');
  const store = new DeviceStore({ network: net.port, orientation: screen.port, facts });
  return { store, net, screen };
}

describe('DeviceStore', () => {
  // Offline and landscape both differ from the store's defaults, so the values can only come from
  // the answers.
  it('starts from the device state once the platform answers', async () => {
    const { store } = build({ connected: false, orientation: 'LANDSCAPE-LEFT' });
    await flushStorage();
    expect(store.isInternetConnected).toBe(false);
    expect(store.orientation).toBe('LANDSCAPE-LEFT');
    expect([store.platform, store.readableVersion, store.buildNumber]).toEqual([
      'android',
      '3.8.0',
      '381',
    ]);
  });

  it.each<[string, boolean[], boolean]>([
    ['going offline', [false], false],
    ['offline and back', [false, true], true],
  ])('follows the network: %s', async (_name, reports, expected) => {
    const { store, net } = build();
    await flushStorage();
    reports.forEach((connected) => net.report(connected));
    // Read without another wait: a report has to reach the store synchronously.
    expect(store.isInternetConnected).toBe(expected);
  });

  it('follows every rotation', async () => {
    const { store, screen } = build();
    await flushStorage();
    const seen: string[] = [];
    for (const name of ['LANDSCAPE-RIGHT', 'PORTRAIT', 'PORTRAIT-UPSIDEDOWN'] as const) {
      screen.report(name);
      // Recording after each report catches a skipped rotation that the final value alone would
      // hide.
      seen.push(store.orientation);
    }
    expect(seen).toEqual(['LANDSCAPE-RIGHT', 'PORTRAIT', 'PORTRAIT-UPSIDEDOWN']);
  });

  it('a change reported before the first answer is not overwritten by it', async () => {
    const net = fakeNetwork(true);
    const screen = fakeOrientation('PORTRAIT');
    // This query never settles, so the offline state can come only from the report.
    const slow = { ...net.port, isConnected: () => new Promise<boolean>(() => {}) };
    let answerOrientation: (name: 'PORTRAIT') => void = () => {};
    const late = {
      ...screen.port,
      // The resolver is captured when the store's constructor calls current(), which lets the test
      // answer after the reports. The late PORTRAIT must then lose to LANDSCAPE-RIGHT.
      current: () => new Promise<'PORTRAIT'>((resolve) => (answerOrientation = resolve)),
    };
    const store = new DeviceStore({ network: slow, orientation: late, facts });
    net.report(false);
    screen.report('LANDSCAPE-RIGHT');
    answerOrientation('PORTRAIT');
    await flushStorage();
    expect(store.isInternetConnected).toBe(false);
    expect(store.orientation).toBe('LANDSCAPE-RIGHT');
  });
});
