/*
 * Runs the favourites and history lists against a fake Apollo client, from the first page request
 * to the rows on screen. The fake is assigned to ApolloClientApi.client before rendering, because
 * the list asks for its first page as soon as it mounts. Tests await the header or the empty text
 * before they touch a row, since nothing is drawn until that page arrives. Alerts are mocked, so a
 * confirmation is answered by calling the button handlers passed to showAlert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { alerts } from '@/platform/alerts';
import type { AlertButton } from '@/platform/alerts/types';
import type { LibraryRow } from '@/stores/contentEntries';
import { render } from '@test/render';

import { Favourites } from './Favourites';
import { History } from './History';

jest.mock('@/platform/alerts', () => ({ alerts: { showAlert: jest.fn() } }));
jest.mock('@/core/analytics/segmentScreenViews', () => ({ logMyVantariScreenView: jest.fn() }));
jest.mock('@/core/analytics/segmentAnalytics', () => ({ logSegmentEvent: jest.fn() }));

/**
 * The optional second argument makes repeats: row(3, 'v1') has its own id r3 but the same video as
 * row(1).
 */
const row = (n: number, videoId = `v${n}`): LibraryRow => ({
  id: `r${n}`,
  video_id: videoId,
  video: { title: `Video ${n}`, slug: `s${n}`, presenter: 'Ann', series_title: 'Series' },
});

/**
 * Answers each query with both lists, cut to the requested window: for three rows, skip 0 and
 * limit 2 return the first two with a count of 3. The count is thus the full total and not the
 * page length. The history count can be set apart from its rows.
 */
function fakeServer(favourites: LibraryRow[], history: LibraryRow[] = [], historyCount = history.length) {
  const query = jest.fn(async ({ variables }: { variables: { skip: number; limit: number } }) => {
    const page = (rows: LibraryRow[]) => rows.slice(variables.skip, variables.skip + variables.limit);
    return {
      data: {
        favoriteVideos: { count: favourites.length, favoriteVideos: page(favourites) },
        watchedVideos: { count: historyCount, WatchedVideos: page(history) },
      },
    };
  });
  const mutate = jest.fn(async () => ({ data: { upsertFavoriteVideo: { message: 'ok' } } }));
  ApolloClientApi.client = { query, mutate } as unknown as typeof ApolloClientApi.client;
  return { query, mutate };
}

afterEach(() => {
  // Dropping the client keeps one test's rows from being served to the next.
  ApolloClientApi.client = null;
  jest.clearAllMocks();
});

it('shows the header and one row per video; a tap hands over the record', async () => {
  fakeServer([row(1), row(2), row(3, 'v1')]);
  const onSelectVideo = jest.fn();
  render(<Favourites onSelectVideo={onSelectVideo} />);
  expect(await screen.findByText('3 videos')).toBeTruthy();
  // Three records give two rows because the third repeats v1, while the header still shows the
  // server's count of 3.
  expect(screen.getAllByTestId(/^library-row-/)).toHaveLength(2);
  fireEvent.press(screen.getByTestId('library-row-v2'));
  expect(onSelectVideo).toHaveBeenCalledWith(row(2));
});

it('an empty list says so', async () => {
  fakeServer([]);
  render(<Favourites onSelectVideo={jest.fn()} />);
  expect(await screen.findByText('No Favorites Found')).toBeTruthy();
});

it('history rows have no menu and its header of 1 is singular', async () => {
  fakeServer([], [row(1)]);
  render(<History onSelectVideo={jest.fn()} />);
  expect(await screen.findByText('1 video')).toBeTruthy();
  // History has no removal, so its rows get no menu handler.
  expect(screen.queryByTestId('library-menu-v1')).toBeNull();
});

it('removes after "Confirmation"; a second Confirm before the reload sends nothing', async () => {
  const { mutate } = fakeServer([row(1), row(2)]);
  render(<Favourites onSelectVideo={jest.fn()} />);
  await screen.findByText('2 videos');
  fireEvent.press(screen.getByTestId('library-menu-v1'));
  const [title, message, buttons] = jest.mocked(alerts.showAlert).mock.calls[0];
  expect([title, message]).toEqual(['Confirmation', 'Are you sure you want to remove from favorite?']);
  const confirm = (buttons as AlertButton[]).find((b) => b.text === 'Confirm');
  // Both presses happen in one act, before the mutation can resolve, so the second one meets a
  // removal still in progress.
  act(() => {
    confirm?.onPress?.();
    confirm?.onPress?.();
  });
  await waitFor(() => expect(mutate).toHaveBeenCalledTimes(1));
  expect(mutate).toHaveBeenCalledWith(expect.objectContaining({ variables: { videoId: 'v1' } }));
});
