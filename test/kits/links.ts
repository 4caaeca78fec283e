/**
 * Fakes for the link router's tests: real stores, a CMS that answers from a small catalogue,
 * and a router, browser and event bus that record what they are asked to do.
 */
import type { ContentEntry, ContentEntryCollection, EntriesQuery } from '@/core/api/contentEntries';
import type { SceneKey } from '@/core/navigation/sceneTable';
import { AuthStore } from '@/stores/AuthStore';
import { KidsSearchStore } from '@/stores/KidsSearchStore';
import { LoaderStore } from '@/stores/LoaderStore';
import { NavigationStore } from '@/stores/NavigationStore';
import { SearchStore } from '@/stores/SearchStore';
import { UserStore } from '@/stores/UserStore';

import { handleOpenURL } from '@/app/links/handleOpenURL';
import { siteHostOf } from '@/core/utils/linkAddress';
import { linkRequest, type DeepLinkRequest } from '@/app/links/linkRequest';
import {
  replaceLinkServices,
  type DeviceVersion,
  type LinkServices,
  type WorksheetAnswer,
} from '@/app/links/linkServices';
import type { AnySceneOperation } from '@/core/navigation/router';

export const SITE = 'https://www.vantari.test';
export const MAGAZINES = `${SITE}/magazine/`;
/**
 * What the fake `randomKey` returns on every call, so a test can compare a whole effect, key
 * included, with a fixed value.
 */
export const FRESH_KEY = 0.25;

const entry = (id: string, fields: Record<string, unknown>): ContentEntry => ({
  sys: { id },
  fields,
});

export const MOON = entry('vid-moon', { slug: 'moon-landing', title: 'Moon landing' });
const ORBIT = entry('vid-orbit', { slug: 'orbit', title: 'Orbit' });
const MARS = entry('vid-mars', { slug: 'mars', title: 'Mars' });
export const SPACE_PLAYLIST = entry('pl-space', { slug: 'space', videos: [ORBIT, MOON, MARS] });
const CIVICS = entry('se-civics', { slug: 'civics', title: 'Civics 101' });

/**
 * Keyed by the `content_type` of a query. A type that is not listed here answers with an empty
 * collection, not an error.
 */
const CATALOGUE: Record<string, ContentEntry[]> = {
  video: [MOON, ORBIT, MARS],
  playlist: [SPACE_PLAYLIST],
  series: [CIVICS],
};

/**
 * Two shapes of a known worksheet: `ws-1` has a PDF address, `ws-none` has an infographic without
 * a PDF. An id not listed here gets a null infographic from `getWorksheet`.
 */
const WORKSHEETS: Record<string, WorksheetAnswer> = {
  'ws-1': { data: { infographic: { pdf: { url: 'https://cdn.vantari.test/ws-1.pdf' } } } },
  'ws-none': { data: { infographic: { pdf: null } } },
};

type SceneProps = Record<string, unknown>;

/**
 * Router calls, browser openings and the no-content event share one list, so their order relative
 * to each other can be checked too.
 */
export type Effect =
  | { op: 'push' | 'jump' | 'replace'; key: string; props?: SceneProps }
  | { op: 'refresh'; props?: SceneProps }
  | { op: 'browser'; url: string }
  | { op: 'noContent' };

export interface LinkWorld {
  stores: ReturnType<typeof makeStores>;
  effects: Effect[];
  cmsQueries: EntriesQuery[];
  worksheetIds: string[];
  sessionIds: (string | null | undefined)[];
  /**
   * Edit its fields to pose as another device; the `device` service copies this object at each
   * call, so a copy already handed out does not change.
   */
  device: DeviceVersion;
  /** Makes every CMS lookup fail with this error. */
  failCms(error: Error): void;
  request(url: string, fromCommunity?: boolean): DeepLinkRequest;
  restore(): void;
}

export function makeStores() {
  return {
    loaderStore: new LoaderStore(),
    navigationStore: new NavigationStore(),
    searchStore: new SearchStore(),
    authStore: new AuthStore(),
    kidsSearchStore: new KidsSearchStore(),
    userStore: new UserStore(),
  };
}

