/*
 * Renders the reason sheet and the post option sheet against an in-memory Apollo client and checks
 * which operations they send, and when. A test installs the client first, takes the handle passed
 * to `setSliderRef`, opens the sheet through it and plays the index changes by hand. The
 * operations that reached the link are then compared with the expected ones.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Observable } from 'rxjs';

import type { SliderHandle } from '@/components/CustomSlider';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { OPTIONS_ARRAY } from '@/core/constants/menus';
import { render } from '@test/render';

import { OPTION_DELAY_MS } from './moderation';
import { PostOptionMenu } from './PostOptionMenu';
import { RemovePostReason } from './RemovePostReason';

jest.mock('@/platform/alerts', () => ({ alerts: { showAlert: jest.fn(), AlertHost: () => null } }));

const sheet = () => screen.UNSAFE_getByType(BottomSheet).props as { onChange(i: number): void };

/**
 * Puts a client in the shared `ApolloClientApi.client` slot and returns the live list of what it
 * was sent. One answer carries both `pinPost` and `deletePost`, so it serves either mutation; the
 * `message` operation gets a single reason, with null sub-points.
 */
function fakeClient() {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((subscriber) => {
        sent.push({ name: operation.operationName ?? '', variables: operation.variables });
        subscriber.next(
          operation.operationName === 'message'
            ? {
                data: {
                  messages: {
                    count: 1,
                    messages: [{ id: '3', key: 'Spam', description: 'Ads', sub_points: null }],
                  },
                },
              }
            : { data: { pinPost: { message: 'ok' }, deletePost: { message: 'ok' } } },
        );
        subscriber.complete();
      }),
  );
  ApolloClientApi.client = new ApolloClient({ cache: new InMemoryCache(), link });
  return sent;
}

describe('moderation sheets', () => {
  afterEach(() => {
    ApolloClientApi.client = null;
    jest.useRealTimers();
  });

  it('the reason sheet loads its reasons once and removes the post with the tapped one', async () => {
    const sent = fakeClient();
    let handle: SliderHandle | null = null;
    render(<RemovePostReason id="12" type="Post" setSliderRef={(h) => (handle = h)} />);
    expect(await screen.findByText('Spam Ads')).toBeTruthy();
    act(() => handle?.open());
    act(() => sheet().onChange(0));
    // Index -1 stands for a closed sheet. Closing and opening again must not add a second
    // `message` to the list expected below.
    act(() => sheet().onChange(-1));
    act(() => handle?.open());
    act(() => sheet().onChange(0));
    fireEvent.press(screen.getByText('Spam Ads'));
    await waitFor(() => expect(sent.map((s) => s.name)).toEqual(['message', 'deletePost']));
    expect(sent[1].variables).toEqual({ id: '12', reason_id: '3' });
  });

  it('a post option acts 300 ms after its tap', async () => {
    const sent = fakeClient();
    const onPostPin = jest.fn();
    let handle: SliderHandle | null = null;
    render(
      <PostOptionMenu
        postId="12"
        options={OPTIONS_ARRAY}
        onPostPin={onPostPin}
        setSliderRef={(h) => (handle = h)}
      />,
    );
    act(() => handle?.open());
    act(() => sheet().onChange(0));
    // Fake timers must be in place before the tap, or its `setTimeout` would run on the real
    // clock. At 299 ms nothing is sent; the last millisecond fires the action, and real timers
    // return for `waitFor`.
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('Pin'));
    act(() => jest.advanceTimersByTime(OPTION_DELAY_MS - 1));
    expect(sent).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await waitFor(() => expect(onPostPin).toHaveBeenCalled());
    expect(sent).toEqual([{ name: 'pinPost', variables: { post_id: '12' } }]);
  });
});
