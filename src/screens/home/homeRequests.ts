/**
 * Home's two requests to the app server: the page of slug "app-home" and, for a signed-in
 * user, the user record. Neither lets a failure escape.
 */
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { GET_MEDIA_PAGE_COLLECTION_V2 } from '@/core/api/pageDocuments';
import { isLoggedIn } from '@/core/utils/session';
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

/** Fetches the page anew, bypassing every cache; the last answer to arrive is what shows. */
export async function getMedia(state: PageLoadState): Promise<void> {
  state.beginPageLoad();
  try {
    const { data } = await appServer().query<PageAnswer>({
      query: GET_MEDIA_PAGE_COLLECTION_V2,
      variables: { slug: HOME_SLUG },
      fetchPolicy: 'network-only',
    });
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
