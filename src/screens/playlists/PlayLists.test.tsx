/*
 * Renders the Playlists tab with its content client, router, analytics and toasts mocked, while
 * the stores and the request functions run for real. Each test first sets the client's answers,
 * then renders and waits for the tiles or the failure text. The groups cover the two loads at
 * mount, recovery after an outage and the opening of a playlist.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { client } from '@/core/api/contentClient';
import { router } from '@/core/navigation/router';
import { SCENES } from '@/core/navigation/sceneTable';
import { Toaster } from '@/components/Toaster';
import { render } from '../../../test/render';

import { PlayLists } from './PlayLists';
import { ALL_PLAYLISTS_QUERY, FEATURED_PLAYLISTS_QUERY } from './playlistsRequests';

jest.mock('@/core/navigation/router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/core/analytics/segmentAnalytics', () => ({ logSegmentEvent: jest.fn() }));
jest.mock('@/components/Toaster', () => ({ Toaster: jest.fn() }));
// parseEntries hands back what it is given, so the entries a test builds come through the parsing
// step unchanged.
jest.mock('@/core/api/contentClient', () => ({
  client: { getEntries: jest.fn(), parseEntries: (entry: unknown) => entry },
}));

const getEntries = jest.mocked(client.getEntries);
const playlist = (id: string, totalVideos?: number) => ({
  sys: { id },
  fields: {
    title: `Playlist ${id}`,
    totalVideos,
    thumbnail: { fields: { file: { url: `//img.test/${id}.png` } } },
  },
});

type Answer = () => Promise<unknown>;
/**
 * One mock serves three requests and tells them apart by the query: an entry id means a playlist
 * being opened, an order means the featured list, and the rest is the full list. The id is checked
 * first. Giving the full-list query an order would send it to the featured answer.
 */
function answer(all: Answer, featured: Answer, open?: Answer) {
  getEntries.mockImplementation(((query: Record<string, unknown>) => {
    if (query['sys.id']) return (open ?? (() => Promise.resolve({ items: [] })))();
    return query.order ? featured() : all();
  }) as never);
}
/**
 * Returns a function, so each request gets a promise of its own.
 */
const items =
  (...list: unknown[]) =>
  () =>
    Promise.resolve({ items: list });
/**
 * The rejection is created only when a request is made; a promise rejected in advance could be
 * reported as unhandled.
 */
const fail = () => Promise.reject(new Error('offline'));

// Clears the recorded calls but keeps the mock implementations, so each test has to set its own
// answers before it renders.
beforeEach(() => jest.clearAllMocks());

describe('PlayLists loads', () => {
  it('asks for all and for the featured playlists at mount', async () => {
    answer(items(playlist('a', 3)), items(playlist('f', 12)));
    render(<PlayLists />);
    expect(getEntries).toHaveBeenCalledWith(ALL_PLAYLISTS_QUERY);
    expect(getEntries).toHaveBeenCalledWith(FEATURED_PLAYLISTS_QUERY);
    expect(await screen.findByTestId('playlist-grid-tile-a')).toBeTruthy();
    expect(screen.getByTestId('featured-playlist-f')).toBeTruthy();
    expect(screen.getByText('All Playlists')).toBeTruthy();
    expect(screen.getByText('3 Videos')).toBeTruthy();
    expect(screen.getByText('12 Videos')).toBeTruthy();
  });

  // A failed featured load stays silent: the spacer appears and no toast is shown. The tile with a
  // count of 0 also pins the wording "0 Video".
  it.each([
    ['fails', fail],
    ['is empty', items()],
  ])('puts the spacer in place of the featured row when its load %s', async (_, featured) => {
    answer(items(playlist('a', 0)), featured);
    render(<PlayLists />);
    expect(await screen.findByTestId('featured-playlists-spacer')).toBeTruthy();
    expect(screen.getByText('0 Video')).toBeTruthy();
    expect(Toaster).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a failed all-playlists load toasts only online (online %p)', async (online, toasts) => {
    answer(fail, items());
    const { stores } = render(<PlayLists />);
    // Set after the mount but before the first await, so the rejected request is handled with this
    // value in place.
    stores.deviceStore.isInternetConnected = online;
    expect(await screen.findByText('All Playlists')).toBeTruthy();
    expect(screen.queryByTestId(/^playlist-grid-tile-/)).toBeNull();
    // Calls that carry isInternetConnected as false are left out, so the offline case counts 0
    // even if Toaster was called with that flag.
    const calls = jest.mocked(Toaster).mock.calls.filter(([o]) => o.isInternetConnected !== false);
    expect(calls).toHaveLength(toasts);
  });
});

