/*
 * Runs the whole app from RootView and checks that a web link opened while one video plays
 * replaces it with the linked one. Player services and link services share two entries, V1 and V2,
 * so a slug found by the link code leads to a video the player can load. A test renders the root,
 * waits for navigation, pushes the player on v1, then hands a link request to handleOpenURL and
 * looks at the screen, the surface's source and the counted views.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { videoSurfaceFake } from '@test/fakes/videoSurface';

import { handleOpenURL } from '@/app/links/handleOpenURL';
import { siteHostOf } from '@/core/utils/linkAddress';
import { linkRequest } from '@/app/links/linkRequest';
import { replaceLinkServices } from '@/app/links/linkServices';
import { RootView } from '@/app/RootView';
import { navigationRef, router } from '@/app/router';
import type { ContentEntryCollection, EntriesQuery } from '@/core/api/contentEntries';
import { createStores, type Stores } from '@/stores/stores';

import { mockServices, pageEntry, resetPlayerServices } from '@test/kits/playerPage';
import { render } from '@test/render';

jest.mock('@/platform/videoSurface', () => require('@test/fakes/videoSurface'));
// The mock hands out the kit module this test also imports, so resetPlayerServices decides what
// the screen receives.
jest.mock('./logic/playerDeps', () => require('@test/kits/playerPage').playerDepsModule);
jest.mock('./playerScreenPorts', () => require('@test/kits/playerPage').playerScreenPortsModule);
jest.mock('@/screens/home/Home', () => ({ Home: () => null }));

const SITE = 'https://www.vantari.test';
const V1 = pageEntry('v1');
const V2 = pageEntry('v2');

let stores: Stores;
let restoreLinks: () => void;

beforeEach(() => {
  stores = createStores();
  resetPlayerServices({ v1: V1, v2: V2 });
  // The link router finds videos by slug in the same small catalogue.
  restoreLinks = replaceLinkServices({
    siteHost: siteHostOf(SITE),
    // Answers with an items list as the API does: a slug matching neither entry gives an empty
    // list, not an error.
    getEntries: async (query: EntriesQuery): Promise<ContentEntryCollection> => ({
      items: [V1, V2].filter((e) => e.fields?.slug === query['fields.slug']) as never,
    }),
    setUniqueSessionId: () => undefined,
  });
});
afterEach(() => restoreLinks());

async function settle() {
  await act(async () => {
    // Each turn lets one more step of a promise chain run, so chains of up to about twenty awaits
    // finish here. No clock is advanced.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

describe('an incoming link while the player plays', () => {
  it.each([
    ['a number', () => Math.random()],
    ['a text', () => `k-${Math.random()}`],
  ])('opens the linked video when the fresh key is %s', async (_kind, randomKey) => {
    // The cast lets the text case past the number type, so both kinds of key take the same path.
    replaceLinkServices({ randomKey: randomKey as () => number });
    render(<RootView />, { stores });
    // The container has to be mounted before a push can reach it.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => {
      router.push('playerPage', { paramData: { type: 'VIDEO', videoSysId: 'v1' }, referrer: 'home' });
    });
    await settle();
    expect(screen.getByTestId('player-video-v1')).toBeTruthy();
    expect(stores.navigationStore.currentScene).toBe('playerPage');

    await act(async () => {
      handleOpenURL(linkRequest(`${SITE}/video/slug-v2`, stores));
    });
    await settle();

    expect(screen.getByTestId('player-video-v2')).toBeTruthy();
    // Seeing v2 is not enough: a player for v1 left beside it would fail here.
    expect(screen.queryByTestId('player-video-v1')).toBeNull();
    expect(videoSurfaceFake.props?.source).toMatch(/\/pb-v2\.m3u8$/);
    // A screen built anew: the played list holds the linked video alone.
    expect(mockServices.api.updateVideoViews.mock.calls).toEqual([['v1'], ['v2']]);
  });
});
