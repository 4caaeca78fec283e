/**
 * The player's remote operations over the app's clients: the app server, the CMS (delivery,
 * GraphQL, GraphQL over GET) and the search service.
 */
import type { ApolloClient, DocumentNode } from '@apollo/client';

import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { GET_COMING_SOON_VIDEO, GET_CONTENTFUL_KIDS_SERIES } from '@/core/api/cmsDocuments';
import { ContentApolloClientApi } from '@/core/api/ContentApolloClientApi';
import { ContentGraphQLClient } from '@/core/api/ContentGraphQLClient';
import { client as deliveryClient } from '@/core/api/contentClient';
import { getRelatedVideos } from '@/core/api/relatedVideos';
import {
  GET_VIDEO_INFORMATION,
  GET_VIDEO_VIEW_COUNT,
  GET_WATCHED_VIDEOS,
  UPDATE_FAVORITE_VIDEO,
  UPDATE_VIDEO_VIEWS,
  UPDATE_WATCH_LIST_VIDEO,
  UPDATE_WATCHED_VIDEO,
  type VideoInformation,
  type VideoViewCount,
} from '@/core/api/videoStateDocuments';

import {
  CHECK_VIDEO_IN_PRESIDENT_COLLECTION,
  type VideoInPresidentsCollectionAnswer,
} from '@/screens/presidents/documents';

import type { PlayerApi, RelatedVideosQuery, WatchedVideos } from './ports';
import type { ComingSoonVideo, KidsSeries, PlayerEntry, VideoHit } from './types';

/**
 * Asks the server on each call instead of answering from the cache, so a flag or count just
 * changed by a mutation is read as it now stands. The const assertion keeps the literal type that
 * Apollo's options expect.
 */
const NETWORK_ONLY = 'network-only' as const;

/** The clients the player's operations go through; tests may hand in their own. */
export interface PlayerClients {
  /**
   * The Apollo clients come as getters because they may not exist yet when the api object is
   * built; they are looked up again on each operation.
   */
  appServer: () => ApolloClient | null;
  cms: () => ApolloClient | null;
  cmsGet: { request<T>(document: DocumentNode, variables?: Record<string, unknown>): Promise<T> };
  delivery: { getEntry(id: string): Promise<unknown> };
  related: (query: RelatedVideosQuery) => Promise<{ hits?: VideoHit[] | null } | null>;
}

/**
 * Turns a client that is still null into an error naming it. The callers below are async
 * functions, so the error reaches the user of the api as a rejected promise and not as a
 * synchronous throw.
 */
function ready(get: () => ApolloClient | null, name: string): ApolloClient {
  const found = get();
  if (!found) throw new Error(`${name} client is not ready`);
  return found;
}

/**
 * Builds the operations over the given clients without calling any of them, so it can run before
 * the clients are initialised.
 */
