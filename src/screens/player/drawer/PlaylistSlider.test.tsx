/*
 * Draws the playlist drawer with real stores and checks which row it marks, where it scrolls and
 * what it tells the player. The list comes from the playlist store, while the playing index, the
 * title and the loading flag come in as props, so `setup` fills both and hands back ways to change
 * either. A mock stands in for the player, so a pick does not come back as a new index prop. The
 * last two groups test the props comparison and the row's second line as plain functions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { FlatList } from 'react-native';

import { SNAP_SECOND_POSITION, SNAP_THIRD_POSITION } from '@/core/constants/playlist';
import { createStores } from '@/stores/stores';
import { render } from '@test/render';

import type { PlayerVideo } from '../logic/types';

import {
  PlaylistSlider,
  samePlaylistSliderProps,
  type PlaylistSliderProps,
} from './PlaylistSlider';
import { NOW_PLAYING, playlistRowSubtitle } from './PlaylistVideoRow';

/**
 * Titles count from 1 while ids and row indexes count from 0; the first video has no presenter.
 */
const videos = (count: number): PlayerVideo[] =>
  Array.from({ length: count }, (_, i) => ({
    sysId: `v${i}`,
    title: `Video ${i + 1}`,
    presenter: i === 0 ? '' : `Presenter ${i}`,
    publishedAt: '2024-03-05T10:00:00Z',
    muxImageUrl: `https://image.example/${i}.jpg`,
  }));

function setup(list: PlayerVideo[] | undefined, props: Partial<PlaylistSliderProps> = {}) {
  const stores = createStores();
  // The store is filled before the render, since an empty list would draw no drawer at all.
  runInAction(() => {
    stores.playlistStore.currentFormattedPlaylist = { playlist: list } as never;
  });
  const onSelectVideo = jest.fn();
  const base: PlaylistSliderProps = {
    playListDetails: {
      sys: { id: 'p1' },
      fields: { title: 'Founders', slug: 'founders' },
    } as never,
    otherPlayListTitle: 'Playlist',
    isPlayListLoading: false,
    sliderSnapIndex: SNAP_SECOND_POSITION,
    videoIndexFromPlayer: 0,
    initPosition: SNAP_SECOND_POSITION,
    onSelectVideo,
    ...props,
  };
  const view = render(<PlaylistSlider {...base} />, { stores });
  // Starts from the base props again each time, so changes from an earlier rerender do not carry
  // over.
  const rerender = (next: Partial<PlaylistSliderProps>) =>
    view.rerender(<PlaylistSlider {...base} {...next} />);
  return { ...view, onSelectVideo, rerender, stores };
}

