/*
 * Checks two behaviours of the description: collapsing by measured height, and where a tapped link
 * goes. Tests do no real layout, so they fire layout events by hand and read the resulting height
 * from the card's style. For links, the app's router is installed by an import, with its final
 * handler mocked and the site host replaced, while Linking is spied on; a tap must end in exactly
 * one of router, system or error toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

// The app installs its link router for the screens; so does this test.
import '@/app/links/appLinks';
import { handleOpenURL } from '@/app/links/handleOpenURL';
import { replaceLinkServices } from '@/app/links/linkServices';
import { Toaster } from '@/components/Toaster';
import { AppConfig } from '@/core/config/AppConfig';
import { READMORE_INIT_HEIGHT } from '@/core/constants/playlist';
import { createStores, type Stores } from '@/stores/stores';

import { CAN_NOT_OPEN_URL } from './descriptionLinks';
import { HIDE_TEXT, READ_MORE_TEXT, ReadMoreText, type ReadMoreTextProps } from './ReadMoreText';
import { render } from '@test/render';

// Keeps the module's other exports and replaces the final step, so a test sees the request that
// the link router built without any navigation.
jest.mock('@/app/links/handleOpenURL', () => ({
  ...jest.requireActual('@/app/links/handleOpenURL'),
  handleOpenURL: jest.fn(),
}));
// Icon fonts count as loaded, so no glyph redraws itself after a test's last step.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
jest.mock('@/components/Toaster', () => ({ Toaster: jest.fn() }));

/**
 * The site address comes from the app's configuration, so the link cases follow it. It must be a
 * full URL, or the new URL call in beforeEach throws.
 */
const SITE = AppConfig.SITE_BASE_URL ?? '';
let stores: Stores;
let restore: () => void;

