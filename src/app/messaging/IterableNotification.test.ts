/*
 * Drives the messaging start-up and its handlers from the outside: the class is started once on a
 * recording port, and the tests then deliver links and custom actions to that port the way the
 * service would. The handlers work on stubbed dependencies, so a result is read from the mocks,
 * from the returned answer or from the calls the port recorded. The start is shared by the tests
 * below, while kids mode and the mock calls are reset before each one.
 */
import { createRecordingMessaging } from '@/platform/messaging/recordingMessaging';
import { authStore } from '@/stores/stores';

import { IterableNotification } from './IterableNotification';
import type { MessagingHandlerDeps } from './messagingHandlers';

const VIDEO = 'https://www.vantari.test/video/moon-landing';
const COMMUNITY_PAGE = 'https://www.vantari.test/community/groups';

/** One messaging start for the whole file, as in the app; each test sets the kids mode. */
const port = createRecordingMessaging();
/**
 * The handlers are built once but ask isKidsMode on each delivery, so changing this variable is
 * enough to switch the mode for a test.
 */
let kidsMode = false;
const deps = {
  isKidsMode: () => kidsMode,
  // VIDEO is the one address treated as belonging to the app, which sends COMMUNITY_PAGE down the
  // in-app browser branch.
  isDeepLinkURL: (url: string) => url === VIDEO,
  openInAppBrowser: jest.fn(),
  emitDeepLink: jest.fn(),
  openScene: jest.fn(),
} satisfies MessagingHandlerDeps;

beforeAll(() => {
  IterableNotification.init(port, deps);
  // A second start is ignored.
  IterableNotification.init(createRecordingMessaging(), deps);
});

beforeEach(() => {
  kidsMode = false;
  jest.clearAllMocks();
});

describe('starting the messaging service', () => {
  it('starts once, with the API key and the app options', () => {
    const starts = port.calls.filter((call) => call.op === 'start');
    expect(starts).toHaveLength(1);
    expect(starts[0]).toMatchObject({
      apiKey: 'sandbox-iterable-key',
      config: {
        allowedProtocols: ['http', 'tel', 'custom'],
        inAppDisplayInterval: 1,
        autoPushRegistration: true,
      },
    });
  });

  it('signing out clears the service e-mail', () => {
    authStore.deauthorize();
    // The start connected the sign-out to this port, so deauthorize must leave setEmail with null
    // as the newest recorded call.
    expect(port.calls.at(-1)).toEqual({ op: 'setEmail', email: null });
  });
});

describe('message links', () => {
  it.each([
    [false, 'an app address', VIDEO],
    [true, 'an app address in kids mode (the root drops it)', VIDEO],
  ])('%s: %s is handed to the root', (kids, _name, url) => {
    kidsMode = kids;
    expect(port.deliverUrl(url)).toBe(true);
    expect(deps.emitDeepLink).toHaveBeenCalledWith(url);
    expect(deps.openInAppBrowser).not.toHaveBeenCalled();
  });

  it('a page the app does not route opens in the in-app browser', () => {
    expect(port.deliverUrl(COMMUNITY_PAGE)).toBe(true);
    expect(deps.openInAppBrowser).toHaveBeenCalledWith(COMMUNITY_PAGE);
    expect(deps.emitDeepLink).not.toHaveBeenCalled();
  });
});

describe('custom actions', () => {
  // The last column holds the arguments expected by openScene, or null when no scene may open. '
  // POST = g1 , p9 ' is cut at '=' into POST and 'g1 , p9', then at ',' into g1 and p9, each part
  // trimmed. A post opens its scene and still answers false.
  it.each<[string, string | undefined, boolean, unknown[] | null]>([
    ['the community area', 'COMMUNITY', true, ['communities']],
    [
      'a post, blanks ignored',
      ' POST = g1 , p9 ',
      false,
      ['postDetail', { groupId: 'g1', postId: 'p9' }],
    ],
    ['a post without a post id', 'POST=g1', false, ['postDetail', { groupId: 'g1', postId: '' }]],
    ['a post without anything', 'POST', false, ['postDetail', { groupId: '', postId: '' }]],
    ['another action', 'OFFER=10', false, null],
    ['an action without a type', undefined, false, null],
    ['an empty type', '', false, null],
  ])('%s', (_name, type, answer, opened) => {
    expect(port.deliverCustomAction({ type })).toBe(answer);
    if (opened) expect(deps.openScene).toHaveBeenCalledWith(...opened);
    else expect(deps.openScene).not.toHaveBeenCalled();
  });

  it.each(['COMMUNITY', 'POST=g1,p9'])('%s is ignored in kids mode', (type) => {
    kidsMode = true;
    port.deliverCustomAction({ type });
    expect(deps.openScene).not.toHaveBeenCalled();
  });
});
