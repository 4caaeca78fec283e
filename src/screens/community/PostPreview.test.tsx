/*
 * Checks the preview screen against a real Apollo client whose link answers from memory. The post
 * is loaded through the normal query path, then controls are pressed and the dialog, the recorded
 * operations and the opened address are examined. Each test builds its own client and cache, so no
 * result carries over through the cache.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Observable } from 'rxjs';

import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { JOIN_COMMUNITY_ALERT_STRINGS as JOIN } from '@/core/constants/menus';
import { renderWithClient } from '@test/kits/community';

import { JOIN_COMMUNITY, JOIN_TO_VIEW } from './PostHeader';
import { PostPreview } from './PostPreview';

// Jest hoists this call above the imports, so the screen gets the stub when it loads.
jest.mock('@/platform/alerts', () => ({ alerts: { showAlert: jest.fn(), AlertHost: () => null } }));

/**
 * is_pin is true on purpose: the missing "Pinned Post" text then shows that the preview hides the
 * mark, not that the post is unpinned.
 */
const POST = {
  id: '12',
  content: 'A preview',
  image_url: null,
  post_likes_count: 3,
  is_new: false,
  is_pin: true,
  is_liked: false,
  created_at: null,
  media_dimensions: null,
  group_access: false,
  group_link: 'https://example.org/join',
  group_id: '4',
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

function setUp() {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  // Answers every operation with the same post, whatever its name, and records it before replying.
  const link = new ApolloLink(
    (operation) =>
      new Observable((subscriber) => {
        sent.push({ name: operation.operationName ?? '', variables: operation.variables });
        subscriber.next({ data: { post: POST } });
        subscriber.complete();
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  // The screen takes its client from this shared field, so it must be set before rendering.
  ApolloClientApi.client = client;
  return { client, sent };
}

describe('PostPreview', () => {
  afterEach(() => {
    ApolloClientApi.client = null;
    jest.useRealTimers();
  });

  // The controls are functions because the elements do not exist until the test has rendered.
  it.each([
    ['the like button', () => screen.getByTestId('post-like')],
    ['the options button', () => screen.getByLabelText('Post options')],
    ['the join button', () => screen.getByText(JOIN_COMMUNITY)],
    ['the last line', () => screen.getByText(JOIN_TO_VIEW)],
  ])('%s opens the join dialog and sends nothing', async (_name, control) => {
    const { client, sent } = setUp();
    renderWithClient(<PostPreview postId="12" />, client);
    // The header is drawn after the post arrives, so the press has to wait for its text.
    expect(await screen.findByText('A preview')).toBeTruthy();
    expect(screen.queryByText('Pinned Post')).toBeNull();
    fireEvent.press(control());
    expect(screen.getByText(JOIN.MESSAGE)).toBeTruthy();
    // Compares the whole list, so a like mutation sent by the press would add a second entry and
    // fail the test.
    expect(sent).toEqual([{ name: 'getPostDetail', variables: { id: '12', is_preview: true } }]);
  });

  it('"Continue" opens the join page 200 ms after the dialog closes', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { client } = setUp();
    renderWithClient(<PostPreview postId="12" />, client);
    await screen.findByText('A preview');
    // Switched after the load, which runs on real time, but before the presses, so that the
    // delay's timer is created on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText(JOIN_COMMUNITY));
    fireEvent.press(screen.getByText(JOIN.P_BUTTON_TEXT));
    // 199 ms must not open the page and one more must, which pins the delay at exactly 200.
    act(() => jest.advanceTimersByTime(199));
    expect(open).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(open).toHaveBeenCalledWith('https://example.org/join');
  });
});