export function createPlayerApi(clients: PlayerClients): PlayerApi {
  const appServer = () => ready(clients.appServer, 'app server');
  const cms = () => ready(clients.cms, 'CMS');

  // Shared by the four updates. The answer is dropped and a failure rejects, which is what lets a
  // caller set a toggle back. Without a fetchPolicy the client's own default applies.
  const mutate = async (
    mutation: DocumentNode,
    variables: Record<string, string>,
    fetchPolicy?: 'no-cache',
  ) => {
    await appServer().mutate({ mutation, variables, fetchPolicy });
  };

  return {
    // The entry is cast, not checked, so callers must allow for missing fields. An unknown id
    // rejects.
    getEntry: async (entryId) => (await clients.delivery.getEntry(entryId)) as PlayerEntry,

    getVideoInformation: async (videoId) => {
      const { data } = await appServer().query<{ video_information?: VideoInformation | null }>({
        query: GET_VIDEO_INFORMATION,
        variables: { contentful_video_id: videoId },
        fetchPolicy: NETWORK_ONLY,
      });
      // Undefined or null means the server had no information, which differs from an answer whose
      // flags are false.
      return data?.video_information;
    },
    // The same call adds and removes: it sends the id without the wanted state, so sending it
    // twice ends where it began.
    updateFavoriteVideo: (videoId) => mutate(UPDATE_FAVORITE_VIDEO, { videoId }),
    updateWatchListVideo: (videoId) => mutate(UPDATE_WATCH_LIST_VIDEO, { videoId }),
    updateWatchedVideo: (videoId) => mutate(UPDATE_WATCHED_VIDEO, { videoId }),
    // A page of the history: skip 0 with limit 50 asks for the first 50 rows.
    getWatchedVideos: async (skip, limit) => {
      const { data } = await appServer().query<{ watchedVideos?: WatchedVideos | null }>({
        query: GET_WATCHED_VIDEOS,
        variables: { skip, limit },
        fetchPolicy: NETWORK_ONLY,
      });
      return data?.watchedVideos;
    },
    getVideoViewCount: async (videoId) => {
      const { data } = await appServer().query<{ getVideoViewCount?: VideoViewCount | null }>({
        query: GET_VIDEO_VIEW_COUNT,
        variables: { id: videoId },
        fetchPolicy: NETWORK_ONLY,
      });
      // A missing record gives undefined and not 0, so the caller decides what to show for it.
      return data?.getVideoViewCount?.views;
    },
    // Sent on every visit and never read back: stored, its answers piled up in the cache's
    // memory of reads for the rest of the run.
    updateVideoViews: (videoId) =>
      mutate(UPDATE_VIDEO_VIEWS, { contentful_video_id: videoId }, 'no-cache'),

    getRelatedVideos: (query) => clients.related(query),
    getComingSoonVideos: async (series) => {
      const { data } = await cms().query<{
        videoCollection?: { items?: ComingSoonVideo[] | null } | null;
      }>({
        query: GET_COMING_SOON_VIDEO,
        variables: { series },
        fetchPolicy: NETWORK_ONLY,
      });
      // The optional steps pass a missing collection on as undefined, while a series with no
      // matches gives an empty list.
      return data?.videoCollection?.items;
    },
    getKidsSeries: async () => {
      const { data } = await cms().query<{
        seriesCollection?: { items?: KidsSeries[] | null } | null;
      }>({ query: GET_CONTENTFUL_KIDS_SERIES, fetchPolicy: NETWORK_ONLY });
      return data?.seriesCollection?.items;
    },
    // Goes through the GET client, not Apollo, so the network policy above plays no part here. The
    // result is the number of president collection entries linking to the video; an unknown video
    // gives undefined, not 0.
    countPresidentLinks: async (videoId) => {
      const answer = await clients.cmsGet.request<VideoInPresidentsCollectionAnswer>(
        CHECK_VIDEO_IN_PRESIDENT_COLLECTION,
        { videoId },
      );
      return answer?.video?.linkedFrom?.usPresidentCollection?.total;
    },
  };
}

/** The related query as the search service's helper sends it; null for an unusable answer. */
export async function searchRelatedVideos(
  query: RelatedVideosQuery,
): Promise<{ hits?: VideoHit[] | null } | null> {
  // The helper takes its arguments by position, so the undefined holds the place of the fourth
  // one, which the player does not use; without it the series would land in the wrong slot.
  const response = await getRelatedVideos(
    query.hitsPerPage,
    query.filters,
    query.optionalFilters,
    undefined,
    query.series,
  );
  // Null is kept for an answer without data, so a caller can tell it from a search that ran and
  // found no hits.
  if (!response?.data) return null;
  return { hits: response.data.hits };
}

/**
 * The app's one shared instance, made when the module loads. The arrow functions read the static
 * client fields at call time; passing the fields directly would fix whatever they held at load.
 */
export const playerApi: PlayerApi = createPlayerApi({
  appServer: () => ApolloClientApi.client,
  cms: () => ContentApolloClientApi.client,
  cmsGet: {
    // Wrapped so that request is called on its own object and keeps its type parameter.
    request: <T>(document: DocumentNode, variables?: Record<string, unknown>) =>
      ContentGraphQLClient.request<T>(document, variables),
  },
  delivery: deliveryClient,
  related: searchRelatedVideos,
});
