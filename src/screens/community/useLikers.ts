/**
 * The likers of a post or a comment, page by page from the network. The first page is asked
 * when the list mounts; a new id mounts a new list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { PAGINATION_LIMIT } from '@/core/constants/content';
import { LIKE_VIEW_TYPE } from '@/core/constants/menus';

import { COMMENT_LIKES, POST_LIKES } from './communityDocuments';
import type { Id, Like, LikeListAnswer } from './communityRecords';
import { appendPage, NextPageGate, pageLength } from './nextPage';

export interface LikersState {
  loading: boolean;
  failed: boolean;
  likes: Like[];
  loadMoreData(): void;
}

/**
 * A type other than LIKE_VIEW_TYPE.POST is asked as a comment. One test picks both the document
 * and the name of the id variable, so the two cannot disagree. A skip of 0 asks for the first
 * page.
 */
export function likersRequest(type: string, id: Id, skip: number) {
  const isPost = type === LIKE_VIEW_TYPE.POST;
  return {
    query: isPost ? POST_LIKES : COMMENT_LIKES,
    variables: { [isPost ? 'post_id' : 'comment_id']: id, skip, limit: PAGINATION_LIMIT },
    fetchPolicy: 'network-only' as const,
  };
}

/**
 * onLikes must keep its identity between renders: keep depends on it, and the first-page effect
 * depends on keep, so a new function on a render starts the first request again.
 */
export function useLikers(type: string, id: Id, onLikes: (likes: Like[]) => void): LikersState {
  const [answer, setAnswer] = useState<LikeListAnswer | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const gate = useRef(new NextPageGate('loadMoreData')).current;
  // Holds the same answer as the state, but readable at once after a request, so loadMoreData need
  // not be rebuilt for each page.
  const latest = useRef<LikeListAnswer | undefined>(undefined);

  const keep = useCallback(
    (next: LikeListAnswer | undefined) => {
      latest.current = next;
      setAnswer(next);
      onLikes(next?.userLikes?.likes ?? []);
    },
    [onLikes],
  );

  useEffect(() => {
    let live = true;
    const client = ApolloClientApi.client;
    (async () => {
      try {
        if (!client) throw new Error('app server client is not ready');
        const { data } = await client.query<LikeListAnswer>(likersRequest(type, id, 0));
        if (live) keep(data);
      } catch (error) {
        logCacheErrorLog('likers => ' + errorMessage(error));
        if (live) setFailed(true);
      } finally {
        if (live) setLoading(false);
      }
    })();
    // After an unmount or a changed id, a first answer still on its way no longer touches the
    // state; its failure is still logged.
    return () => {
      live = false;
    };
  }, [type, id, keep]);

  const loadMoreData = useCallback(() => {
    const current = latest.current;
    if (!current?.userLikes) return;
    const loaded = current.userLikes.likes?.length ?? 0;
    void gate.load(loaded, current.userLikes.count, async (skip) => {
      const client = ApolloClientApi.client;
      if (!client) throw new Error('app server client is not ready');
      const { data } = await client.query<LikeListAnswer>(likersRequest(type, id, skip));
      // Read again after the wait, so the page joins the list as it is now and not as it was when
      // the request began.
      if (latest.current) keep(appendPage(latest.current, data, 'userLikes', 'likes'));
      return pageLength(data, 'userLikes', 'likes');
    });
  }, [gate, type, id, keep]);

  return { loading, failed, likes: answer?.userLikes?.likes ?? [], loadMoreData };
}
