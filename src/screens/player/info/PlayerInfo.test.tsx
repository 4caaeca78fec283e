/*
 * Covers the info panel in two ways. Layout tests mount PlayerInfo with plain props, while most
 * button tests build a test player and draw the panel from videoInfoProps, so that a press travels
 * through the player to its fake API and back into the button's selected state. Both kinds render
 * with the same stores object, made afresh for each test, which is where the panel looks up the
 * login state, kids mode and the transcript sheet. Publication queries are stubbed and the
 * carousel is a fake.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { observer } from 'mobx-react';
import React from 'react';

import type { User } from '@/core/api/userDocuments';
import { createTestPlayer, flush } from '@test/kits/player';
import { pressAuthSheetClose } from '@test/kits/signIn';
import type { PlayerVideo } from '@/screens/player/logic/types';
import { createStores, type Stores } from '@/stores/stores';

import { PlayerLoginPrompt } from '@/screens/player/PlayerLoginPrompt';

import { PlayerInfo, type PlayerInfoProps } from './PlayerInfo';
import { queryRelatedPublications } from './relatedPublications';
import { videoInfoProps } from './videoInfoProps';
import { render } from '@test/render';

// Icon fonts count as loaded, so no glyph redraws itself after a test's last step.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: require('@test/fakes/carouselFake').FakeCarousel,
}));
// The module's other exports stay real; just the query is replaced, and its empty answer lets the
// panel mount without a request.
jest.mock('./relatedPublications', () => ({
  ...jest.requireActual('./relatedPublications'),
  queryRelatedPublications: jest.fn(async () => ({})),
}));

/**
 * A minimal rich-text document with one paragraph, there so that the test video carries a
 * transcript.
 */
const transcript = {
  nodeType: 'document',
  content: [{ nodeType: 'paragraph', content: [{ nodeType: 'text', value: 'Hello.' }] }],
};

const video: PlayerVideo = {
  sysId: 'vid-moon',
  title: 'Moon landing',
  slug: 'moon-landing',
  seriesTitle: 'Space',
  presenter: 'Jane Roe',
  publishedAt: '2024-03-05T12:00:00',
  description: '<p>About the moon.</p>',
  transcript,
};

let stores: Stores;

// A login or a kids-mode switch changes these stores, so sharing them would leak one test's user
// into the next.
beforeEach(() => {
  stores = createStores();
});
afterEach(() => jest.clearAllMocks());

/**
 * Fills just the fields the tests need, hence the cast. Once the panel is mounted, call it inside
 * act, because observers react to the change.
 */
const signIn = () =>
  stores.userStore.setUserData({ id: 'user-1', email: 'ada@vantari.test' } as User);

/**
 * Mounts the panel without a player. The returned rerender keeps the same component instance,
 * which the slug test needs to tell a prop change from a new mount.
 */
function mountProps(props: PlayerInfoProps) {
  const view = render(<PlayerInfo {...props} />, { stores });
  return {
    rerender: (next: PlayerInfoProps) => view.rerender(<PlayerInfo {...next} />),
  };
}

/** The info row as the player draws it, from the controller's own fields. */
async function mountPlayer(signedIn: boolean) {
  const kit = createTestPlayer({ signedIn });
  // Marks the entry as a video before it is set, since Favorite and Save are not drawn for a
  // playlist cover.
  kit.player.list.setIsVideo(true);
  kit.player.list.setCurrentVideo(video);
  // Lets the pending async work started by the new video settle before the first render, so it
  // cannot change the panel in the middle of a test.
  await act(flush);
  // The observer wrapper is what makes the loop close: videoInfoProps reads the player's
  // observables inside this render, so a toggled favourite redraws the row with new props.
  const Row = observer(() => <PlayerInfo {...videoInfoProps(kit.player)} />);
  render(
    <>
      <Row />
      <PlayerLoginPrompt player={kit.player} />
    </>,
    { stores },
  );
  return kit;
}

/**
 * Lists which of the five buttons are present. The order is that of this array, so it says nothing
 * about the order on screen.
 */
const captions = () =>
  ['favorite', 'save', 'boost', 'share', 'transcript'].filter(
    (key) => screen.queryByTestId(`player-info-${key}`) !== null,
  );
