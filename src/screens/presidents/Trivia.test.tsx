/*
 * Exercises the trivia card from its first fetch through answering, closing and the popup's Later
 * button. The API is a small queue of questions, while the stores are real, so the tests can read
 * which question ids were tracked. An answer must be pressed before the popup's buttons can be
 * found, and closing the popup sets off the next fetch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { createStores, type Stores } from '@/stores/stores';
import { render } from '@test/render';

import { presidentsApi } from './presidentsApi';
import { Trivia } from './Trivia';
import type { TriviaEntry } from './types';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when
 * their names begin with "mock", so the prefix has to stay.
 */
const mockSheet = { open: jest.fn(), close: jest.fn() };
jest.mock('@/screens/account/AuthSheet', () => {
  const { useEffect } = require('react');
  return {
    AuthSheet: ({ setSliderRef }: { setSliderRef?: (handle: typeof mockSheet) => void }) => {
      useEffect(() => setSliderRef?.(mockSheet), [setSliderRef]);
      return null;
    },
  };
});
jest.mock('@/core/analytics/segmentAnalytics', () => ({
  logFeatureUsed: jest.fn(),
  logSegmentEvent: jest.fn(),
}));
jest.mock('./presidentsApi', () => ({
  presidentsApi: { getTriviaTotal: jest.fn(), getTrivia: jest.fn(), addToWatchList: jest.fn() },
}));

const api = presidentsApi as jest.Mocked<typeof presidentsApi>;
/**
 * The correct answer is given as text and stands second, so it appears under the letter B. Passing
 * false for video gives a question with none to play or save.
 */
const entry = (id: string, video = true): TriviaEntry => ({
  sys: { id },
  firstName: 'George',
  lastName: 'Washington',
  trivia: {
    question: `Question ${id}?`,
    answers: ['Wrong', 'Right', 'Also wrong'],
    correctAnswer: 'Right',
    answerDetails: 'Because.',
    video: video ? { sys: { id: `video-${id}` }, title: 'A video', slug: 'a-video' } : null,
  },
});

let stores: Stores;
let served: TriviaEntry[];
// Clearing the mocks resets their call counts, which several tests compare with exact numbers.
// Both implementations read served when called, so a test may assign a new queue before mounting.
// Each question leaves the queue as it is fetched: the total is 3 at first, then 2, and an empty
// queue answers undefined.
beforeEach(() => {
  jest.clearAllMocks();
  stores = createStores();
  served = [entry('q1'), entry('q2'), entry('q3')];
  api.getTriviaTotal.mockImplementation(async () => served.length);
  api.getTrivia.mockImplementation(async () => served.shift());
});

/**
 * The async act lets the request for the total, and then the one for the question, finish before
 * the test looks at the screen.
 */
const mount = async () => {
  render(<Trivia />, { stores });
  await act(async () => undefined);
};

