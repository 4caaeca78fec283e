/**
 * Test-only: the services a drawn player screen is given in component tests, replaced per
 * test. A test file routes the player's deps and ports to them:
 *
 *   jest.mock('./logic/playerDeps', () => require('@test/kits/playerPage').playerDepsModule);
 *   jest.mock('./playerScreenPorts', () => require('@test/kits/playerPage').playerScreenPortsModule);
 */
import { act } from '@testing-library/react-native';

import { fakeNetwork } from '@test/fakes/network';
import { fakeOrientation } from '@test/fakes/orientation';
import { videoSurfaceFake } from '@test/fakes/videoSurface';

import { fakeAnalytics, fakeApi, fakeEffects } from '@test/kits/player';

import { gatedPlayerApi, type FirstFrameGate } from '@/screens/player/logic/firstFrameGate';
import type { PlayerEntry } from '@/screens/player/logic/types';
import type { PlayerScreenPorts } from '@/screens/player/playerScreen';

export const mockServices = {
  api: undefined as unknown as ReturnType<typeof fakeApi>,
  effects: undefined as unknown as ReturnType<typeof fakeEffects>,
  analytics: undefined as unknown as ReturnType<typeof fakeAnalytics>,
  ports: undefined as unknown as PlayerScreenPorts,
  orientation: undefined as unknown as ReturnType<typeof fakeOrientation>,
  network: undefined as unknown as ReturnType<typeof fakeNetwork>,
  /** Whether the fake api's follow-up requests wait at the screen's first-frame gate. */
  gated: false,
};

/** Stands in for `./logic/playerDeps`: the stores are the app's own, the rest the fakes. */
export const playerDepsModule = {
  createPlayerDeps: (stores: unknown, firstFrame?: FirstFrameGate) => ({
    api:
      mockServices.gated && firstFrame
        ? gatedPlayerApi(mockServices.api, firstFrame)
        : mockServices.api,
    stores,
    effects: mockServices.effects,
    analytics: mockServices.analytics,
  }),
};

/** Stands in for `./playerScreenPorts`. */
export const playerScreenPortsModule = { playerScreenPorts: () => mockServices.ports };

/** A video entry with a stream and a series. */
export function pageEntry(id: string, series = 'Short Documentaries'): PlayerEntry {
  return {
    sys: { id },
    fields: {
      title: `Title ${id}`,
      slug: `slug-${id}`,
      video: { playbackId: `pb-${id}` },
      series: { fields: { title: series } },
    },
  };
}

/** Fresh fakes for one test, the CMS knowing the given entries. */
export function resetPlayerServices(
  entries: Record<string, PlayerEntry> = { v1: pageEntry('v1'), v2: pageEntry('v2') },
  overrides: Partial<PlayerScreenPorts> = {},
): void {
  videoSurfaceFake.reset();
  mockServices.api = fakeApi(entries);
  mockServices.effects = fakeEffects();
  mockServices.analytics = fakeAnalytics();
  mockServices.orientation = fakeOrientation();
  mockServices.network = fakeNetwork();
  mockServices.gated = false;
  mockServices.ports = {
    orientation: mockServices.orientation.port,
    systemBars: { setImmersive: jest.fn() },
    keepAwake: { activate: jest.fn(), deactivate: jest.fn() },
    network: mockServices.network.port,
    appState: { addEventListener: () => ({ remove: jest.fn() }) },
    backHandler: { addEventListener: () => ({ remove: jest.fn() }) },
    isAndroid: false,
    portraitSize: { width: 320, height: 180 },
    fullScreenSize: { width: 568, height: 320 },
    ...overrides,
  };
}

/** Lets the screen's pending answers and reactions run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}
