/** The app server's record of the user who has just signed in, loaded into the user store. */
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { setUserTags } from '@/core/analytics/crashReporter';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { GET_CURRENT_USER, type User } from '@/core/api/userDocuments';
import { failureMessage } from '@/screens/blocks/failureMessage';

export interface CurrentUserStores {
  userStore: { setUserData(user: User): void };
  loaderStore: { showLoader(text?: string): void; hideLoader(): void };
}

/** Asks the server every time; a failure is logged and shows nothing. */
export async function getCurrentUserAPI({ userStore, loaderStore }: CurrentUserStores) {
  loaderStore.showLoader();
  try {
    const client = ApolloClientApi.client;
    if (!client) throw new Error('app server client is not ready');
    const { data } = await client.query<{ user?: User | null }>({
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
    // A network failure carries no GraphQL errors: its own message is logged instead.
    logCacheErrorLog('getCurrentUserAPI => ' + failureMessage(error));
  }
}