describe('Trivia', () => {
  it('fetches once when it comes online, not while offline', async () => {
    // Set before mounting, so that the card's first render already finds itself offline.
    runInAction(() => {
      stores.deviceStore.isInternetConnected = false;
    });
    await mount();
    expect(api.getTriviaTotal).not.toHaveBeenCalled();
    // Going online starts the requests, so the change needs an async act that also waits for their
    // answers.
    await act(async () => {
      runInAction(() => {
        stores.deviceStore.isInternetConnected = true;
      });
    });
    expect(api.getTriviaTotal).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Question q1?')).toBeTruthy();
    expect(stores.userStore.trackedPopQuizIds).toEqual(['q1']);
  });

  it('labels answers by position and judges exactly; a close brings one new question', async () => {
    await mount();
    expect(['A', 'B', 'C'].map((l) => screen.getByText(l))).toHaveLength(3);
    // A string passed to getByText must match the whole text, so this does not pick 'Also wrong'.
    fireEvent.press(screen.getByText('Wrong'));
    expect(screen.getByText('You almost had it!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(api.getTrivia).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Right'));
    expect(screen.getByText('Great Job!')).toBeTruthy();
    // The second id is tracked once its question is fetched, not when it is answered.
    expect(stores.userStore.trackedPopQuizIds).toEqual(['q1', 'q2']);
  });

  it('cuts the tracked list when every question was fetched and skips 0', async () => {
    stores.userStore.addTrackedPopQuizId('q0');
    stores.userStore.addTrackedPopQuizId('q9');
    // A total of 0 with two tracked ids means no question is left to show. The list is then cut
    // from q0 and q9 to q9 alone, and the question is asked for with skip 0.
    api.getTriviaTotal.mockResolvedValueOnce(0);
    await mount();
    expect(api.getTrivia).toHaveBeenCalledWith(0, ['q9']);
  });

  it('on first use asks with an empty list and tracks the question as soon as it is fetched', async () => {
    await mount();
    expect(api.getTriviaTotal).toHaveBeenCalledWith([]);
    // With a total of 3 the skip has to be 0, 1 or 2. The test accepts any of them.
    const [skip, ids] = api.getTrivia.mock.calls[0];
    expect(skip).toBeGreaterThanOrEqual(0);
    expect(skip).toBeLessThan(3);
    expect(ids).toEqual([]);
    expect(stores.userStore.trackedPopQuizIds).toEqual(['q1']);
  });

  it('with a single question shows it once, then keeps its placeholders', async () => {
    // The only question is taken by the first fetch, so after the close the total is 0 and the
    // next answer is undefined. The placeholders then stay, and q1 remains tracked.
    served = [entry('q1')];
    await mount();
    fireEvent.press(screen.getByText('Wrong'));
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(api.getTrivia).toHaveBeenLastCalledWith(0, ['q1']);
    // One fetch for the close: an empty answer does not set off another.
    expect(api.getTrivia).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('trivia-loader')).toBeTruthy();
    expect(screen.queryByText('Question q1?')).toBeNull();
    expect(stores.userStore.trackedPopQuizIds).toEqual(['q1']);
  });

  it('hides the video and both buttons for a question without a video', async () => {
    served = [entry('q1', false)];
    await mount();
    fireEvent.press(screen.getByText('Right'));
    expect(screen.queryByLabelText('Later')).toBeNull();
    expect(screen.queryByLabelText('Play Now')).toBeNull();
  });

  it("opens the sign-in sheet on a guest's Later", async () => {
    await mount();
    // The Later button belongs to the popup, which appears only after an answer. No user is set in
    // this test, so the card treats the visitor as a guest.
    fireEvent.press(screen.getByText('Right'));
    fireEvent.press(screen.getByLabelText('Later'));
    expect(mockSheet.open).toHaveBeenCalled();
    expect(api.addToWatchList).not.toHaveBeenCalled();
  });

  // The last column counts question fetches: 2 when saving succeeds, as the popup closes and a new
  // question is loaded, and 1 when it fails and the popup stays.
  it.each([
    [true, 'closes and brings a new question', 2],
    [false, 'keeps the popup', 1],
  ])("a member's Later that succeeds (%s) %s", async (added, _what, fetches) => {
    // Only the email is supplied, so the cast stands in for the other fields of the user type.
    stores.authStore.setAuthUser({ email: 'ada@vantari.test' } as Parameters<
      Stores['authStore']['setAuthUser']
    >[0]);
    api.addToWatchList.mockResolvedValue(added);
    await mount();
    fireEvent.press(screen.getByText('Right'));
    await act(async () => fireEvent.press(screen.getByLabelText('Later')));
    expect(api.addToWatchList).toHaveBeenCalledWith('video-q1');
    expect(api.getTrivia).toHaveBeenCalledTimes(fetches);
    // The popup's heading should be gone exactly when the video was added.
    expect(screen.queryByText('Great Job!') !== null).toBe(!added);
  });
});