describe('PlayLists after an outage', () => {
  /** The tab's navigation, as far as the screen listens to it. */
  function fakeNavigation() {
    const focus: (() => void)[] = [];
    const navigation = {
      // Keeps only focus listeners and returns an unsubscriber that does nothing, since the screen
      // uses what it gets as an effect cleanup.
      addListener: (name: string, run: () => void) => {
        if (name === 'focus') focus.push(run);
        return () => undefined;
      },
    };
    return { navigation, focus: () => act(() => focus.forEach((run) => run())) };
  }

  // Both ways back are run by the same test body; the button case ignores the tab it is handed.
  it.each([
    ['the tab is shown again', (tab: ReturnType<typeof fakeNavigation>) => tab.focus()],
    ['"Try again" is pressed', () => fireEvent.press(screen.getByText('Try again'))],
  ])('loads again when %s', async (_, comeBack) => {
    let down = true;
    // The flag is read when a request is made, so clearing it below lets the next load succeed
    // without new answers.
    answer(
      () => (down ? fail() : items(playlist('a', 3))()),
      () => (down ? fail() : items(playlist('f', 2))()),
    );
    const tab = fakeNavigation();
    render(
      <NavigationContext.Provider value={tab.navigation as never}>
        <PlayLists />
      </NavigationContext.Provider>,
    );
    expect(await screen.findByText('The playlists could not be loaded.')).toBeTruthy();
    down = false;
    await comeBack(tab);
    expect(await screen.findByTestId('playlist-grid-tile-a')).toBeTruthy();
    // The retry asks for the featured playlists too, not just for the list whose failure was
    // shown.
    expect(screen.getByTestId('featured-playlist-f')).toBeTruthy();
    expect(screen.queryByText('The playlists could not be loaded.')).toBeNull();
  });
});

describe('PlayLists opening a playlist', () => {
  const entry = playlist('a', 3);

  // Each row gives the answer to the request for the tapped playlist, whether the player opens,
  // and the toast expected otherwise.
  it.each([
    ['found', items(entry), true, undefined],
    ['an empty answer', items(), false, 'Sorry! No videos available.'],
    ['a failure', fail, false, 'Something went wrong.'],
  ])('%s', async (_, open, opened, toast) => {
    answer(items(entry), items(), open);
    const { stores } = render(<PlayLists />);
    fireEvent.press(await screen.findByTestId('playlist-grid-tile-a'));
    // Checked right after the press: without it the wait for a hidden loader could pass before the
    // request had even begun.
    expect(stores.loaderStore.visible).toBe(true);
    await waitFor(() => expect(stores.loaderStore.visible).toBe(false));
    if (opened) {
      // The player gets the entry as answered, and the analytics event goes out only on this path.
      expect(router.push).toHaveBeenCalledWith(SCENES.PLAYER_PAGE, {
        paramData: { type: 'PLAYLIST', data: entry },
        referrer: 'playlist',
      });
      expect(logSegmentEvent).toHaveBeenCalledWith('Content Clicked', {
        author: '',
        id: 'a',
        location: 'Playlist Tab',
        title: 'Playlist a',
        type: 'playlist',
        url: '',
      });
    } else {
      expect(router.push).not.toHaveBeenCalled();
      expect(logSegmentEvent).not.toHaveBeenCalled();
      expect(Toaster).toHaveBeenCalledWith(
        expect.objectContaining({ message: toast, type: 'danger' }),
      );
    }
  });

  it('a tile without an entry id does nothing', async () => {
    answer(items({ fields: { title: 'No id' } }), items());
    render(<PlayLists />);
    fireEvent.press(await screen.findByText('No id'));
    // Two calls are the two loads at mount; a third would mean that the tap had asked for a
    // playlist without an id.
    expect(getEntries).toHaveBeenCalledTimes(2);
  });
});
