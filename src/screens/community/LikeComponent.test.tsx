/*
 * Checks the likers sheet against a fake Apollo client: paging, overlapping requests, a change of
 * id, closing and reopening, and the empty states. The fake query cuts pages out of 45 made-up
 * likers and records the variables of each request in sent, while a promise placed in hold keeps
 * answers back. Tests open the sheet by calling its onChange and page by firing onEndReached,
 * since no real gesture or scroll takes place. The shared variables and the client are set up
 * again before each test.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { capitalizeWords } from '@/components/NoData';
import { render } from '@test/render';

import { COMMENT_LIKES, POST_LIKES } from './communityDocuments';
import { LIKED_BY, LikeComponent, NO_LIKES } from './LikeComponent';

/**
 * A request carries post_id or comment_id, depending on what the sheet lists.
 */
type Vars = { skip: number; limit: number; post_id?: string; comment_id?: string };
/**
 * With pages of 20, 45 likers make two full pages and a last one of 5, so the tests also meet a
 * short page.
 */
const LIKERS = Array.from({ length: 45 }, (_, i) => ({
  id: String(i + 1),
  users_liked: { id: String(100 + i), first_name: `liker${i + 1}`, last_name: 'SAMPLE' },
}));

let sent: Vars[];
let hold: Promise<void> | null;
const query = jest.fn(async ({ variables }: { query: unknown; variables: Vars }) => {
  // Recorded before the wait below, so a request that is still held back already counts as sent.
  sent.push(variables);
  if (hold) await hold;
  // slice stops at the end of the array: skip 40 with limit 20 returns only the last 5.
  const page = LIKERS.slice(variables.skip, variables.skip + variables.limit);
  return { data: { userLikes: { count: LIKERS.length, likes: page } } };
});

beforeEach(() => {
  sent = [];
  hold = null;
  // Clears the recorded calls but keeps the implementation, so calls[0] is the first call of the
  // current test.
  query.mockClear();
  ApolloClientApi.client = { query } as unknown as typeof ApolloClientApi.client;
});
afterEach(() => {
  ApolloClientApi.client = null;
});

function openSheet(ui: React.ReactElement) {
  const view = render(ui);
  // Index 0 reports the sheet as open, which mounts the list and sends the first request; act lets
  // that state change finish before the test goes on.
  act(() =>
    (screen.UNSAFE_getByType(BottomSheet).props as { onChange(i: number): void }).onChange(0),
  );
  return view;
}

const endReached = () => fireEvent(screen.getByTestId('likersList'), 'onEndReached');
/**
 * Counts the data handed to the list, not the drawn rows, because a FlatList may render only part
 * of its data.
 */
const rows = () => (screen.getByTestId('likersList').props.data as unknown[]).length;

describe('LikeComponent', () => {
  it('lists 20, then 40, then 45, and asks nothing more once all are listed', async () => {
    openSheet(<LikeComponent type="Post" id="1" />);
    await waitFor(() => expect(rows()).toBe(20));
    expect(query.mock.calls[0][0].query).toBe(POST_LIKES);
    expect(sent[0]).toEqual({ post_id: '1', skip: 0, limit: 20 });
    await act(async () => endReached());
    await waitFor(() => expect(rows()).toBe(40));
    await act(async () => endReached());
    await waitFor(() => expect(rows()).toBe(45));
    // A fourth signal with 45 of 45 listed; the skips below stay at three, which shows that no
    // request followed it.
    await act(async () => endReached());
    expect(sent.map((v) => v.skip)).toEqual([0, 20, 40]);
  });

  it('sends one request for two quick end-reached signals', async () => {
    openSheet(<LikeComponent type="Post" id="1" />);
    await waitFor(() => expect(rows()).toBe(20));
    let release = () => {};
    // Set after the first page has arrived, so only the second page is held and both signals fall
    // while it is on its way.
    hold = new Promise((r) => (release = r));
    await act(async () => {
      endReached();
      endReached();
    });
    // Lets the held answer through; the list then grows by one page to 40, not by two.
    release();
    await waitFor(() => expect(rows()).toBe(40));
    expect(sent.map((v) => v.skip)).toEqual([0, 20]);
  });

  it("lists a comment's likers from the first page when the comment changes", async () => {
    const view = openSheet(<LikeComponent type="Comment" id="9" />);
    await waitFor(() => expect(rows()).toBe(20));
    // The new id changes the list's key from "Comment:9" to "Comment:12", so React mounts a fresh
    // list that starts again at skip 0.
    view.rerender(<LikeComponent type="Comment" id="12" />);
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(query.mock.calls[1][0].query).toBe(COMMENT_LIKES);
    expect(sent[1]).toEqual({ comment_id: '12', skip: 0, limit: 20 });
  });

  it('asks nothing while closed, and each opening asks for the first page afresh', async () => {
    render(<LikeComponent type="Post" id="1" />);
    // Looks the sheet up on each call, so the handler used is the one from the latest render.
    const sheet = () => screen.UNSAFE_getByType(BottomSheet).props as { onChange(i: number): void };
    expect(query).not.toHaveBeenCalled();
    act(() => sheet().onChange(0));
    await waitFor(() => expect(rows()).toBe(20));
    await act(async () => endReached());
    await waitFor(() => expect(rows()).toBe(40));
    // Index -1 reports the sheet as closed, which unmounts the list together with its 40 rows.
    act(() => sheet().onChange(-1));
    expect(screen.queryByTestId('likersList')).toBeNull();
    act(() => sheet().onChange(0));
    await waitFor(() => expect(sent).toHaveLength(3));
    // The third request starts at skip 0 rather than 40, so nothing of the earlier paging is
    // carried over.
    expect(sent[2]).toEqual({ post_id: '1', skip: 0, limit: 20 });
    await waitFor(() => expect(rows()).toBe(20));
  });

  it('shows only the title without an id', () => {
    openSheet(<LikeComponent type="Post" id={null} />);
    expect(screen.getByText(LIKED_BY)).toBeTruthy();
    expect(query).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure', () => Promise.reject(new Error('offline'))],
    ['no likers', async () => ({ data: { userLikes: { count: 0, likes: [] } } })],
  ])('shows "No Likes available." on %s', async (_n, answer) => {
    // Replaces the answer to the next query only; later calls would get the paged likers again.
    query.mockImplementationOnce(answer as unknown as typeof query);
    openSheet(<LikeComponent type="Post" id="1" />);
    // The kit's empty state capitalises each word.
    expect(await screen.findByText(capitalizeWords(NO_LIKES))).toBeTruthy();
  });
});
