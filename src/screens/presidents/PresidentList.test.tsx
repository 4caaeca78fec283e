/*
 * Checks how the presidents screen copes with answers that arrive late, empty or out of order. The
 * API is mocked so that each request stays pending until the test releases it, which makes the
 * order of answers a choice of the test. Index 0 in the recorded calls is the request made on
 * mount and index 1 the one made by the first chip press. Assertions read the drawn tiles and
 * videos as well as the selection in the user store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { render } from '@test/render';

import type { PresidentOrder } from './documents';
import { PresidentList } from './PresidentList';
import { presidentsApi } from './presidentsApi';
import type { PresidentEntry, PresidentVideosAnswer } from './types';

// The cached request answers at once with an empty list, as no test here controls its timing.
jest.mock('./presidentsApi', () => ({
  presidentsApi: {
    getPresidents: jest.fn(),
    getPresidentVideos: jest.fn(),
    getPresidentsCached: jest.fn(() => Promise.resolve([])),
  },
}));

/** Each call waits until the test releases it, in whatever order the test chooses. */
function held<T>(mock: jest.Mock) {
  // The array is returned before any request is made and filled as they come, so a test can index
  // into it later.
  const calls: { order: PresidentOrder; release: (value: T) => void }[] = [];
  mock.mockImplementation(
    (order: PresidentOrder) => new Promise<T>((resolve) => calls.push({ order, release: resolve })),
  );
  return calls;
}

/**
 * The number is taken from the id, so "p2" gives 2. Both totals are 1, which makes the tile
 * selectable; a test overrides them to get a president without videos.
 */
const president = (id: string, last: string): PresidentEntry => ({
  sys: { id },
  firstName: 'Pres',
  lastName: last,
  number: Number(id.slice(1)),
  videosCollection: { total: 1 },
  primaryVideosCollection: { total: 1 },
});
/**
 * One president with a single primary video whose title tells the answers apart on screen.
 */
const videos = (id: string, title: string): PresidentVideosAnswer => ({
  usPresidentCollection: {
    items: [
      {
        sys: { id },
        firstName: 'Pres',
        lastName: id,
        primaryVideosCollection: { items: [{ sys: { id: `v-${id}` }, title }] },
      },
    ],
  },
});

/**
 * Looks the carousel up anew on each call and limits queries to it, so the same text elsewhere on
 * the screen cannot match.
 */
const carousel = () => within(screen.getByTestId('president-carousel'));
/**
 * Lets pending promises and the updates they cause settle without releasing a request.
 */
const flush = () => act(async () => undefined);

describe('PresidentList', () => {
  let presidentCalls: ReturnType<typeof held<PresidentEntry[] | undefined>>;
  let videoCalls: ReturnType<typeof held<PresidentVideosAnswer | undefined>>;
  // Runs before each render, so the mount requests are recorded and the indexes start at 0 again
  // in each test.
  beforeEach(() => {
    presidentCalls = held(presidentsApi.getPresidents as jest.Mock);
    videoCalls = held(presidentsApi.getPresidentVideos as jest.Mock);
  });

  it('drops a late answer of the earlier sort and keeps each loader until its own request answers', async () => {
    render(<PresidentList />);
    // Pressed while the mount requests are still open, which leaves two requests pending for each
    // list.
    fireEvent.press(carousel().getByText('A-Z'));
    expect(presidentCalls.map((c) => c.order)).toEqual(['number_ASC', 'lastName_ASC']);
    // The newer request is answered first, so the older answer that follows is the late one.
    await act(async () =>
      presidentCalls[1].release([president('p2', 'Adams'), president('p1', 'Washington')]),
    );
    await act(async () =>
      presidentCalls[0].release([president('p1', 'Washington'), president('p2', 'Adams')]),
    );
    // The buttons also include "See All", so only labels starting with "Pres" count as tiles.
    // Video rows cannot interfere, as their list is still loading.
    const names = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string | undefined);
    // Adams before Washington is the answer for lastName_ASC; the late number_ASC answer would
    // have reversed them.
    expect(names.filter((n) => n?.startsWith('Pres'))).toEqual(['Pres Adams', 'Pres Washington']);

    // The outdated answer must neither show its video nor end the loading state, which belongs to
    // the newer request.
    await act(async () => videoCalls[0].release(videos('p1', 'Old order')));
    expect(screen.getByTestId('president-video-list-loader')).toBeTruthy();
    await act(async () => videoCalls[1].release(videos('p2', 'New order')));
    expect(screen.getByText('New order')).toBeTruthy();
    expect(screen.queryByText('Old order')).toBeNull();
  });

  it('uses a partial videos answer and clears the selection only when videos arrive', async () => {
    const { stores } = render(<PresidentList />);
    await act(async () => presidentCalls[0].release([president('p1', 'Washington')]));
    fireEvent.press(carousel().getByLabelText('Pres Washington'));
    expect(stores.userStore.selectedPresident?.sys?.id).toBe('p1');
    // An answer without data ends the loading but keeps the selection.
    await act(async () => videoCalls[0].release(undefined));
    expect(stores.userStore.selectedPresident?.sys?.id).toBe('p1');

    // "Term" is already the chosen sort, yet pressing it starts both requests again, which
    // provides videoCalls[1].
    fireEvent.press(carousel().getByText('Term'));
    await flush();
    expect(stores.userStore.selectedPresident?.sys?.id).toBe('p1');
    await act(async () => videoCalls[1].release(videos('p1', 'Partial')));
    // Only now has the list of videos been replaced, so the selection is cleared.
    expect(stores.userStore.selectedPresident).toBeNull();
    expect(screen.getByText('Partial')).toBeTruthy();
  });

  // The president without videos comes first in the answer and must be drawn last. One count is 0
  // and the other collection is null, so a missing collection counts as no videos too.
  it('places presidents without videos after the separator', async () => {
    render(<PresidentList />);
    const none = {
      ...president('p9', 'Later'),
      videosCollection: { total: 0 },
      primaryVideosCollection: null,
    };
    await act(async () => presidentCalls[0].release([none, president('p1', 'Washington')]));
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string | undefined);
    expect(labels.filter((n) => n?.startsWith('Pres'))).toEqual(['Pres Washington', 'Pres Later']);
    expect(carousel().getAllByText('Coming\nSoon').length).toBeGreaterThan(0);
  });
});
