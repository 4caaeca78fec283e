/*
 * Renders a single comment through renderWithClient and checks what each kind of viewer and
 * content brings up: names, role badge, mentions, option button, like count, image and video link.
 * Each test starts from one shared comment and overrides only the props or fields it is about, by
 * way of draw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ROLE } from '@/core/constants/menus';
import { renderWithClient, VIDEO_ID, VIDEO_LINK } from '@test/kits/community';

import { CommentListItem, type CommentListItemProps } from './CommentListItem';
import type { Comment } from './communityRecords';

const COMMENT: Comment = {
  id: '9',
  content: 'Thanks @4 and @42!',
  comment_likes_count: 2,
  created_at: '2026-01-02T10:00:00.000Z',
  user: { id: 15, first_name: 'ada', last_name: 'lovelace', role: ROLE.ADMIN },
  comment_assignees: [
    { id: '4', first_name: 'Bo', last_name: 'Chen' },
    { id: '42', first_name: 'Ann', last_name: 'Lee' },
  ],
};

const draw = (props: Partial<CommentListItemProps> = {}) =>
  renderWithClient(<CommentListItem dataObj={COMMENT} {...props} />);

const optionButton = () => screen.queryByRole('button', { name: 'Comment options' });

describe('CommentListItem', () => {
  it('shows the author in start case with the role badge and the mentions by name', () => {
    draw();
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByText('ADMIN')).toBeTruthy();
    expect(screen.getByText('Thanks @BoChen and @AnnLee!')).toBeTruthy();
  });

  // The author id is 15. A plain user gets the button only on a matching id, so '15' passes and
  // '16' does not; '15abc' shows that a leading number is not enough. Admins and moderators get it
  // on others' comments, and an unknown or absent role gets nothing even with the author's id.
  it.each([
    [ROLE.ADMIN, '99', true],
    [ROLE.MODERATOR, '99', true],
    [ROLE.USER, '15', true],
    [ROLE.USER, '16', false],
    [ROLE.USER, '15abc', false],
    [undefined, '15', false],
    ['GUEST', '15', false],
  ])('a viewer with role %p and id %p sees the option button: %p', (groupRole, userId, shown) => {
    const onOptionMenuClick = jest.fn();
    draw({ groupRole, userId, onOptionMenuClick });
    expect(optionButton() !== null).toBe(shown);
    if (shown) {
      fireEvent.press(optionButton()!);
      expect(onOptionMenuClick).toHaveBeenCalledWith(COMMENT);
    }
  });

  it.each([
    [0, null],
    [undefined, null],
    [1, '1 like'],
    [2, '2 likes'],
  ])('with %p likes shows %p', (count, text) => {
    const onLikeShow = jest.fn();
    draw({ dataObj: { ...COMMENT, comment_likes_count: count }, onLikeShow });
    if (text === null) {
      // Lower-case and anchored at the end, so it would catch both "1 like" and "2 likes".
      expect(screen.queryByText(/likes?$/)).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText(text));
    // Matched by id because the row passes in a copy of COMMENT with its own like count.
    expect(onLikeShow).toHaveBeenCalledWith(expect.objectContaining({ id: '9' }));
  });

  it('hands the comment to onLikeClick', () => {
    const onLikeClick = jest.fn();
    draw({ onLikeClick });
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(onLikeClick).toHaveBeenCalledWith(COMMENT);
  });

  it('draws an image-only comment without a text block', () => {
    draw({ dataObj: { ...COMMENT, content: '', image_url: 'https://img.test/a.jpg' } });
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.queryByText(/Thanks/)).toBeNull();
  });

  it('shows the link card of a video link, and the inline player once it is pressed', async () => {
    const { stores } = draw({ dataObj: { ...COMMENT, content: `watch ${VIDEO_LINK}` } });
    // The card is awaited because it is not there on the first render; pressing it puts the video
    // id in postStore, and the player then takes the card's place.
    fireEvent.press(await screen.findByRole('link', { name: 'A talk' }));
    expect(stores.postStore.youtubeVideoDetailId).toBe(VIDEO_ID);
    expect(screen.queryByRole('link', { name: 'A talk' })).toBeNull();
    expect(screen.getByTestId('youtubePlayer')).toBeTruthy();
  });

  // An empty object is truthy, so it needs its own case beside null.
  it.each([[null], [{}]])('draws nothing for %p', (dataObj) => {
    draw({ dataObj });
    expect(screen.toJSON()).toBeNull();
  });
});
