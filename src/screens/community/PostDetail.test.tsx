/*
 * Runs the whole post screen against a real Apollo client whose link answers from memory. The link
 * records each operation and counts subscriptions, so a case can check what was asked for, what
 * was left unasked and whether live updates were ended. Live events are sent by hand through
 * `push`. The cases cover a member, an outsider, a failed comment query and the one-comment mode.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Observable } from 'rxjs';

import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { JOIN_COMMUNITY_ALERT_STRINGS } from '@/core/constants/menus';
import { renderWithClient } from '@test/kits/community';

import { PostDetail } from './PostDetail';
import { SHOW_ALL_COMMENTS } from './PostComments';
import { WRITE_A_COMMENT } from './WriteCommentBar';

jest.mock('@/platform/alerts', () => ({ alerts: { showAlert: jest.fn(), AlertHost: () => null } }));

/**
 * `open` counts the subscriptions running now, while `opened` counts those ever started and never
 * goes down. Together they tell a renewed subscription (opened 2, open 1) from one that was simply
 * kept.
 */
interface Fake {
  client: ApolloClient;
  operations: { name: string; variables: Record<string, unknown> }[];
  open: number;
  opened: number;
  push(event: { type: string; data: unknown }): void;
}

const comment = (id: string, content: string) => ({
  id,
  content,
  image_url: null,
  comment_likes_count: 0,
  created_at: null,
  is_liked: false,
  media_dimensions: null,
  user: {
    id: '8',
    first_name: 'Bo',
    middle_name: null,
    last_name: 'Lee',
    avatar_color: null,
    role: 'USER',
  },
  comment_assignees: [],
});

/**
 * `post` overrides single fields of the default post. `commentsError` makes the comment query fail
 * while the post and group queries still succeed.
 */
function fakeClient(post: Record<string, unknown>, commentsError?: string): Fake {
  const listeners = new Set<(value: unknown) => void>();
  const fake: Fake = {
    client: undefined as unknown as ApolloClient,
    operations: [],
    open: 0,
    opened: 0,
    // Wraps the event in the shape of a subscription result and sends it to each open
    // subscription; with none open it goes nowhere.
    push: (event) => listeners.forEach((l) => l({ data: { post: event } })),
  };
  // Answers by operation name, so a renamed query would fall through to the `likePost` reply and
  // the screen would not get its data.
  const answer = (name: string, variables: Record<string, unknown>) => {
    switch (name) {
      case 'getPostDetail':
        // The case's fields come last and win over the defaults. `POST_FIELDS` is declared further
        // down, which works because it is read only when a query runs, after the module has
        // loaded.
        return { data: { post: { ...POST_FIELDS, ...post } } };
      case 'group':
        return { data: { group: { id: '4', title: 'Readers', user: { id: '7', role: 'USER' } } } };
      case 'getPostComments':
        // A GraphQL error inside a normal answer, not a network failure.
        if (commentsError) return { errors: [{ message: commentsError }] };
        return {
          data: {
            comments: {
              count: 2,
              comments: variables.id
                ? [comment('21', 'the one')]
                : [comment('21', 'the one'), comment('22', 'other')],
            },
          },
        };
      default:
        return { data: { likePost: { message: 'ok' } } };
    }
  };
  const link = new ApolloLink(
    (operation) =>
      new Observable((subscriber) => {
        fake.operations.push({
          name: operation.operationName ?? '',
          variables: operation.variables,
        });
        // Subscriptions stay open: the observable neither emits nor completes by itself, and waits
        // for `push`.
        if (operation.operationName === 'post') {
          fake.open += 1;
          fake.opened += 1;
          const listener = (value: unknown) => subscriber.next(value as never);
          listeners.add(listener);
          // Apollo runs this teardown when the subscription is ended, and it is the one place
          // where `open` goes down.
          return () => {
            fake.open -= 1;
            listeners.delete(listener);
          };
        }
        // Queries and mutations are answered at once and completed, so they need no teardown.
        subscriber.next(answer(operation.operationName ?? '', operation.variables) as never);
        subscriber.complete();
        return undefined;
      }),
  );
  fake.client = new ApolloClient({
    cache: new InMemoryCache({ addTypename: false } as never),
    link,
  });
  // The screen's model takes its client from here, whereas `useQuery` takes it from the provider.
  // Both must be the same fake, or part of the operations would go unrecorded.
  ApolloClientApi.client = fake.client;
  return fake;
}