const press = (key: string) => fireEvent.press(screen.getByTestId(`player-info-${key}`));
/**
 * A missing accessibilityState counts as not active, the same as selected being false.
 */
const isActive = (key: string) =>
  screen.getByTestId(`player-info-${key}`).props.accessibilityState?.selected === true;

describe('PlayerInfo layout', () => {
  // The title decides alone: a description and a transcript are given, and still neither the
  // buttons nor the text card appear.
  it('is only a loader without a title', () => {
    mountProps({ isVideo: true, description: '<p>Text</p>', hasTranscript: true });
    expect(screen.getByTestId('data-loader')).toBeTruthy();
    expect(captions()).toEqual([]);
    expect(screen.queryByTestId('player-info')).toBeNull();
    expect(screen.queryByTestId('read-more-card')).toBeNull();
  });

  // The expected lists follow two independent flags: isVideo adds Favorite and Save, hasTranscript
  // adds Transcript, and Boost and Share need neither. The fourth case leaves isVideo out to use
  // its default of false. While the flags load, a loader takes the place of the whole row, so the
  // list is empty although the title is drawn.
  it.each<[string, PlayerInfoProps, string[]]>([
    ['a video', { isVideo: true }, ['favorite', 'save', 'boost', 'share']],
    [
      'a video with a transcript',
      { isVideo: true, hasTranscript: true },
      ['favorite', 'save', 'boost', 'share', 'transcript'],
    ],
    ['a playlist cover', { isVideo: false }, ['boost', 'share']],
    [
      'a playlist cover whose video has a transcript',
      { hasTranscript: true },
      ['boost', 'share', 'transcript'],
    ],
    [
      'a video whose flags load',
      { isVideo: true, hasTranscript: true, loadingVideoInformation: true },
      [],
    ],
  ])('%s', (_name, props, expected) => {
    mountProps({ title: 'Moon landing', ...props });
    expect(captions()).toEqual(expected);
  });

  it('makes each action one button, with no control nested inside it', () => {
    mountProps({ title: 'Moon landing', isVideo: true, hasTranscript: true });
    for (const key of captions()) {
      const button = screen.getByTestId(`player-info-${key}`);
      expect(button.props.accessibilityRole).toBe('button');
      // The button itself is the one control in its subtree.
      expect(
        within(button)
          .queryAllByRole('button')
          .filter((el) => el !== button),
      ).toHaveLength(0);
    }
  });

  it('shows the title, the meta line and the description', () => {
    mountProps({
      title: 'Moon landing',
      seriesTitle: 'Space',
      presenter: 'Jane Roe',
      videoViews: 1234,
      publishedAt: '2024-03-05T12:00:00',
      description: '<p>About the moon.</p>',
      sysId: 'vid-moon',
    });
    expect(screen.getByTestId('player-info-title').props.children).toBe('Moon landing');
    // The parts are joined by a middle dot in a fixed order, with 1234 views shortened to "1.2k
    // views" and the date written as "Mar 05, 2024".
    expect(screen.getByTestId('player-info-meta').props.children).toBe(
      'Space \u0387 Jane Roe \u0387 1.2k views \u0387 Mar 05, 2024',
    );
    expect(screen.getByText('About the moon.')).toBeTruthy();
  });

  it('loads the publications of its slug on mount and of each new slug', () => {
    const view = mountProps({ title: 'Moon', videoSlug: 'moon-landing' });
    // Changes the view count but not the slug, so it must not query again; the next rerender
    // changes the slug and must. That leaves two calls out of three renders.
    view.rerender({ title: 'Moon', videoSlug: 'moon-landing', videoViews: 3 });
    view.rerender({ title: 'Mars', videoSlug: 'mars' });
    expect(jest.mocked(queryRelatedPublications).mock.calls).toEqual([['moon-landing'], ['mars']]);
  });
});

