/**
 * Home's two requests to the app server: the page of slug "app-home" and, for a signed-in
 * user, the user record. Neither lets a failure escape.
 */
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { setUserTags } from '@/core/analytics/crashReporter';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { GET_MEDIA_PAGE_COLLECTION_V2 } from '@/core/api/pageDocuments';
import { GET_CURRENT_USER } from '@/core/api/userDocuments';
import { isLoggedIn } from '@/core/utils/session';
import { failureMessage } from '@/screens/blocks/failureMessage';
import type { MediaPage } from '@/screens/blocks/types';
import type { User } from '@/stores/UserStore';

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

export interface UserRequestStores {
  userStore: { user?: object | null; setUserData(user: User): void };
  loaderStore: { showLoader(text?: string): void; hideLoader(): void };
}

/** Refreshes the signed-in user's record; guests send nothing. */
export async function getCurrentUserAPI({
  userStore,
  loaderStore,
}: UserRequestStores): Promise<void> {
  if (!isLoggedIn(userStore)) return;
  loaderStore.showLoader();
  try {
    const { data } = await appServer().query<{ user?: User | null }>({
      query: GET_CURRENT_USER,
      fetchPolicy: 'network-only',
    });
    const user = data?.user;
    if (user && typeof user === 'object' && Object.keys(user).length > 0) {
      userStore.setUserData(user);
      setUserTags(user);
    }
    loaderStore.hideLoader();
  } catch (error) {
    loaderStore.hideLoader();
    logCacheErrorLog('getCurrentUserAPI => ' + failureMessage(error));
  }
}
