/*
 * Checks both kinds of row under the player, the one that can be tapped and the coming-soon one.
 * The content client and the toaster are mocked but the stores are real, so a tap runs through the
 * actual selection code and its outcome is read back from the playlist and loader stores. The
 * drawing tests mostly read the props handed to the tile and the caption.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ContentTile } from '@/components/ContentTile';
import { Toaster } from '@/components/Toaster';
import { VideoTile } from '@/components/VideoTile';
import { client } from '@/core/api/contentClient';
import { flush } from '@test/kits/player';
import { createStores, type Stores } from '@/stores/stores';

import { ComingSoonVideo } from './ComingSoonVideo';
import { RecommendedVideoItem, recommendedSubtitle } from './RecommendedVideoItem';
import type { RelatedVideoData } from './selectRelatedVideo';
import { render } from '@test/render';

jest.mock('@/core/api/contentClient', () => ({ client: { getEntry: jest.fn() } }));
jest.mock('@/components/Toaster', () => ({ Toaster: jest.fn() }));

/**
 * Written as an escape because U+0387 looks just like the common middle dot, U+00B7, and toBe
 * would tell the two apart.
 */
const dot = ' \u0387 ';
/**
 * The date has no offset, which JavaScript reads as local time, and noon keeps it well away from a
 * change of day.
 */
const hit: RelatedVideoData = {
  objectID: 'vid-moon',
  title: 'Moon landing',
  image: 'https://images.test/moon.jpg',
  series: 'Space',
  presenter: 'Jane Roe',
  publishedAt: '2024-03-05T12:00:00',
};

let stores: Stores;
beforeEach(() => {
  stores = createStores();
});
// This clears the recorded calls but not the implementations, so each tap test sets its own answer
// for getEntry.
afterEach(() => jest.clearAllMocks());

const mount = (element: React.ReactElement) => render(element, { stores });

describe('RecommendedVideoItem', () => {
  // A part that comes out empty takes its separator with it. The organisation's own name and the
  // unreadable date soon are both dropped, and a hit with only an id gives an empty string.
  it.each<[string, RelatedVideoData, string]>([
    ['series, presenter and date', hit, ['Space', 'Jane Roe', 'Mar 05, 2024'].join(dot)],
    [
      'the organisation as presenter',
      { ...hit, presenter: 'VANTARI' },
      ['Space', 'Mar 05, 2024'].join(dot),
    ],
    ['no presenter and a bad date', { ...hit, presenter: null, publishedAt: 'soon' }, 'Space'],
    ['nothing to say', { objectID: 'x' }, ''],
  ])('subtitle with %s', (_name, data, expected) => {
    expect(recommendedSubtitle(data)).toBe(expected);
  });

  it('draws the image at width 320 beside the title and subtitle', () => {
    mount(<RecommendedVideoItem data={hit} />);
    const tile = screen.UNSAFE_getByType(VideoTile).props;
    expect(tile.imageSource).toEqual({ uri: 'https://images.test/moon.jpg?w=320' });
    // The same picture serves as image and thumbnail; no smaller one is asked for.
    expect(tile.thumbnailSource).toEqual(tile.imageSource);
    const caption = screen.UNSAFE_getByType(ContentTile).props;
    expect(caption).toEqual(expect.objectContaining({ title: 'Moon landing', numberOfLines: 2 }));
  });

  it('draws a hit without an image with an empty address', () => {
    mount(<RecommendedVideoItem data={{ ...hit, image: undefined }} />);
    expect(screen.UNSAFE_getByType(VideoTile).props.imageSource).toEqual({ uri: '' });
  });

  it('a tap makes the video the player’s playlist and hands its id on', async () => {
    const entry = { sys: { id: 'vid-moon' }, fields: { title: 'Moon landing' } };
    jest.mocked(client.getEntry).mockResolvedValue(entry as never);
    const onSelectVideo = jest.fn();
    mount(<RecommendedVideoItem data={hit} onSelectVideo={onSelectVideo} />);
    // The row's onPress drops the promise it starts, so there is nothing to await here. Flushing
    // inside act lets the fetch and the store updates finish before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('recommended-video'));
      await flush();
    });
    expect(client.getEntry).toHaveBeenCalledWith('vid-moon');
    // Compared by content, since the store holds a copy of the entry.
    expect(stores.playlistStore.currentPlaylist).toEqual({ fields: { videos: [entry] } });
    expect(onSelectVideo).toHaveBeenCalledWith('vid-moon');
    expect(stores.loaderStore.visible).toBe(false);
  });

  it('a failed fetch shows a danger toast and keeps the playlist', async () => {
    jest.mocked(client.getEntry).mockRejectedValue(new Error('Network down'));
    mount(<RecommendedVideoItem data={hit} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('recommended-video'));
      await flush();
    });
    expect(Toaster).toHaveBeenCalledWith({ message: 'Network down', type: 'danger' });
    // Fresh stores start with an empty playlist, so an empty object here means that nothing was
    // written.
    expect(stores.playlistStore.currentPlaylist).toEqual({});
  });
});

describe('ComingSoonVideo', () => {
  it('draws nothing without a title', () => {
    // An image is given on purpose, to show that it does not draw the row by itself.
    mount(<ComingSoonVideo data={{ title: '', image: { url: 'https://images.test/x.jpg' } }} />);
    expect(screen.queryByTestId('coming-soon-video')).toBeNull();
  });

  it('draws a greyed tile without its own badge, and the subtitle "Coming Soon"', () => {
    mount(
      <ComingSoonVideo data={{ title: 'Mars', image: { url: 'https://images.test/mars.jpg' } }} />,
    );
    const tile = screen.UNSAFE_getByType(VideoTile).props;
    expect(tile).toEqual(
      expect.objectContaining({
        imageSource: { uri: 'https://images.test/mars.jpg?w=320' },
        isVideoUnavailable: true,
        showComingSoonTag: false,
      }),
    );
    expect(screen.getByText('Mars')).toBeTruthy();
    // getByText fails on more than one match, so this also shows that the words appear once, in
    // the caption.
    expect(screen.getByText('Coming Soon')).toBeTruthy();
  });

  it('draws a tile with an empty address when the image is missing', () => {
    mount(<ComingSoonVideo data={{ title: 'Mars', image: null }} />);
    expect(screen.UNSAFE_getByType(VideoTile).props.imageSource).toEqual({ uri: '' });
  });
});
