import { NetworkStatus } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { Text } from '@/components/Text';
import { renderWithClient } from '@test/kits/community';

import { CommentList, type CommentFetchMore, type CommentListProps } from './CommentList';
import type { Comment, CommentListAnswer } from './communityRecords';
import { READ_MORE, SHOW_LESS } from './ReadMoreParseText';

const comment = (id: number): Comment => ({
  id: String(id),
  content: `Comment number ${id}`,
  user: { id: 100 + id, first_name: 'M', last_name: String(id) },
});
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => comment(from - i));

function draw(props: Partial<CommentListProps>) {
  return renderWithClient(<CommentList postId="1" commentsData={page(12, 10)} {...props} />);
}

const endReached = () => fireEvent(screen.getByTestId('commentList'), 'onEndReached');

/** A fetchMore that answers the next page after the loaded ones, merged as Apollo would. */
function fetchMoreOver(all: Comment[], hold?: Promise<void>) {
  let result: CommentListAnswer = { comments: { count: all.length, comments: all.slice(0, 10) } };
  const fetchMore = jest.fn<ReturnType<CommentFetchMore>, Parameters<CommentFetchMore>>(
    async ({ variables, updateQuery }) => {
      if (hold) await hold;
      const more = {
        comments: { count: all.length, comments: all.slice(variables.skip, variables.skip + 10) },
      };
      result = updateQuery(result, { fetchMoreResult: more });
      return { data: more };
    },
  );
  return { fetchMore, result: () => result };
}

describe('CommentList', () => {
  it('asks the next page after the loaded comments, then nothing once all are loaded', async () => {
    const all = page(12, 12);
    const { fetchMore, result } = fetchMoreOver(all);
    const view = draw({ fetchMore, totalCount: 12 });
    await act(async () => endReached());
    expect(fetchMore.mock.calls[0][0].variables).toEqual({ skip: 10, post_id: '1' });
    expect(result().comments).toEqual({ count: 12, comments: all });
    view.rerender(
      <CommentList postId="1" commentsData={all} fetchMore={fetchMore} totalCount={12} />,
    );
    await act(async () => endReached());
    expect(fetchMore).toHaveBeenCalledTimes(1);
  });

  it('sends one request for two quick end-reached signals', async () => {
    let release = () => {};
    const { fetchMore } = fetchMoreOver(page(12, 12), new Promise((r) => (release = r)));
    draw({ fetchMore, totalCount: 12 });
    await act(async () => {
      endReached();
      endReached();
    });
    await act(async () => release());
    expect(fetchMore).toHaveBeenCalledTimes(1);
  });

  it('keeps an expanded comment expanded when a new one arrives at the top', () => {
    const long = { ...comment(5), content: 'A long comment' };
    const view = draw({ commentsData: [comment(6), long] });
    fireEvent(screen.getByText('A long comment'), 'textLayout', {
      nativeEvent: { lines: [{}, {}, {}, {}, {}] },
    });
    fireEvent.press(screen.getByText(READ_MORE));
    expect(screen.getByText(SHOW_LESS)).toBeTruthy();
    view.rerender(<CommentList postId="1" commentsData={[comment(7), comment(6), long]} />);
    // The footer still follows the long comment, not the one that took its old place.
    const drawn = screen.getAllByText(/./).map((node) => String(node.props.children));
    expect(drawn.indexOf(SHOW_LESS)).toBe(drawn.indexOf('A long comment') + 1);
    expect(screen.getAllByText(SHOW_LESS)).toHaveLength(1);
  });

  it('shows refreshing only while the query refetches, and draws the footer for one comment', () => {
    const onRefresh = jest.fn();
    const view = draw({
      networkStatus: NetworkStatus.refetch,
      onRefresh,
      showAllComments: false,
      renderFooter: () => <Text>Show All Comments</Text>,
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.getByText('Show All Comments')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRefresh).toHaveBeenCalled();
    view.rerender(<CommentList postId="1" commentsData={[]} networkStatus={NetworkStatus.ready} />);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.queryByText('Show All Comments')).toBeNull();
  });
});
