/*
 * Covers the e-mail preferences screen from its two pure helpers up to the mounted component. The
 * helpers, which build the page address and decide when a navigation leaves for the main site, are
 * tested with tables. The component runs against a fake web page that exposes the last props it
 * received and lets a test start a load, end it or navigate. Results show in the toast, the mocked
 * router and the loader store.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Toaster } from '@/components/Toaster';
import { router } from '@/core/navigation/router';
import { Colors } from '@/core/theme/Colors';
import { createStores } from '@/stores/stores';
import { render } from '@test/render';
import { webPageFake } from '@test/fakes/webPage';

import { leavesForMainSite, mainSiteOf, preferencesAddress } from './emailPreferences';
import { InAppWebView } from './InAppWebView';
import { WEB_VIEW_HEADER_ROOM } from './WebViewHeader.styles';

// The mock factory returns the same module that the import of webPageFake reads, so what the
// screen mounts is visible to the tests.
jest.mock('@/platform/webPage', () => jest.requireActual('@test/fakes/webPage'));
jest.mock('@/components/Toaster', () => ({ Toaster: jest.fn() }));
jest.mock('@/core/navigation/router', () => ({ router: { pop: jest.fn(), push: jest.fn() } }));

const BASE = 'https://pages.test/communicationpreferences?email=';

describe('the preferences address', () => {
  it.each`
    email                  | address
    ${'ada@vantari.test'}  | ${BASE + 'ada%40vantari.test'}
    ${'a+b@x.org'}         | ${BASE + 'a%2Bb%40x.org'}
    ${'a&b=c#d@x.org'}     | ${BASE + 'a%26b%3Dc%23d%40x.org'}
    ${''}                  | ${undefined}
    ${null}                | ${undefined}
  `('"$email" gives $address', ({ email, address }) => {
    expect(preferencesAddress(email, BASE)).toBe(address);
    if (address) expect(new URL(address).searchParams.get('email')).toBe(email);
  });
});

// The main site is built from an address with a path, yet "/" and "/videos?x=1" match, so the path
// plays no part. A main-site address inside another page's query counts as leaving too, and the
// comparison is case-sensitive.
describe('the navigation rule', () => {
  const site = mainSiteOf('https://www.vantari.test/some/path');
  it.each`
    url                                                             | leaves
    ${'https://www.vantari.test/'}                                  | ${true}
    ${'https://www.vantari.test/videos?x=1'}                        | ${true}
    ${'https://pages.test/done?next=https://www.vantari.test/home'} | ${true}
    ${'https://pages.test/communicationpreferences?email=a'}        | ${false}
    ${'https://WWW.VANTARI.TEST/'}                                  | ${false}
  `('$url leaves: $leaves', ({ url, leaves }) => {
    expect(leavesForMainSite(url, site)).toBe(leaves);
  });

  // Otherwise the screen would close itself on its first navigation.
  it('never matches without a main site', () => {
    expect(leavesForMainSite('https://anything', mainSiteOf(''))).toBe(false);
  });
});

describe('InAppWebView', () => {
  beforeEach(() => {
    // The fake keeps its mount count and last props at module level, so they would leak into the
    // next test.
    jest.clearAllMocks();
    webPageFake.reset();
  });

  // Null makes a guest. The cast allows a user object with just the fields these tests need.
  function signedIn(email: string | null) {
    const stores = createStores();
    stores.authStore.setAuthUser(email ? ({ email, sub: 's' } as never) : null);
    return stores;
  }

  it('a guest gets the toast, the screen closes and no page is drawn', () => {
    render(<InAppWebView />, { stores: signedIn(null) });
    expect(Toaster).toHaveBeenCalledWith({ message: 'You are not logged in. Please try again!', type: 'danger' });
    expect(router.pop).toHaveBeenCalledTimes(1);
    // Zero mounts shows that the guard acts before a page is drawn, not after.
    expect(webPageFake.mounts).toBe(0);
  });

  it('loads the encoded address with the page script, and the loader follows each load', () => {
    const { stores, unmount } = render(<InAppWebView />, { stores: signedIn('a+b@x.org') });
    expect(webPageFake.last?.uri).toMatch(/communicationpreferences\?email=a%2Bb%40x\.org$/);
    expect(webPageFake.last?.injectedJavaScript).toContain('thxbutton1');
    act(() => webPageFake.load());
    expect(stores.loaderStore.visible).toBe(true);
    act(() => webPageFake.loaded());
    expect(stores.loaderStore.visible).toBe(false);
    // A second load is left unfinished on purpose: the unmount has to hide the loader, as no load
    // end will come.
    act(() => webPageFake.load());
    unmount();
    expect(stores.loaderStore.visible).toBe(false);
  });

  it('draws the page below the header bar, on white', () => {
    render(<InAppWebView />, { stores: signedIn('a@x.org') });
    expect(StyleSheet.flatten(webPageFake.last?.style)).toMatchObject({
      marginTop: WEB_VIEW_HEADER_ROOM,
      backgroundColor: Colors.white,
    });
    expect(WEB_VIEW_HEADER_ROOM).toBeGreaterThan(0);
  });

  it('pops once however many main-site navigations follow', () => {
    render(<InAppWebView />, { stores: signedIn('ada@vantari.test') });
    const site = mainSiteOf();
    act(() => webPageFake.navigate('https://elsewhere.test/page'));
    expect(router.pop).not.toHaveBeenCalled();
    // The mocked pop leaves the screen mounted, so the second navigation really reaches it and
    // must be ignored.
    act(() => {
      webPageFake.navigate(`${site}/`);
      webPageFake.navigate(`${site}/other`);
    });
    expect(router.pop).toHaveBeenCalledTimes(1);
  });
});
