/**
 * Home's two requests to the app server: the page of slug "app-home" and, for a signed-in
 * user, the user record. Neither lets a failure escape.
 */
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { GET_MEDIA_PAGE_COLLECTION_V2 } from '@/core/api/pageDocuments';
import { isLoggedIn } from '@/core/utils/session';
import { isTimedOut } from '@/platform/timeLimits';
import {
  getCurrentUserAPI as loadCurrentUser,
  type CurrentUserStores,
} from '@/screens/account/currentUser';
import { failureMessage } from '@/screens/blocks/failureMessage';
import type { MediaPage } from '@/screens/blocks/types';

export const HOME_SLUG = 'app-home';

/** The fields of Home that the page request drives. */
export interface PageLoadState {
  beginPageLoad(): void;
  endPageLoad(page: MediaPage | undefined): void;
  failPageLoad(): void;
}

interface PageAnswer {
  mediaPageCollectionV2?: MediaPage | null;
}

function appServer() {
  const client = ApolloClientApi.client;
  if (!client) throw new Error('app server client is not ready');
  return client;
}

function queryPage(): Promise<PageAnswer | undefined> {
  return appServer()
    .query<PageAnswer>({
      query: GET_MEDIA_PAGE_COLLECTION_V2,
      variables: { slug: HOME_SLUG },
      fetchPolicy: 'network-only',
    })
    .then(({ data }) => data);
}

/** A page asked for ahead of Home counts as Home's own load for this long. */
export const PREFETCH_FRESH_MS = 30_000;

let ahead: { page: Promise<PageAnswer | undefined>; at: number } | undefined;
let askedAhead = false;

/**
 * Sends Home's page request once the first scene is known to be Home, before the navigation
 * and Home's shell are drawn; Home's first load takes its answer instead of asking again.
 * Once per run.
 */
export function prefetchHomePage(): void {
  if (askedAhead || !ApolloClientApi.client) return;
  askedAhead = true;
  const page = queryPage();
  // Home's load reports a failure; one that no load takes is dropped.
  page.catch(() => undefined);
  ahead = { page, at: Date.now() };
}

function takeAhead(): Promise<PageAnswer | undefined> | undefined {
  const taken = ahead;
  ahead = undefined;
  return taken && Date.now() - taken.at <= PREFETCH_FRESH_MS ? taken.page : undefined;
}

/** Fetches the page anew, bypassing every cache; the last answer to arrive is what shows. */
export async function getMedia(state: PageLoadState): Promise<void> {
  state.beginPageLoad();
  try {
    const early = takeAhead();
    // An early request cancelled on the way (a sign-out at start-up cancels what it finds in
    // flight) is asked again; one past its time limit is Home's failure, not waited for twice.
    const data = await (early
      ? early.catch((error: unknown) => {
          if (isTimedOut(error)) throw error;
          return queryPage();
        })
      : queryPage());
    const page = data?.mediaPageCollectionV2;
    state.endPageLoad(page && typeof page === 'object' ? page : undefined);
  } catch (error) {
    state.failPageLoad();
    logCacheErrorLog('getMedia => ' + failureMessage(error));
  }
}

export interface UserRequestStores extends CurrentUserStores {
  userStore: CurrentUserStores['userStore'] & { user?: object | null };
}

/** Refreshes the signed-in user's record; guests send nothing. */
export async function getCurrentUserAPI(stores: UserRequestStores): Promise<void> {
  if (!isLoggedIn(stores.userStore)) return;
  await loadCurrentUser(stores);
}