export function signIn(authStore: AuthStore): void {
  authStore.setSession({ accessToken: 'token-1', idToken: 'id-1', expiresIn: 3600 });
  authStore.setAuthUser({ sub: 'auth|42', email: 'ada@vantari.test' });
}

/** Installs the fakes as the router's services until `restore`. */
export function makeLinkWorld(): LinkWorld {
  const effects: Effect[] = [];
  const cmsQueries: EntriesQuery[] = [];
  const worksheetIds: string[] = [];
  const sessionIds: (string | null | undefined)[] = [];
  const device: DeviceVersion = { platform: 'android', appVersion: '4.0.0', buildNumber: '400000' };
  let cmsError: Error | null = null;

  const getEntries = async (query: EntriesQuery): Promise<ContentEntryCollection> => {
    // Recorded before the failure check, so a lookup that fails still shows up in `cmsQueries`.
    cmsQueries.push(query);
    if (cmsError) throw cmsError;
    // An exact slug wins over a `[match]` one, but both are compared for full equality below:
    // `orbit` finds ORBIT, while `moon` does not find `moon-landing`. A query with neither finds
    // nothing, because every catalogue entry has a slug.
    const slug = query['fields.slug'] ?? query['fields.slug[match]'];
    const items = (CATALOGUE[String(query.content_type)] ?? []).filter(
      (item) => item.fields.slug === slug,
    );
    return { items };
  };

  const record =
    (op: 'push' | 'jump' | 'replace'): AnySceneOperation =>
    (key, props) =>
      void effects.push({ op, key, props: props as SceneProps | undefined });
  const services: Partial<LinkServices> = {
    router: {
      push: record('push'),
      jump: record('jump'),
      replace: record('replace'),
      // The scene on screen is the one refreshed; the test reads only the params.
      refresh: (_key: SceneKey, props?: object) =>
        void effects.push({ op: 'refresh', props: props as SceneProps | undefined }),
    },
    getEntries,
    getWorksheet: async (id) => {
      worksheetIds.push(id);
      // The error set by `failCms` covers worksheets as well as entries.
      if (cmsError) throw cmsError;
      return WORKSHEETS[id] ?? { data: { infographic: null } };
    },
    openInAppBrowser: (url) => effects.push({ op: 'browser', url }),
    emitNoContent: () => effects.push({ op: 'noContent' }),
    setUniqueSessionId: (id) => sessionIds.push(id),
    device: () => ({ ...device }),
    siteHost: siteHostOf(SITE),
    magazineBaseUrl: MAGAZINES,
    randomKey: () => FRESH_KEY,
  };
  const restore = replaceLinkServices(services);
  const stores = makeStores();

  return {
    stores,
    effects,
    cmsQueries,
    worksheetIds,
    sessionIds,
    device,
    // Nothing clears the error again: lookups of this world fail from here on.
    failCms: (error) => {
      cmsError = error;
    },
    request: (url, fromCommunity) => linkRequest(url, stores, fromCommunity),
    restore,
  };
}

/**
 * Leaving out `scene` or `signedIn` keeps the stores as they were; `signedIn: false` does the same
 * and does not sign anybody out.
 */
export interface RouteOptions {
  scene?: string;
  signedIn?: boolean;
  fromCommunity?: boolean;
}

/** Routes the address and lets every timer and lookup finish (fake timers must be on). */
export async function routeLink(
  world: LinkWorld,
  url: string,
  { scene, signedIn, fromCommunity }: RouteOptions = {},
): Promise<Effect[]> {
  // The stores are filled before `request` passes them on, so the link is routed with the scene
  // and session asked for.
  if (scene) world.stores.navigationStore.setCurrentScene(scene);
  if (signedIn) signIn(world.stores.authStore);
  handleOpenURL(world.request(url, fromCommunity));
  // The async form also lets promise callbacks run between timers, which the awaited lookups need.
  // A timer set for later than 2000 ms of fake time does not fire here.
  await jest.advanceTimersByTimeAsync(2000);
  // The world's whole list: a second call on the same world returns the first call's effects too.
  return world.effects;
}