beforeEach(() => {
  stores = createStores();
  // Makes the configured site the host that counts as the app's own. The returned function undoes
  // this and has to run after the test, or the replacement would carry over.
  restore = replaceLinkServices({ siteHost: new URL(SITE).host });
});
afterEach(() => {
  restore();
  // Puts the spied Linking methods back; the call after it empties the records of the module
  // mocks, such as Toaster.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The returned rerender updates the same instance, so what was measured and whether it was
 * expanded can carry over from one set of props to the next.
 */
function mount(props: ReadMoreTextProps) {
  const view = render(<ReadMoreText {...props} />, { stores });
  return {
    rerender: (next: ReadMoreTextProps) => view.rerender(<ReadMoreText {...next} />),
  };
}

const card = () => screen.getByTestId('read-more-card');
/**
 * Undefined means that no height is set and the card takes its natural size, which is the state in
 * which it can be measured.
 */
const cardHeight = () => StyleSheet.flatten(card().props.style).height as number | undefined;
/**
 * Plays the part of the native layout pass. The height is what matters here; the width is an
 * arbitrary fixed number.
 */
const layout = (height: number) =>
  fireEvent(card(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

const LONG = '<p>Line one</p><p>Line two</p><p>Line three</p>';

describe('collapsing the description', () => {
  it('measures once, collapses a long text, and toggles with READ MORE and HIDE', () => {
    mount({ descriptionText: LONG, sysId: 'v1' });
    // Before the first layout the card is unrestricted and has no footer, since it is not yet
    // known whether the text is long.
    expect(cardHeight()).toBeUndefined();
    expect(screen.queryByText(READ_MORE_TEXT)).toBeNull();

    // The first event gives the full height, 200. It is remembered, and expanding later returns to
    // exactly that number. If the collapsed layout that follows overwrote it, READ MORE would open
    // to the collapsed height.
    layout(200);
    expect(cardHeight()).toBe(READMORE_INIT_HEIGHT);
    // later layouts (the collapsed card) change nothing
    layout(READMORE_INIT_HEIGHT);

    fireEvent.press(screen.getByText(READ_MORE_TEXT));
    expect(cardHeight()).toBe(200);
    fireEvent.press(screen.getByText(HIDE_TEXT));
    expect(cardHeight()).toBe(READMORE_INIT_HEIGHT);
    expect(screen.getByText(READ_MORE_TEXT)).toBeTruthy();
  });

  // A footer needs a text strictly taller than the collapsed height, so the equal case gets none.
  // The empty cases report 0 first and then the height of the collapsed card, which must not be
  // taken for a new measurement.
  it.each<[string, string | undefined, number[]]>([
    ['a short text', '<p>Short</p>', [READMORE_INIT_HEIGHT - 10]],
    ['a text exactly the collapsed height', '<p>Just</p>', [READMORE_INIT_HEIGHT]],
    ['an empty description', '', [0, READMORE_INIT_HEIGHT]],
    ['no description', undefined, [0, READMORE_INIT_HEIGHT]],
  ])('%s gets a collapsed card and no footer', (_name, descriptionText, layouts) => {
    mount({ descriptionText, sysId: 'v1' });
    layouts.forEach(layout);
    expect(cardHeight()).toBe(READMORE_INIT_HEIGHT);
    expect(screen.queryByText(READ_MORE_TEXT)).toBeNull();
    expect(screen.queryByText(HIDE_TEXT)).toBeNull();
  });

  it('measures afresh for another entry, even after the previous one was expanded', () => {
    const view = mount({ descriptionText: LONG, sysId: 'v1' });
    layout(200);
    // Left expanded on purpose: if that state or the 200 survived the change of sysId, the new
    // entry would open at the wrong height.
    fireEvent.press(screen.getByText(READ_MORE_TEXT));

    // The sysId is what starts a new measurement. The height goes back to undefined, and the next
    // layout of 150 counts as the first one for v2.
    view.rerender({ descriptionText: '<p>Other</p><p>Longer</p><p>Text</p>', sysId: 'v2' });
    expect(cardHeight()).toBeUndefined();
    layout(150);
    expect(cardHeight()).toBe(READMORE_INIT_HEIGHT);
    expect(screen.getByText(READ_MORE_TEXT)).toBeTruthy();

    // a new text under the same entry keeps what was measured
    view.rerender({ descriptionText: '<p>Edited</p>', sysId: 'v2' });
    expect(cardHeight()).toBe(READMORE_INIT_HEIGHT);
    expect(screen.getByText(READ_MORE_TEXT)).toBeTruthy();
  });

  it('never shows empty paragraphs', () => {
    mount({ descriptionText: '<p></p><p>Kept</p><p></p>', sysId: 'v1' });
    expect(screen.getByText('Kept')).toBeTruthy();
    // The input has three paragraphs and one with text, so a count of 1 shows that the empty ones
    // were removed and not just drawn blank.
    expect(screen.getAllByTestId('p')).toHaveLength(1);
  });

  it('draws nothing inside the card for a description of empty paragraphs only', () => {
    mount({ descriptionText: '<p></p><p></p>', sysId: 'v1' });
    expect(screen.queryByTestId('p')).toBeNull();
  });
});

describe('links in the description', () => {
  const html = (href: string) => `<p>See <a href="${href}">this</a> now.</p>`;

  // Mounts a paragraph with a single link and presses its text. The async act lets the promises
  // started by the press settle before the caller checks where it went.
  async function tap(href: string) {
    mount({ descriptionText: html(href), sysId: 'v1' });
    await act(async () => {
      fireEvent.press(screen.getByText('this'));
    });
  }

  // Pairs a tapped href with the URL the router must receive. A path without a host is completed
  // with the site's address and keeps its trailing slash, and a site address in capitals still
  // counts as the app's own.
  it.each([
    [`${SITE}/video/moon-landing`, `${SITE}/video/moon-landing`],
    ['/video/moon-landing/', `${SITE}/video/moon-landing/`],
    [
      `${SITE.toUpperCase()}/series/civics`,
      `${SITE.toUpperCase().replace('HTTP', 'http')}/series/civics`,
    ],
  ])(
    'an app route on the site (%s) opens its screen through the link router',
    async (href, url) => {
      const openURL = jest.spyOn(Linking, 'openURL');
      await tap(href);
      expect(handleOpenURL).toHaveBeenCalledTimes(1);
      // The request carries the stores given to the render as well as the URL, so the handler
      // works on the same instances as the screen.
      const request = jest.mocked(handleOpenURL).mock.calls[0][0];
      expect(request).toEqual(
        expect.objectContaining({
          loaderStore: stores.loaderStore,
          navigationStore: stores.navigationStore,
          searchStore: stores.searchStore,
          authStore: stores.authStore,
          kidsSearchStore: stores.kidsSearchStore,
        }),
      );
      expect(request?.url).toBe(url);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('a foreign host with an app route path opens outside the app', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The path is the same as in the app route case above, so the host alone sends this one
    // outside.
    await tap('https://evil.example/video/moon-landing');
    expect(handleOpenURL).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://evil.example/video/moon-landing');
  });

  it('an e-mail link goes to the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The scheme is written in capitals to show that its letter case does not matter; the system
    // receives it in lower case with the address unchanged.
    await tap('MAILTO:hello@vantari.test');
    expect(openURL).toHaveBeenCalledWith('mailto:hello@vantari.test');
  });

  it('a script link opens nothing and shows the error toast', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    // Neither the system nor the router may see this scheme, so both are checked along with the
    // toast.
    await tap('javascript:alert(1)');
    expect(openURL).not.toHaveBeenCalled();
    expect(handleOpenURL).not.toHaveBeenCalled();
    expect(Toaster).toHaveBeenCalledWith({ message: CAN_NOT_OPEN_URL, type: 'danger' });
  });
});
