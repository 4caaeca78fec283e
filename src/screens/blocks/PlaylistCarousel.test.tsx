/*
 * Drives the playlists block through presses, with the CMS client, router, toaster and analytics
 * calls replaced by mocks. The opening tests press a tile and follow the load to its end: the
 * loader shows, the entry is asked for, then either the player opens or a toast appears. The
 * drawing tests check the count line, the heading and the empty block. Mock calls are cleared
 * before each test, so "not called" speaks for that case alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { client } from '@/core/api/contentClient';
import { router } from '@/core/navigation/router';
import { SCENES } from '@/core/navigation/sceneTable';
import { Toaster } from '@/components/Toaster';
import { render } from '../../../test/render';

import { PlaylistCarousel } from './PlaylistCarousel';
import type { PlaylistEntry } from './types';

jest.mock('@/core/navigation/router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/core/analytics/segmentAnalytics', () => ({ logSegmentEvent: jest.fn() }));
jest.mock('@/components/Toaster', () => ({ Toaster: jest.fn() }));
// The real module stays in place except for logCacheErrorLog, so its other exports keep working.
jest.mock('@/core/analytics/crashLog', () => ({
  ...jest.requireActual('@/core/analytics/crashLog'),
  logCacheErrorLog: jest.fn(),
}));
jest.mock('@/core/api/contentClient', () => ({
  client: {
    getEntries: jest.fn(),
    // The parsed mark lets a test see that the pushed entry went through parseEntries.
    parseEntries: (entry: unknown) => ({ parsed: true, ...(entry as object) }),
  },
}));

const getEntries = jest.mocked(client.getEntries);
const playlist = (id: string, more: Partial<PlaylistEntry> = {}): PlaylistEntry => ({
  sys: { id },
  title: `Playlist ${id}`,
  totalVideos: 12,
  thumbnail: { url: `https://img.test/${id}.svg` },
  ...more,
});
const block = (...items: PlaylistEntry[]) => ({
  headline: 'Playlists',
  playlistsCollection: { items },
});
/**
 * What getEntries answers with: an entry that keeps its data under fields, unlike the flat block
 * item with the same id.
 */
const entry = { sys: { id: 'a' }, fields: { title: 'Playlist a', videos: [] } };

beforeEach(() => jest.clearAllMocks());

describe('PlaylistCarousel opening a playlist', () => {
  const click = {
    author: '',
    id: 'a',
    location: 'Carousel: Home',
    title: 'Playlist a',
    type: 'playlist',
    url: '',
  };

  // Each row pairs an answer of getEntries with its outcome. An empty answer shows a toast but is
  // not logged; a rejection shows a different toast and is logged with its message.
  it.each([
    [
      'found',
      () => Promise.resolve({ items: [entry] }),
      { pushed: true, toast: undefined, logged: undefined },
    ],
    [
      'an empty answer',
      () => Promise.resolve({ items: [] }),
      { pushed: false, toast: 'Sorry! No videos available.', logged: undefined },
    ],
    [
      'a failure',
      () => Promise.reject(new Error('socket hang up')),
      {
        pushed: false,
        toast: 'Something went wrong.',
        logged: 'getSelectedPlaylist => socket hang up',
      },
    ],
  ])('%s', async (_, answer, expected) => {
    getEntries.mockImplementation(answer as never);
    const { stores } = render(<PlaylistCarousel blockData={block(playlist('a'))} />);
    fireEvent.press(screen.getByTestId('playlist-tile-a'));
    // The click goes at once, before the answer.
    expect(logSegmentEvent).toHaveBeenCalledWith('Content Clicked', click);
    // Checked before any await. Once the loader is known to be visible, waiting below for it to
    // hide proves that the load has ended.
    expect(stores.loaderStore.visible).toBe(true);
    expect(getEntries).toHaveBeenCalledWith({
      content_type: 'playlist',
      'sys.id': 'a',
      include: 2,
    });
    await waitFor(() => expect(stores.loaderStore.visible).toBe(false));
    if (expected.pushed) {
      expect(router.push).toHaveBeenCalledWith(SCENES.PLAYER_PAGE, {
        paramData: { type: 'PLAYLIST', data: { parsed: true, ...entry } },
        referrer: 'home',
      });
    } else {
      expect(router.push).not.toHaveBeenCalled();
    }
    if (expected.toast) {
      expect(Toaster).toHaveBeenCalledWith(
        expect.objectContaining({ message: expected.toast, type: 'danger' }),
      );
    } else {
      expect(Toaster).not.toHaveBeenCalled();
    }
    if (expected.logged) expect(logCacheErrorLog).toHaveBeenCalledWith(expected.logged);
    else expect(logCacheErrorLog).not.toHaveBeenCalled();
  });

  it('does nothing for a playlist without an entry id', async () => {
    render(<PlaylistCarousel blockData={block(playlist('', { sys: null }))} />);
    // The async act lets pending promises settle, so a late request or toast would be caught too.
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    expect(getEntries).not.toHaveBeenCalled();
    expect(logSegmentEvent).not.toHaveBeenCalled();
    expect(Toaster).not.toHaveBeenCalled();
  });
});

describe('PlaylistCarousel drawing', () => {
  // Counts of 0 or less and a missing count drop the number but keep the space before the word.
  it.each([
    [12, '12 Videos'],
    [1, '1 Videos'],
    [0, ' Videos'],
    [-1, ' Videos'],
    [undefined, ' Videos'],
  ])('a count of %p reads %p', (totalVideos, text) => {
    render(<PlaylistCarousel blockData={block(playlist('a', { totalVideos }))} />);
    // The default normalizer trims text, which would hide the leading space; this one returns the
    // text untouched.
    expect(screen.getByText(text, { normalizer: (t) => t })).toBeTruthy();
  });

  it('keeps an empty heading line for a block without headline', () => {
    render(<PlaylistCarousel blockData={{ playlistsCollection: { items: [playlist('a')] } }} />);
    expect(screen.getByText('', { normalizer: (t) => t, exact: true })).toBeTruthy();
  });

  // The headline is given so that its absence on screen shows the whole block is dropped, not just
  // the tiles.
  it('draws nothing for an empty collection', () => {
    render(
      <PlaylistCarousel
        blockData={{ headline: 'Playlists', playlistsCollection: { items: [] } }}
      />,
    );
    expect(screen.queryByText('Playlists')).toBeNull();
  });
});
