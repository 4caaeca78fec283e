/*
 * Checks how the comment list pages, refreshes and keeps the state of its rows. Scrolling is
 * simulated by firing the end-reached event, and a fake `fetchMore` slices a list held in memory
 * and passes each page through the component's own `updateQuery`. The merged answer is then fed
 * back by a rerender, which stands for the new props a query would deliver. Comments have
 * descending ids, newest first, so expected orders can be read off directly.
 */
import { NetworkStatus } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { Text } from '@/components/Text';
import { renderWithClient } from '@test/kits/community';

import { CommentList, type CommentFetchMore, type CommentListProps } from './CommentList';
import type { Comment, CommentListAnswer } from './communityRecords';
import { READ_MORE, SHOW_LESS } from './ReadMoreParseText';
import { RemovedComments } from './removedComments';

const comment = (id: number): Comment => ({
  id: String(id),
  content: `Comment number ${id}`,
  user: { id: 100 + id, first_name: 'M', last_name: String(id) },
});
/**
 * Counts down from the newest id: `page(12, 10)` gives 12 to 3, and `page(12, 12)` gives 12 to 1.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => comment(from - i));

/**
 * Starts with ten comments, 12 to 3; props passed in override these defaults.
 */
function draw(props: Partial<CommentListProps>) {
  return renderWithClient(<CommentList postId="1" commentsData={page(12, 10)} {...props} />);
}

const endReached = () => fireEvent(screen.getByTestId('commentList'), 'onEndReached');

