/*
 * Drives the comment composer from opening its sheet to sending a comment with a mention. A fake
 * Apollo link answers the requests and records them, so the test can check both the member search
 * and the variables of the final mutation.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Observable } from 'rxjs';

import type { SliderHandle } from '@/components/CustomSlider';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { render } from '@test/render';

import { CommentCreate } from './CommentCreate';

const BO = { id: '4', first_name: 'Bo', middle_name: '', last_name: 'Chen', avatar_color: '' };

function fakeClient() {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  // Operations are told apart by name: `list` gets one member, and whatever else is sent gets the
  // answer of a created comment.
  const link = new ApolloLink(
    (operation) =>
      new Observable((subscriber) => {
        sent.push({ name: operation.operationName ?? '', variables: operation.variables });
        subscriber.next(
          operation.operationName === 'list'
            ? { data: { list: { count: 1, users: [BO] } } }
            : { data: { createComment: { message: 'ok' } } },
        );
        subscriber.complete();
      }),
  );
  ApolloClientApi.client = new ApolloClient({ cache: new InMemoryCache(), link });
  return sent;
}

// The client is shared through a static member, so it is cleared to keep this link out of later
// tests.
afterEach(() => {
  ApolloClientApi.client = null;
});

describe('CommentCreate', () => {
  it('mentions a member chosen from the suggestions and sends the comment with the id', async () => {
    const sent = fakeClient();
    const onCommentCreate = jest.fn();
    let handle: SliderHandle | null = null;
    render(
      <CommentCreate postId="1" groupId="1" onCommentCreate={onCommentCreate} setSliderRef={(h) => (handle = h)} />,
    );
    act(() => handle?.open());
    // Index 0 is the sheet's first snap point. The change is raised by hand, as no real gesture or
    // animation runs here.
    act(() => (screen.UNSAFE_getByType(BottomSheet).props as { onChange(i: number): void }).onChange(0));
    const input = screen.getByTestId('comment-input');
    fireEvent.changeText(input, 'Thanks @B');
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 9, end: 9 } } });
    fireEvent.press(await screen.findByTestId('mention-user-4'));
    await waitFor(() =>
      expect(sent.find((s) => s.name === 'list')?.variables).toMatchObject({ group_id: '1', search: 'B' }),
    );
    fireEvent.press(screen.getByLabelText('Send comment'));
    await waitFor(() => expect(onCommentCreate).toHaveBeenCalled());
    expect(sent.find((s) => s.name === 'createComment')?.variables).toMatchObject({
      content: 'Thanks @4 ',
      post_id: '1',
      assignee_ids: ['4'],
    });
  });
});
