import { EventBus } from '@/core/utils/eventBus';

import type { DeepLinkServices } from './deepLinkEntry';
import { startIncomingLinks, type IncomingLinkSources } from './incomingLinks';
import { makeStores } from '@test/kits/links';

const VIDEO = 'https://www.vantari.test/video/moon-landing';

function setup(platform: string, initialUrl: string | null | Error = null) {
  const bus = new EventBus();
  let urlListener: ((event: { url?: string | null }) => void) | undefined;
  const sources: IncomingLinkSources = {
    platform,
    getInitialURL: () =>
      initialUrl instanceof Error ? Promise.reject(initialUrl) : Promise.resolve(initialUrl),
    addUrlListener: (listener) => {
      urlListener = listener;
      return { remove: () => (urlListener = undefined) };
    },
    addMessageLinkListener: (listener) => bus.addListener('ON_ITERABLE_DEEP_LINK_OPEN', listener),
  };
  const routed: string[] = [];
  const services: DeepLinkServices = {
    handleOpenURL: ({ url }) => {
      routed.push(url);
    },
    logSegmentEvent: jest.fn(),
    isSiteAddress: () => true,
  };
  const stores = makeStores();
  const stop = startIncomingLinks(stores, sources, services);
  const sendUrlEvent = (url?: string | null) => urlListener?.({ url });
  return { bus, routed, services, stores, stop, sendUrlEvent, hasUrlListener: () => !!urlListener };
}

/**
 * The launch address comes through promise callbacks, which finish before setImmediate fires;
 * without this wait `routed` would still be empty even for a link that does get routed.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the launch link', () => {
  // Android routes whatever launch address it has, iOS none, and web just those with a path beyond
  // the root: "/video/moon-landing" passes, "/" does not.
  it.each<[string, string | null, string[]]>([
    ['android', VIDEO, [VIDEO]],
    ['ios', VIDEO, []],
    ['web', VIDEO, [VIDEO]],
    ['web', 'https://www.vantari.test/', []],
    ['web', 'https://www.vantari.test', []],
    ['android', null, []],
  ])('on %s, %s is routed: %j', async (platform, url, expected) => {
    const { routed } = setup(platform, url);
    await settle();
    expect(routed).toEqual(expected);
  });

  it('an unreadable launch link is ignored', async () => {
    const { routed } = setup('android', new Error('no activity'));
    await settle();
    expect(routed).toEqual([]);
  });

  it('is not routed once the root has stopped listening', async () => {
    const { routed, stop } = setup('android', VIDEO);
    // This runs before the promise callback, so it is the `stopped` flag, not the removal of the
    // listeners, that holds the launch link back.
    stop();
    await settle();
    expect(routed).toEqual([]);
  });
});

describe('links while the app runs', () => {
  it('link events and message links go to the router and are reported', () => {
    const { routed, bus, services, sendUrlEvent } = setup('ios');
    sendUrlEvent(VIDEO);
    sendUrlEvent(null);
    bus.emit('ON_ITERABLE_DEEP_LINK_OPEN', 'https://www.vantari.test/donate');
    bus.emit('ON_ITERABLE_DEEP_LINK_OPEN', '');
    expect(routed).toEqual([VIDEO, 'https://www.vantari.test/donate']);
    // Four sends give two reports: the null and the empty address are dropped in the listeners,
    // before the step that reports.
    expect(services.logSegmentEvent).toHaveBeenCalledTimes(2);
  });

  it('in kids mode every link is dropped without an event', async () => {
    const { routed, bus, services, stores, sendUrlEvent } = setup('android', VIDEO);
    // Set after listening has begun but before the launch link's callback runs, so the mode has to
    // be read when a link arrives, not at the start.
    stores.userStore.setIsKidsMode(true);
    await settle();
    sendUrlEvent(VIDEO);
    bus.emit('ON_ITERABLE_DEEP_LINK_OPEN', VIDEO);
    expect(routed).toEqual([]);
    expect(services.logSegmentEvent).not.toHaveBeenCalled();
  });

  it('stopping removes both listeners', () => {
    const { routed, bus, stop, sendUrlEvent, hasUrlListener } = setup('ios');
    stop();
    sendUrlEvent(VIDEO);
    bus.emit('ON_ITERABLE_DEEP_LINK_OPEN', VIDEO);
    expect(routed).toEqual([]);
    expect(hasUrlListener()).toBe(false);
    expect(bus.listenerCount('ON_ITERABLE_DEEP_LINK_OPEN')).toBe(0);
  });
});