describe('PlaylistSlider', () => {
  // A missing list and an empty one must look the same.
  it.each([[undefined], [[]]])('draws nothing, not even the header, for the list %p', (list) => {
    setup(list as PlayerVideo[] | undefined);
    expect(screen.queryByTestId('playlist-drawer')).toBeNull();
    expect(screen.queryByText('Founders')).toBeNull();
  });

  it('marks the playing row and its position, and follows the player', () => {
    const { rerender } = setup(videos(12), { videoIndexFromPlayer: 2 });
    // The index prop counts from 0 and the label from 1, so index 2 reads as 3 of 12.
    expect(screen.getByTestId('playlist-position')).toHaveTextContent('3 of 12');
    expect(screen.getAllByText(NOW_PLAYING)).toHaveLength(1);
    // A pattern, because the row holds its title and other text as well.
    expect(screen.getByTestId('playlist-row-2')).toHaveTextContent(/NOW PLAYING/);
    // Only the prop changes here, as when the player moves on by itself.
    rerender({ videoIndexFromPlayer: 3 });
    expect(screen.getByTestId('playlist-position')).toHaveTextContent('4 of 12');
    expect(screen.getByTestId('playlist-row-3')).toHaveTextContent(/NOW PLAYING/);
  });

  it('a picked row tells the player; next from the last wraps to the first', () => {
    const { onSelectVideo } = setup(videos(3), { videoIndexFromPlayer: 2 });
    fireEvent.press(screen.getByTestId('playlist-row-1'));
    expect(onSelectVideo).toHaveBeenLastCalledWith(1);
    // The index prop is still 2, so the drawer has moved to the picked row on its own.
    expect(screen.getByTestId('playlist-position')).toHaveTextContent('2 of 3');
    fireEvent.press(screen.getByTestId('playlist-next'));
    // From row 1 the first press goes to 2, the last of three, and the second wraps to 0.
    fireEvent.press(screen.getByTestId('playlist-next'));
    expect(onSelectVideo).toHaveBeenLastCalledWith(0);
  });

  it('a pick and a wrap leave the collapsed drawer on the row that plays', () => {
    // Replaced by a mock, so the test sees the requested row without needing measured rows to
    // scroll to.
    const scrolled = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    setup(videos(9), { videoIndexFromPlayer: 6 });
    fireEvent.press(screen.getByTestId('playlist-row-8'));
    // `viewPosition` 0 puts the row at the top of the visible part, the place a collapsed drawer
    // still shows.
    expect(scrolled).toHaveBeenLastCalledWith(
      expect.objectContaining({ index: 8, viewPosition: 0 }),
    );
    // Row 8 is the last of nine, so next has to scroll back to row 0.
    fireEvent.press(screen.getByTestId('playlist-next'));
    expect(scrolled).toHaveBeenLastCalledWith(
      expect.objectContaining({ index: 0, viewPosition: 0 }),
    );
    // The spy sits on the shared prototype and would otherwise stay in place for later tests.
    scrolled.mockRestore();
  });

  it('wraps at the new length after the list grows', () => {
    const { onSelectVideo, stores } = setup(videos(2), { videoIndexFromPlayer: 1 });
    // The store changes with no new props, so the drawer has to follow the store itself.
    act(() =>
      runInAction(() => {
        stores.playlistStore.currentFormattedPlaylist = { playlist: videos(4) } as never;
      }),
    );
    fireEvent.press(screen.getByTestId('playlist-next'));
    // From index 1, next is 2 in a list of four; wrapping at the old length of two would give 0.
    expect(onSelectVideo).toHaveBeenLastCalledWith(2);
    expect(screen.getByTestId('playlist-position')).toHaveTextContent('3 of 4');
  });

  it('at the first video previous is disabled and dimmed', () => {
    // The default index is 0, and previous does not wrap round to the last video as next does to
    // the first.
    const { onSelectVideo } = setup(videos(3));
    const previous = screen.getByTestId('playlist-previous');
    expect(previous).toBeDisabled();
    expect(previous).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(previous);
    expect(onSelectVideo).not.toHaveBeenCalled();
  });

  it('keeps the header and shows the spinner while the list loads; the title falls back', () => {
    // The three videos are in the store, so it is the loading flag that hides the rows. The
    // details have no fields, which brings in the fallback title.
    setup(videos(3), {
      isPlayListLoading: true,
      playListDetails: {} as never,
      otherPlayListTitle: 'Picks',
    });
    expect(screen.getByText('Picks')).toBeTruthy();
    expect(screen.getByTestId('playlist-loading')).toBeTruthy();
    expect(screen.queryByTestId('playlist-row-0')).toBeNull();
  });
});

// True means the two sets of props count as equal. The callback is left out of the comparison, and
// the playlist entry is compared by its slug alone.
describe('samePlaylistSliderProps', () => {
  const base: PlaylistSliderProps = {
    playListDetails: { fields: { slug: 'a', title: 'A' } } as never,
    otherPlayListTitle: 'Playlist',
    isPlayListLoading: false,
    sliderSnapIndex: SNAP_SECOND_POSITION,
    videoIndexFromPlayer: 0,
    initPosition: SNAP_SECOND_POSITION,
    onSelectVideo: () => undefined,
  };
  // Each row changes the base props in one respect; only the first, with a new callback and a new
  // title under the same slug, still counts as the same.
  it.each<[string, Partial<PlaylistSliderProps>, boolean]>([
    [
      'a new callback and an entry with the same slug',
      { onSelectVideo: () => 1, playListDetails: { fields: { slug: 'a', title: 'B' } } as never },
      true,
    ],
    ['another slug', { playListDetails: { fields: { slug: 'b' } } as never }, false],
    ['another index', { videoIndexFromPlayer: 1 }, false],
    ['another snap index', { sliderSnapIndex: SNAP_THIRD_POSITION }, false],
    ['loading', { isPlayListLoading: true }, false],
    ['another title', { otherPlayListTitle: 'Mine' }, false],
    ['another start', { initPosition: 0 }, false],
  ])('%s: same is %p', (_name, change, same) => {
    // The change is laid over the base, so all other props are identical.
    expect(samePlaylistSliderProps(base, { ...base, ...change })).toBe(same);
  });
});

describe('playlistRowSubtitle', () => {
  it('joins presenter and date with the Greek ano teleia and leaves out an empty part', () => {
    expect(playlistRowSubtitle({ presenter: 'Ann', publishedAt: '2024-03-05T10:00:00Z' })).toBe(
      'Ann \u0387 Mar 05, 2024',
    );
    // Without a presenter the separator goes too, and the date stands alone.
    expect(playlistRowSubtitle({ presenter: '', publishedAt: '2024-03-05T10:00:00Z' })).toBe(
      'Mar 05, 2024',
    );
  });
});