const POST_FIELDS = {
  content: null,
  image_url: null,
  post_likes_count: 0,
  is_new: false,
  is_pin: false,
  is_liked: false,
  created_at: null,
  media_dimensions: null,
  group_access: null,
  group_link: null,
  user: {
    id: '8',
    first_name: 'Bo',
    middle_name: null,
    last_name: 'Lee',
    avatar_color: null,
    role: 'USER',
  },
  users_liked: [],
};

const names = (fake: Fake) => fake.operations.map((o) => o.name);

describe('PostDetail', () => {
  // The client is a module-wide field, so it is reset to keep one case's fake out of the next.
  afterEach(() => {
    ApolloClientApi.client = null;
  });

  it('shows a member the comments live, over one subscription ended on unmount', async () => {
    const fake = fakeClient({ id: '12', group_id: '4', content: 'Hello all', post_likes_count: 0 });
    const view = renderWithClient(<PostDetail postId="12" />, fake.client);
    expect(await screen.findByText('other')).toBeTruthy();
    expect(screen.getByText(WRITE_A_COMMENT)).toBeTruthy();
    // The subscription starts in an effect, so it may not be open yet when the comments appear;
    // pushing earlier could lose the event.
    await waitFor(() => expect(fake.open).toBe(1));

    act(() => fake.push({ type: 'New Comment', data: comment('30', 'live one') }));
    expect(await screen.findByText('live one')).toBeTruthy();
    // The same event with id '30' is delivered twice, and the list must still hold that comment
    // once.
    act(() => fake.push({ type: 'New Comment', data: comment('30', 'live one') }));
    expect(screen.getAllByText('live one')).toHaveLength(1);

    view.unmount();
    expect(fake.open).toBe(0);
  });

  it('a like sends its mutation and changes nothing until its event', async () => {
    const fake = fakeClient({ id: '12', group_id: '4', content: 'Hello all', post_likes_count: 0 });
    renderWithClient(<PostDetail postId="12" />, fake.client);
    await screen.findByText('other');
    await waitFor(() => expect(fake.open).toBe(1));
    fireEvent.press(screen.getByTestId('post-like'));
    await waitFor(() => expect(names(fake)).toContain('likePost'));
    // The mutation's answer has been served, yet the count stays at 0: the screen waits for a live
    // event before it shows a new like.
    expect(screen.queryByText(/1 like/i)).toBeNull();
  });

  it('an outsider sees the preview with no comments, no subscription and a join dialog', async () => {
    const fake = fakeClient({ id: '12', group_id: '4', content: 'Hello all', group_access: false });
    renderWithClient(<PostDetail postId="12" />, fake.client);
    expect(await screen.findByText('Hello all')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-like'));
    expect(await screen.findByText(JOIN_COMMUNITY_ALERT_STRINGS.MESSAGE)).toBeTruthy();
    // The exact list shows that an outsider's screen asks for neither group nor comments, and that
    // the pressed like sent no mutation.
    expect(names(fake)).toEqual(['getPostDetail']);
    expect(fake.opened).toBe(0);
    expect(screen.queryByText(WRITE_A_COMMENT)).toBeNull();
  });

  it('opens no subscription on a comment query that failed', async () => {
    const fake = fakeClient({ id: '12', group_id: '4', content: 'Hello all' }, 'Nope');
    renderWithClient(<PostDetail postId="12" />, fake.client);
    await waitFor(() => expect(names(fake)).toContain('getPostComments'));
    await waitFor(() => expect(fake.open).toBe(0));
    // The post itself loaded, but its header is drawn by the comment list, so a failed comment
    // query hides it as well.
    expect(screen.queryByText('Hello all')).toBeNull();
  });

  it('one-comment mode shows that comment, then all on "Show All Comments" with a renewed subscription', async () => {
    const fake = fakeClient({ id: '12', group_id: '4', content: 'Hello all' });
    renderWithClient(<PostDetail postId="12" commentId="21" />, fake.client);
    expect(await screen.findByText('the one')).toBeTruthy();
    expect(screen.queryByText('other')).toBeNull();
    // `find` returns the first comment query sent, so this also proves that the full list was not
    // asked for beforehand.
    const byId = fake.operations.find((o) => o.name === 'getPostComments');
    expect(byId?.variables).toMatchObject({ id: '21', limit: 1 });
    await waitFor(() => expect(fake.open).toBe(1));
    fireEvent.press(screen.getByText(SHOW_ALL_COMMENTS));
    expect(await screen.findByText('other')).toBeTruthy();
    // Showing all comments mounts the comment view afresh, which starts a second subscription. The
    // count of 1 below then proves that the first was ended.
    await waitFor(() => expect(fake.opened).toBeGreaterThanOrEqual(2));
    expect(fake.open).toBe(1);
  });
});
