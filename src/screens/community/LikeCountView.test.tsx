/*
 * Checks both forms of the likes summary: the pressable row of avatars with "+n others", and the
 * short count without a button. The tables cover the limit of three avatars and the cases that
 * draw nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { render } from '@test/render';

import { LikeCountView } from './LikeCountView';

const likers = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: String(i + 1), first_name: `L${i}`, last_name: 'S' }));

describe('LikeCountView', () => {
  // Others are counted from the total, not from the list: 45 likes with 1 liker listed show 1
  // avatar and "+44 others".
  it.each([
    [5, 5, 3, '+2 others'],
    [4, 4, 3, '+1 others'],
    [3, 3, 3, null],
    [45, 1, 1, '+44 others'],
  ])('%p likes with %p listed: %p avatars, %p', (count, listed, avatars, others) => {
    const onLikeShow = jest.fn();
    render(
      <LikeCountView
        post_likes_count={count}
        users_liked={likers(listed)}
        onLikeShow={onLikeShow}
      />,
    );
    // Every sample liker has the initials L and S, so the number of "LS" texts is the number of
    // avatars.
    expect(screen.getAllByText('LS')).toHaveLength(avatars);
    if (others) expect(screen.getByText(others)).toBeTruthy();
    else expect(screen.queryByText(/others/)).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onLikeShow).toHaveBeenCalledTimes(1);
  });

  // Either a zero count or a missing or empty list is enough to draw nothing.
  it.each([
    [0, likers(2)],
    [3, []],
    [3, null],
  ])('draws nothing in the full form for %p likes with %p', (count, list) => {
    render(<LikeCountView post_likes_count={count} users_liked={list} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [12, likers(3), '12 likes'],
    [1, likers(1), '1 like'],
  ])('short form: %p likes reads %p', (count, list, text) => {
    render(<LikeCountView post_likes_count={count} users_liked={list} showFullDetail={false} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('short form draws nothing with no likers listed', () => {
    render(<LikeCountView post_likes_count={12} users_liked={[]} showFullDetail={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});