describe('PlayerInfo buttons', () => {
  it('toggles Favorite and Save through the player for a signed-in user', async () => {
    signIn();
    const { player, api } = await mountPlayer(true);
    expect(isActive('favorite')).toBe(false);

    // The async act waits for the promise behind the toggle, so the selected state read below is
    // the settled one.
    await act(async () => press('favorite'));
    expect(api.updateFavoriteVideo).toHaveBeenCalledWith('vid-moon');
    expect(player.library.isFavourite).toBe(true);
    expect(isActive('favorite')).toBe(true);

    await act(async () => press('favorite'));
    // Switching off goes through the same API call as switching on, so the count goes from 1 to 2.
    expect(api.updateFavoriteVideo).toHaveBeenCalledTimes(2);
    expect(isActive('favorite')).toBe(false);

    await act(async () => press('save'));
    expect(api.updateWatchListVideo).toHaveBeenCalledWith('vid-moon');
    expect(isActive('save')).toBe(true);
  });

  it('shows a failed toggle as it was', async () => {
    signIn();
    const { player, api } = await mountPlayer(true);
    // Set after mounting and before the press, so it is the toggle itself that fails; the button
    // must end up unselected again.
    api.updateFavoriteVideo.mockRejectedValue(new Error('offline'));
    await act(async () => press('favorite'));
    expect(player.library.isFavourite).toBe(false);
    expect(isActive('favorite')).toBe(false);
  });

  // Starts as a guest, tries both member buttons, then signs in without mounting again. This pins
  // that the login check runs at the moment of the press: a handler that had fixed the guest state
  // when it was created would open the prompt once more.
  it('offers a guest the login prompt instead, and the same tap works once signed in', async () => {
    const { api } = await mountPlayer(false);
    await act(async () => press('favorite'));
    expect(screen.getByTestId('auth-sheet')).toBeTruthy();
    // The sheet has to be closed first, or the next check would find the one opened by Favorite
    // and prove nothing about Save.
    pressAuthSheetClose();
    expect(screen.queryByTestId('auth-sheet')).toBeNull();
    await act(async () => press('save'));
    expect(screen.getByTestId('auth-sheet')).toBeTruthy();
    expect(api.updateFavoriteVideo).not.toHaveBeenCalled();
    expect(api.updateWatchListVideo).not.toHaveBeenCalled();

    pressAuthSheetClose();
    act(signIn);
    await act(async () => press('favorite'));
    expect(api.updateFavoriteVideo).toHaveBeenCalledWith('vid-moon');
    expect(screen.queryByTestId('auth-sheet')).toBeNull();
  });

  it("draws no login prompt of its own: a guest's tap asks the screen, which draws it outside the row", async () => {
    // Mounted without PlayerLoginPrompt, so a sheet found here could come from the panel alone.
    const onLoginNeeded = jest.fn();
    mountProps({ title: 'Moon', isVideo: true, onLoginNeeded });
    await act(async () => press('favorite'));
    expect(onLoginNeeded).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('player-info')).queryByTestId('auth-sheet')).toBeNull();
    expect(screen.queryByTestId('auth-sheet')).toBeNull();
  });

  it('shares the current video through the player', async () => {
    // Sharing works for a guest, unlike Favorite and Save. The trailing "?" in the expected
    // message shows that the link carries a query string after the slug.
    const { effects } = await mountPlayer(false);
    await act(async () => press('share'));
    expect(effects.share).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Moon landing',
        message: expect.stringContaining('/video/moon-landing?'),
      }),
    );
  });

  it('opens the donation sheet, except in kids mode', () => {
    mountProps({ title: 'Moon', isVideo: true });
    // Kids mode is tried first, while no sheet has been opened yet; the second press then shows
    // that the mode alone held it back.
    act(() => stores.userStore.setIsKidsMode(true));
    press('boost');
    expect(screen.queryByTestId('donation-sheet-layer')).toBeNull();

    act(() => stores.userStore.setIsKidsMode(false));
    press('boost');
    expect(screen.getByTestId('donation-sheet-layer')).toBeTruthy();
  });

  it('opens the transcript sheet held by the user store, signed in or not', () => {
    const sheet = { open: jest.fn(), close: jest.fn() };
    stores.userStore.setTranscriptSliderRef(sheet);
    mountProps({ title: 'Moon', hasTranscript: true });
    press('transcript');
    expect(sheet.open).toHaveBeenCalledTimes(1);
  });
});
