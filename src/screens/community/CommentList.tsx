import { NetworkStatus } from '@apollo/client';
import React, { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { Colors } from '@/core/theme/Colors';

import { styles } from './CommentList.styles';
import { CommentListItem } from './CommentListItem';
import type { Comment, CommentListAnswer, Id } from './communityRecords';
import { appendPage, NextPageGate, pageLength } from './nextPage';
import type { RemovedComments } from './removedComments';

/** The screen's next-page request of its comment query. */
export type CommentFetchMore = (options: {
  variables: { skip: number; post_id: Id };
  updateQuery: (
    previous: CommentListAnswer,
    more: { fetchMoreResult?: CommentListAnswer },
  ) => CommentListAnswer;
}) => Promise<{ data?: CommentListAnswer | null }>;

export interface CommentListProps {
  commentsData?: Comment[] | null;
  /**
   * The `count` of the comment query's answer. Live comments leave it behind, so paging goes
   * on until the server has no more.
   */
  totalCount?: number | null;
  /** Comments removed while the post is open: a page never brings them back. */
  removedComments?: RemovedComments;
  networkStatus?: NetworkStatus;
  fetchMore?: CommentFetchMore;
  refetch?: () => unknown;
  postId: Id;
  groupRole?: string | null;
  userId?: Id | null;
  showAllComments?: boolean;
  renderHeader?: () => ReactElement | null;
  renderFooter?: () => ReactElement | null;
  onRefresh?: () => void;
  onLikeClick?: (comment: Comment) => void;
  onLikeShow?: (comment: Comment) => void;
  onOptionMenuClick?: (comment: Comment) => void;
}

// By the comment's id: a comment inserted live at the top leaves every other item's
// read-more, image and video state where it was.
const commentKey = (comment: Comment, index: number) =>
  comment?.id !== undefined && comment?.id !== null ? `comment-${comment.id}` : `at-${index}`;

/** The comments under a post, its view as the header, with next pages and pull-to-refresh. */
export function CommentList({
  commentsData,
  totalCount,
  networkStatus,
  fetchMore,
  removedComments,
  postId,
  groupRole,
  userId,
  showAllComments = true,
  renderHeader,
  renderFooter,
  onRefresh,
  onLikeClick,
  onLikeShow,
  onOptionMenuClick,
}: CommentListProps) {
  const comments = commentsData ?? [];
  // A list of another post starts its paging afresh.
  const gate = useMemo(() => new NextPageGate(`loadMoreData ${String(postId)}`), [postId]);
  const refreshing = networkStatus === NetworkStatus.refetch;

  const loadMoreData = useCallback(() => {
    if (!fetchMore) return;
    void gate.load(comments.length, null, async (skip) => {
      const answer = await fetchMore({
        variables: { skip, post_id: postId },
        updateQuery: (previous, { fetchMoreResult }) =>
          appendPage(previous, fetchMoreResult, 'comments', 'comments', (id) =>
            Boolean(removedComments?.has(id)),
          ),
      });
      return pageLength(answer?.data, 'comments', 'comments');
    });
  }, [fetchMore, gate, comments.length, removedComments, postId]);

  return (
    <FlatList
      testID="commentList"
      data={comments}
      keyExtractor={commentKey}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <CommentListItem
          dataObj={item}
          index={index}
          groupRole={groupRole}
          userId={userId}
          onLikeClick={onLikeClick}
          onLikeShow={onLikeShow}
          onOptionMenuClick={onOptionMenuClick}
        />
      )}
      ListHeaderComponent={renderHeader ? renderHeader() : null}
      ListFooterComponent={!showAllComments && renderFooter ? renderFooter() : null}
      onEndReachedThreshold={0.8}
      onEndReached={loadMoreData}
      refreshing={refreshing}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={Colors.white}
          colors={[Colors.white]}
        />
      }
    />
  );
}