/** A fetchMore that answers the next page after the loaded ones, merged as Apollo would. */
function fetchMoreOver(all: Comment[], hold?: Promise<void>) {
  // Starts from the first ten comments and is replaced at each merge, so `result()` shows what the
  // cache would hold.
  let result: CommentListAnswer = { comments: { count: all.length, comments: all.slice(0, 10) } };
  const fetchMore = jest.fn<ReturnType<CommentFetchMore>, Parameters<CommentFetchMore>>(
    async ({ variables, updateQuery }) => {
      // A pending `hold` keeps the request in flight until the test resolves it.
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
  // With twelve comments, skip 10 brings 2 and 1, and skip 12 brings an empty page. The third
  // signal then sends nothing. Reaching `totalCount` does not stop the paging by itself; the empty
  // page does.
  it('asks the next page after the loaded comments, then once more, and nothing after an empty page', async () => {
    const all = page(12, 12);
    const { fetchMore, result } = fetchMoreOver(all);
    const view = draw({ fetchMore, totalCount: 12 });
    await act(async () => endReached());
    expect(fetchMore.mock.calls[0][0].variables).toEqual({ skip: 10, post_id: '1' });
    expect(result().comments).toEqual({ count: 12, comments: all });
    // The component takes its comments from props, so the next skip becomes 12 only after the
    // merged list is passed in.
    view.rerender(
      <CommentList postId="1" commentsData={all} fetchMore={fetchMore} totalCount={12} />,
    );
    await act(async () => endReached());
    await act(async () => endReached());
    expect(fetchMore.mock.calls.map(([o]) => o.variables.skip)).toEqual([10, 12]);
    expect(result().comments?.comments).toEqual(all);
  });

  // The server's list as the screen meets it: live comments on top leave `count` behind, and
  // a page read while one comes starts one comment early.
  it('pages by what the server holds: every comment once, the oldest too, after live ones', async () => {
    const server = page(12, 12);
    let shown: CommentListAnswer = { comments: { count: 12, comments: server.slice(0, 10) } };
    // Puts a comment on top of both the server's list and the shown one, but leaves `count` at its
    // old value, as a live event would.
    const live = (c: Comment) => {
      server.unshift(c);
      shown = {
        comments: { ...shown.comments, comments: [c, ...(shown.comments?.comments ?? [])] },
      };
    };
    const fetchMore = jest.fn<ReturnType<CommentFetchMore>, Parameters<CommentFetchMore>>(
      async ({ variables, updateQuery }) => {
        // A comment is written while this page is read; its event comes after the page.
        if (variables.skip === 13) server.unshift(comment(16));
        // With 16 on top, the server holds 16 to 1, so skip 13 returns 3, 2 and 1. Comment 3 is
        // already on screen, and the merge has to drop the repeat.
        const more = {
          comments: {
            count: server.length,
            comments: server.slice(variables.skip, variables.skip + 10),
          },
        };
        shown = updateQuery(shown, { fetchMoreResult: more });
        if (variables.skip === 13) {
          // `live` adds the comment to the server itself, so the early copy is taken off first;
          // otherwise 16 would be there twice.
          server.shift();
          live(comment(16));
        }
        return { data: more };
      },
    );
    // Three live comments make thirteen shown, 15 to 3, while `totalCount` still says 12. A list
    // that trusted the total would stop here and never load 2 and 1.
    live(comment(13));
    live(comment(14));
    live(comment(15));
    const view = draw({ fetchMore, totalCount: 12, commentsData: shown.comments?.comments });
    // The first round loads the rest, the second asks at skip 16 and gets an empty page, and the
    // third must send nothing.
    for (let i = 0; i < 3; i += 1) {
      await act(async () => endReached());
      view.rerender(
        <CommentList
          postId="1"
          commentsData={shown.comments?.comments}
          fetchMore={fetchMore}
          totalCount={12}
        />,
      );
    }
    const ids = (shown.comments?.comments ?? []).map((c) => c.id);
    expect(ids).toEqual(server.map((c) => c.id));
    expect(new Set(ids).size).toBe(ids.length);
    // Skips follow the number of comments held: 13 at first, then 16 once 2, 1 and the live 16
    // have joined.
    expect(fetchMore.mock.calls.map(([o]) => o.variables.skip)).toEqual([13, 16]);
  });

  it('leaves a comment removed while the post is open out of a later page', async () => {
    const removedComments = new RemovedComments();
    // Comment 2 is not in the first page (12 to 3); it would arrive with the page at skip 10, so
    // the merge is what must filter it out.
    removedComments.add('2');
    const { fetchMore, result } = fetchMoreOver(page(12, 12));
    draw({ fetchMore, totalCount: 12, removedComments });
    await act(async () => endReached());
    expect(result().comments?.comments?.map((c) => c.id)).toEqual([
      '12',
      '11',
      '10',
      '9',
      '8',
      '7',
      '6',
      '5',
      '4',
      '3',
      '1',
    ]);
  });

  it('sends one request for two quick end-reached signals', async () => {
    let release = () => {};
    // The promise's executor runs at once, so `release` is already the real resolver when the test
    // calls it.
    const { fetchMore } = fetchMoreOver(page(12, 12), new Promise((r) => (release = r)));
    draw({ fetchMore, totalCount: 12 });
    // Both signals come before the first answer, with the same comments loaded, so the second must
    // be ignored because a request is in flight.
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
    // The test renderer lays out no text, so the line count is supplied by hand; five lines are
    // enough to bring up the read-more footer.
    fireEvent(screen.getByText('A long comment'), 'textLayout', {
      nativeEvent: { lines: [{}, {}, {}, {}, {}] },
    });
    fireEvent.press(screen.getByText(READ_MORE));
    expect(screen.getByText(SHOW_LESS)).toBeTruthy();
    // The long comment moves from index 1 to 2. Expansion tied to the position instead of the
    // comment would now show on comment 6.
    view.rerender(<CommentList postId="1" commentsData={[comment(7), comment(6), long]} />);
    // The footer still follows the long comment, not the one that took its old place.
    const drawn = screen.getAllByText(/./).map((node) => String(node.props.children));
    // `drawn` lists the texts in tree order, so the footer must come directly after its own
    // comment's text.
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
    // Calls the control's handler directly in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRefresh).toHaveBeenCalled();
    view.rerender(<CommentList postId="1" commentsData={[]} networkStatus={NetworkStatus.ready} />);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.queryByText('Show All Comments')).toBeNull();
  });
});
