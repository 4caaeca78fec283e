/**
 * Every request of the presidents screens. Each catches its own failure, logs it under its
 * label and resolves to what the caller can use (nothing on failure).
 */
import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { ContentApolloClientApi } from '@/core/api/ContentApolloClientApi';
import { ContentGraphQLClient } from '@/core/api/ContentGraphQLClient';
import {
  isFormConfirmed,
  sendEmailCollectFormAPI,
  type EmailCollectForm,
} from '@/core/api/formPost';
import { ADD_WATCH_LIST_VIDEO } from '@/core/api/videoStateDocuments';
import { PRESIDENT_SERIES_SLUG } from '@/core/constants/links';
import { logFailure } from '@/screens/player/logic/context';

import {
  GET_PRESIDENTS,
  GET_PRESIDENTS_VIDEOS,
  GET_PRESIDENT_SERIES,
  GET_TRIVIA,
  GET_TRIVIA_QUIZ_TOTAL,
  type PresidentOrder,
} from './documents';
import type { PresidentEntry, PresidentSeries, PresidentVideosAnswer, TriviaEntry } from './types';

interface PresidentsAnswer {
  usPresidentCollection?: { items?: (PresidentEntry | null)[] | null } | null;
}

const presidentsOf = (answer: PresidentsAnswer | null | undefined): PresidentEntry[] =>
  (answer?.usPresidentCollection?.items ?? []).filter((p): p is PresidentEntry => !!p);

/** The data of a 200 answer that came with GraphQL errors, which the client rejects. */
function partialData<T>(error: unknown): T | undefined {
  const response = (error as { response?: { status?: number; data?: unknown } } | null)?.response;
  return response?.status === 200 && response.data ? (response.data as T) : undefined;
}

export const presidentsApi = {
  /** The series, none for an answer without it; `failed` when the request itself failed. */
  async getPresidentSeries(): Promise<{ series?: PresidentSeries; failed: boolean }> {
    try {
      const answer = await ContentGraphQLClient.request<{
        seriesCollection?: { items?: (PresidentSeries | null)[] | null } | null;
      }>(GET_PRESIDENT_SERIES, { slug: PRESIDENT_SERIES_SLUG });
      return { series: answer?.seriesCollection?.items?.[0] ?? undefined, failed: false };
    } catch (error) {
      logFailure('getPresidentSeries', error);
      return { failed: true };
    }
  },

  /** The carousel's presidents; nothing on failure. */
  async getPresidents(order: PresidentOrder): Promise<PresidentEntry[] | undefined> {
    try {
      return presidentsOf(
        await ContentGraphQLClient.request<PresidentsAnswer>(GET_PRESIDENTS, { order }),
      );
    } catch (error) {
      logFailure('getPresidents', error);
      return undefined;
    }
  },

  /** The see-all sheet's presidents, through the cached client. */
  async getPresidentsCached(order: PresidentOrder): Promise<PresidentEntry[] | undefined> {
    try {
      const client = ContentApolloClientApi.get() ?? ContentApolloClientApi.init();
      const { data } = await client.query<PresidentsAnswer>({
        query: GET_PRESIDENTS,
        variables: { order },
      });
      return presidentsOf(data);
    } catch (error) {
      logFailure('getLatestVideosBySeries', error);
      return undefined;
    }
  },

  /** The whole answer, or a partial answer's data; nothing on a failure without data. */
  async getPresidentVideos(order: PresidentOrder): Promise<PresidentVideosAnswer | undefined> {
    try {
      return await ContentGraphQLClient.request<PresidentVideosAnswer>(GET_PRESIDENTS_VIDEOS, {
        order,
      });
    } catch (error) {
      logFailure('getLatestVideosBySeries', error);
      return partialData<PresidentVideosAnswer>(error);
    }
  },

  async getTriviaTotal(ids: string[]): Promise<number | undefined> {
    try {
      const answer = await ContentGraphQLClient.request<{
        usPresidentCollection?: { total?: number | null } | null;
      }>(GET_TRIVIA_QUIZ_TOTAL, { id_not_in: ids });
      return answer?.usPresidentCollection?.total || 0;
    } catch (error) {
      logFailure('getTriviaQuizTotal', error);
      return undefined;
    }
  },

  async getTrivia(skip: number, ids: string[]): Promise<TriviaEntry | undefined> {
    try {
      const answer = await ContentGraphQLClient.request<{
        usPresidentCollection?: { items?: (TriviaEntry | null)[] | null } | null;
      }>(GET_TRIVIA, { skip, id_not_in: ids });
      return answer?.usPresidentCollection?.items?.[0] ?? undefined;
    } catch (error) {
      logFailure('getTriviaQuiz', error);
      return undefined;
    }
  },

  /** Adds the video to the watch list; false when the app server did not take it. */
  async addToWatchList(videoId: string): Promise<boolean> {
    try {
      const client = ApolloClientApi.get() ?? ApolloClientApi.init();
      await client.mutate({
        mutation: ADD_WATCH_LIST_VIDEO,
        variables: { videoId, addVideo: true },
      });
      return true;
    } catch {
      return false;
    }
  },

  /** True only when the form service confirmed the sign-up. */
  async sendSignUp(form: EmailCollectForm): Promise<boolean> {
    try {
      return isFormConfirmed(await sendEmailCollectFormAPI(form));
    } catch (error) {
      // The failure carries the request, its headers and the address: log its message and status only.
      const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
      logCacheErrorLog(
        `sendEmailCollectFormAPI => ${errorMessage(error)}${status === undefined ? '' : ` (status ${String(status)})`}`,
      );
      return false;
    }
  },
};
