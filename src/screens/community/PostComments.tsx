/*
 * Queries a post's comments, keeps them current through a subscription and hands them to
 * `CommentList`. The model holds the function that ends the subscription, so the screen can end it
 * too, and `updateSubscriptionData` merges each event into the query's cached answer. Loader,
 * failure report and first-data callback hang on the query's state in a second effect. The post
 * header is drawn by the list, so nothing of the post shows until the comments have arrived.
 */
import { useQuery } from '@apollo/client/react';
import { observer } from 'mobx-react';
import React, { useEffect, useMemo, type ReactElement } from 'react';
import { TouchableOpacity } from 'react-native';

import { Text } from '@/components/Text';

import { CommentList, type CommentFetchMore } from './CommentList';
import {
  GET_POST_COMMENT_LIST,
  GET_POST_COMMENT_LIST_BY_ID,
  SUBSCRIPTION_POST,
} from './communityDocuments';
import type { Comment, CommentListAnswer, Id, SubscriptionEvent } from './communityRecords';
import { styles } from './PostComments.styles';
import type { PostDetailModel } from './postDetailModel';
import { RemovedComments } from './removedComments';
import { updateSubscriptionData, type PostEventTarget } from './updateSubscriptionData';

export const SHOW_ALL_COMMENTS = 'Show All Comments';

export interface PostCommentsProps {
  model: PostDetailModel;
  postId: string;
  /** The one comment shown, fixed when the list was opened on it. */
  oneCommentId?: Id;
  viewerId?: Id | null;
  loader: { showLoader(): void; hideLoader(): void };
  renderHeader: () => ReactElement | null;
  /** The list first showed its data. */
  onFirstData: () => void;
  onRefresh: () => void;
  onLikeShow: (comment: Comment) => void;
  onOptionMenuClick: (comment: Comment) => void;
}

/**
 * The comment query, its live subscription and the list. A new `refreshKey` mounts a fresh
 * one, so each query carries its own subscription.
 */
export const PostComments = observer(function PostComments({
  model,
  postId,
  oneCommentId,
  viewerId,
  loader,
  renderHeader,
  onFirstData,
  onRefresh,
  onLikeShow,
  onOptionMenuClick,
}: PostCommentsProps) {
  // With `oneCommentId` '21' and `showAllComments` false, the query asks for that id with limit 1.
  // Once `showAllComments` is true the id is ignored and the first 10 comments are asked for.
  const one = !model.showAllComments && oneCommentId !== undefined;
  // One record per post for the screen's life: live events and pages both read it.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new post starts a new record
  const removedComments = useMemo(() => new RemovedComments(), [postId]);
  const { data, error, loading, networkStatus, refetch, fetchMore, subscribeToMore } =
    useQuery<CommentListAnswer>(one ? GET_POST_COMMENT_LIST_BY_ID : GET_POST_COMMENT_LIST, {
      variables: one
        ? { post_id: postId, skip: 0, limit: 1, id: oneCommentId }
        : { post_id: postId, skip: 0, limit: 10 },
      fetchPolicy: 'network-only',
      notifyOnNetworkStatusChange: true,
    });

  useEffect(() => {
    // A failed query gets no live updates: there is no list to merge them into, so a subscription
    // still held by the model is ended.
    if (error) {
      model.doUnSubScribePost();
      return;
    }
    // The post is passed as a getter because the effect does not run again when it changes; an
    // event must see the post as it is on arrival. `viewerId` is a captured value, which is why it
    // is among the dependencies.
    const target: PostEventTarget = {
      postDetail: () => model.postDetail,
      setPostDetails: model.setPostDetails,
      viewerId: () => viewerId,
      onPostRemoved: model.onPostRemoved,
      removedComments,
    };
    // Ends the subscription the model still holds before a new one starts, so two never deliver
    // the same event side by side.
    model.doUnSubScribePost();
    const end = subscribeToMore<{ post?: SubscriptionEvent | null }>({
      document: SUBSCRIPTION_POST,
      variables: { id: postId },
      updateQuery: (previous, message) =>
        updateSubscriptionData(previous as CommentListAnswer, message, target),
      // A subscription error is dropped here, and the comments already loaded stay on screen.
      onError: () => undefined,
    });
    model.setSubscribedPost(end);
    return () => {
      // The model may hold another subscription's end function by now; the comparison keeps this
      // cleanup from ending that one.
      if (model.subScribedPost === end) model.doUnSubScribePost();
    };
  }, [error, subscribeToMore, model, postId, viewerId, removedComments]);

  const list = data?.comments?.comments;
  const hasList = Array.isArray(list);
  // Runs again for each new `list`, so `onFirstData` can be called more than once, for instance
  // after a live comment. The receiver has to tell the first call from later ones.
  useEffect(() => {
    if (error) {
      loader.hideLoader();
      model.reportReadFailure(error, false);
    } else if (hasList) {
      loader.hideLoader();
      onFirstData();
      // An empty answer in one-comment mode means the id matched nothing, so the view moves on to
      // the full list instead of staying blank.
      if (one && list.length === 0) model.showAllCommentClick();
    } else if (loading) loader.showLoader();
    // Each answer is acted on once, not at each drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error, hasList, loading, list]);

  if (error || !hasList) return null;
  return (
    <CommentList
      commentsData={[...list]}
      totalCount={data?.comments?.count}
      networkStatus={networkStatus}
      fetchMore={fetchMore as unknown as CommentFetchMore}
      removedComments={removedComments}
      refetch={refetch}
      postId={postId}
      groupRole={model.groupDetail.user?.role}
      userId={viewerId}
      showAllComments={model.showAllComments}
      renderHeader={renderHeader}
      renderFooter={() =>
        model.showAllComments ? null : (
          <TouchableOpacity accessibilityRole="button" onPress={model.showAllCommentClick}>
            <Text style={styles.showAll}>{SHOW_ALL_COMMENTS}</Text>
          </TouchableOpacity>
        )
      }
      onRefresh={() => {
        // The caller's handler runs before the refetch. The refetch promise can reject, and the
        // catch keeps that from becoming an unhandled rejection.
        onRefresh();
        void Promise.resolve(refetch()).catch(() => undefined);
      }}
      onLikeClick={model.onLikeClickHandler}
      onLikeShow={onLikeShow}
      onOptionMenuClick={onOptionMenuClick}
    />
  );
});
