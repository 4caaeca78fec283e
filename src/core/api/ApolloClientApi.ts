/**
 * The app server's GraphQL client: one cache and two transports for the whole run. Every
 * request and every socket connection reads the stored access token afresh; each request
 * remembers the token it carried, so that a session error for a token since replaced signs
 * nobody out.
 */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { RemoveTypenameFromVariablesLink } from '@apollo/client/link/remove-typename';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { getMainDefinition } from '@apollo/client/utilities';

import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { AppConfig } from '@/core/config/AppConfig';
import { EVENT_TYPE } from '@/core/constants/events';
import { eventBus } from '@/core/utils/eventBus';
import { TIME_LIMITS_MS } from '@/platform/timeLimits';

import { currentAccessToken, getStoredAccessToken } from './accessToken';
import { clientAwareness } from './clientIdentity';
import { createErrorHook } from './errorLogging';
import { createRestartableClient } from './restartableSocket';
import { isForReplacedToken, isSessionErrorMessage } from './sessionErrors';
import { timeLimitLink } from './timeLimitLink';

const MAX_RECONNECT_WAIT_MS = 30_000;

/** Exponential back-off from half a second, capped, with jitter so clients do not stampede. */
export function reconnectWait(retries: number): Promise<void> {
  const base = Math.min(MAX_RECONNECT_WAIT_MS, 500 * 2 ** retries);
  return new Promise((resolve) => setTimeout(resolve, base + Math.random() * 500));
}

/** Apollo 4 always asks for `__typename`; variable cleaning keeps that from leaking back out. */
export const cacheData = new InMemoryCache();

const socketClient = createRestartableClient({
  url: AppConfig.APOLLO_SERVER_WS_URL ?? '',
  lazy: true,
  // A server that takes the socket but never acknowledges it is a failed connection: retried.
  connectionAckWaitTimeout: TIME_LIMITS_MS.appServerSocketConnect,
  openTimeoutMs: TIME_LIMITS_MS.appServerSocketConnect,
  // Reconnect after every drop, however long the outage; the wait between attempts is capped
  // so that a long outage does not end in waits of hours.
  retryAttempts: Number.POSITIVE_INFINITY,
  shouldRetry: () => true,
  retryWait: reconnectWait,
  connectionParams: async (): Promise<Record<string, string>> => {
    const token = await getStoredAccessToken();
    return token ? { authorization: `Bearer ${token}` } : {};
  },
});

export const wsChatLink = new GraphQLWsLink(socketClient);

const httpLink = timeLimitLink(TIME_LIMITS_MS.appServer).concat(
  new HttpLink({ uri: AppConfig.APOLLO_SERVER_URL, credentials: 'include' }),
);

/** The operation context's record of the bearer token the request carried (null: none). */
const SENT_TOKEN = 'sentAccessToken';

/** The bearer token the auth context attached to the operation, or null. */
function sentAccessToken(operation: ApolloLink.Operation): string | null {
  const sent: unknown = operation.getContext()[SENT_TOKEN];
  return typeof sent === 'string' ? sent : null;
}

/** Whether a request has carried a token since the cache was last cleared for a sign-out. */
let tokenSentSinceReset = false;

const authContext = new SetContextLink(async () => {
  const token = await getStoredAccessToken();
  if (!token) return { [SENT_TOKEN]: null };
  tokenSentSinceReset = true;
  return {
    headers: { Authorization: `Bearer ${token}`, source: 'mobileapp' },
    [SENT_TOKEN]: token,
  };
});

/**
 * A session error signs out only when it can concern the current session: an answer to a
 * request made with a token that has since been renewed or removed says nothing about it.
 */
const errorHook = createErrorHook({
  onFirstGraphQLError: (message, operation) => {
    if (!isSessionErrorMessage(message)) return;
    if (isForReplacedToken(sentAccessToken(operation), currentAccessToken())) {
      console.log(
        `[Stale session error]: Operation: ${operation.operationName}, Message: ${message}`,
      );
      return;
    }
    eventBus.emit(EVENT_TYPE.LOGOUT_USER, { sessionTimeout: true });
  },
});

const isSubscription = ({ query }: ApolloLink.Operation): boolean => {
  const definition = getMainDefinition(query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
};

/**
 * The link chain in order: variable cleaning, the error hook, then by operation kind the
 * auth context and the socket (subscriptions) or HTTP (everything else).
 */
export function createAppServerLink(transports: { http: ApolloLink; ws: ApolloLink }): ApolloLink {
  return ApolloLink.from([
    new RemoveTypenameFromVariablesLink(),
    errorHook,
    ApolloLink.split(
      isSubscription,
      authContext.concat(transports.ws),
      authContext.concat(transports.http),
    ),
  ]);
}

export class ApolloClientApi {
  static client: ApolloClient | null = null;

  static init(): ApolloClient {
    const client = new ApolloClient({
      cache: cacheData,
      link: createAppServerLink({ http: httpLink, ws: wsChatLink }),
      clientAwareness: clientAwareness(),
    });
    ApolloClientApi.client = client;
    return client;
  }

  static get(): ApolloClient | null {
    return ApolloClientApi.client;
  }

  /** After sign-in: an open socket still carries the guest's (or the last user's) params. */
  static restartSocket(): void {
    try {
      socketClient.restart();
    } catch (error) {
      logCacheErrorLog('restartSocket => ' + errorMessage(error));
    }
  }

  /**
   * After sign-out, once the stored token is gone: nobody may read the previous user's
   * answers from the cache, and live subscriptions reconnect without the old token.
   */
  static async resetForSignOut(): Promise<void> {
    try {
      if (!tokenSentSinceReset) {
        // No request has carried a token (a start whose renewal failed): none can bring a
        // user's answer, so requests still waiting for the token go on, now as a guest's,
        // instead of failing with the store's reset.
        await cacheData.reset({ discardWatches: true });
      } else if (ApolloClientApi.client) {
        // clearStore, unlike resetStore, refetches nothing for the signed-out user.
        await ApolloClientApi.client.clearStore();
      } else await cacheData.reset();
      tokenSentSinceReset = false;
    } catch (error) {
      logCacheErrorLog('resetForSignOut => ' + errorMessage(error));
    }
    ApolloClientApi.restartSocket();
  }
}
