/** The in-series search inside a real search root, over a search client the test answers. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { router } from '@/core/navigation/router';
import { ControlledSearchRoot } from '@/screens/search/connectors/ControlledSearchRoot';
import { createStores, type Stores } from '@/stores/stores';
import { createFakeSearchClient, type FakeAnswer } from '@test/fakes/searchClient';
import { render } from '@test/render';

import { FeatureTags } from './FeatureTags';
import { searchPlaceholder, SeriesSearchBox } from './SeriesSearchBox';
import { VideoHits } from './VideoHits';

// Jest lifts these mock calls above the imports, so the components under test load with the mocked
// log and router, and a press neither sends an event nor navigates.
jest.mock('@/core/analytics/segmentAnalytics', () => ({ logSegmentEvent: jest.fn() }));
jest.mock('@/core/navigation/router', () => ({ router: { push: jest.fn() } }));

/**
 * The featured list and the facets differ on purpose of the checks: Ethics is featured but has no
 * count, and Economics has a count but is not featured.
 */
const FEATURED = ['free speech', 'history', 'ethics'];
const FACETS = { tags: { 'Free Speech': 4, History: 3, Economics: 2 } };

let fake: ReturnType<typeof createFakeSearchClient>;
let stores: Stores;

// Call counts, waiting requests and refinements all start afresh, so a check such as "push was not
// called" sees only its own test.
beforeEach(() => {
  jest.clearAllMocks();
  fake = createFakeSearchClient();
  stores = createStores();
});

/**
 * The search state is read from the store once, when this is called. A test that starts with a tag
 * or a query must therefore set it on the store first.
 */
function renderSearch(children: React.ReactNode) {
  return render(
    <ControlledSearchRoot
      searchClient={fake.client as never}
      indexName="prod_video_library"
      searchState={stores.seriesStore.currentSearchState}
      onSearchStateChange={stores.seriesStore.setCurrentSearchState}
    >
      {children}
    </ControlledSearchRoot>,
    { stores },
  );
}

/**
 * Waits until at least one request is waiting, then gives every waiting one the same answer. It
 * fails if no request comes, so call it only after something that starts a search.
 */
async function answerAll(answer: FakeAnswer) {
  await waitFor(() => expect(fake.waiting()).toBeGreaterThan(0));
  await act(async () => {
    // The count is read again on each turn, so a request that joins the queue during an answer is
    // answered too. Running inside act lets React apply the updates before the next check.
    while (fake.waiting() > 0) fake.answer(answer);
  });
}

/**
 * The anchored pattern takes plain and chosen pills but not series-tags-clear or
 * series-tags-loader. The labels come in rendered order, and the list is empty while no pill is
 * drawn.
 */
const pills = () =>
  screen.queryAllByTestId(/^series-tag(-chosen)?$/).map((p) => p.props.accessibilityLabel);

describe('FeatureTags', () => {
  // Ethics appears although the facets lack it, and Economics stays out although they count it:
  // without a query the featured list decides.
  it('shows the featured tags in their order, then the chosen one first', async () => {
    renderSearch(<FeatureTags featuredTags={FEATURED} />);
    await answerAll({ facets: FACETS });
    await waitFor(() => expect(pills()).toEqual(['Free Speech', 'History', 'Ethics']));
    fireEvent.press(screen.getByLabelText('History'));
    // The press starts a new search, which stays open until it is answered here.
    await answerAll({ facets: FACETS });
    await waitFor(() => expect(pills()).toEqual(['History', 'Free Speech', 'Ethics']));
    expect(stores.seriesStore.currentSearchState.menu).toEqual({ tags: 'History' });
  });

  // Law is not a featured tag, so the last case shows that the clear button depends on a tag being
  // chosen and not on that tag being featured.
  it.each<[string, Record<string, string>, string, boolean]>([
    ['no tag chosen', {}, '', false],
    ['a featured tag chosen', { tags: 'History' }, '', true],
    ['a tag chosen with a query', { tags: 'Law' }, 'tax', true],
  ])('with %s the clear button shows: %s', async (_name, menu, query, shown) => {
    stores.seriesStore.setCurrentSearchState({ menu, query });
    renderSearch(<FeatureTags featuredTags={FEATURED} />);
    await answerAll({ facets: { tags: { Law: 1, ...FACETS.tags } } });
    // Waiting for the pills first keeps a missing clear button from passing merely because the row
    // has not been drawn yet.
    await waitFor(() => expect(pills().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('series-tags-clear') !== null).toBe(shown);
  });

  it('clears the tag and keeps the query', async () => {
    stores.seriesStore.setCurrentSearchState({ menu: { tags: 'History' }, query: 'tax' });
    // Both parts share one search root, so clearing the tag could also touch the query; the last
    // check shows that "tax" stays.
    renderSearch(
      <>
        <SeriesSearchBox title="Great Books" />
        <FeatureTags featuredTags={FEATURED} />
      </>,
    );
    await answerAll({ facets: FACETS });
    fireEvent.press(await screen.findByTestId('series-tags-clear'));
    await waitFor(() => expect(stores.seriesStore.hasRefinements).toBe(false));
    expect(stores.seriesStore.currentSearchState.query).toBe('tax');
  });
});

describe('SeriesSearchBox', () => {
  it.each([
    ['Great Books', 'Search Great Books'],
    [undefined, 'Search Videos...'],
  ])('the placeholder for %s', (title, text) => {
    expect(searchPlaceholder(title)).toBe(text);
  });

  // No request is answered here: the query reaches the store from the refinement itself, not from
  // a result.
  it('refines the query on every keystroke and empties it when it goes', async () => {
    const view = renderSearch(<SeriesSearchBox title="Great Books" />);
    fireEvent.changeText(screen.getByTestId('series-search-box'), 'ta');
    await waitFor(() => expect(stores.seriesStore.currentSearchState.query).toBe('ta'));
    expect(screen.getByTestId('series-search-clear')).toBeTruthy();
    view.unmount();
    // The check needs no waiting, because the field's effect cleanup has run by the time unmount
    // returns.
    expect(stores.seriesStore.currentSearchState.query).toBe('');
  });
});

describe('VideoHits', () => {
  // The second hit lacks both an id and an image, so it also shows that a row can be drawn from a
  // partial hit.
  const HITS = [
    {
      objectID: 'v1',
      title: 'Why Money Matters',
      slug: 'why-money',
      presenter: 'Vantari',
      image: 'https://i.test/a',
    },
    { title: 'No Id', slug: 'no-id', presenter: 'Jane Doe' },
  ];

  it('opens the player on a hit and reports the click; a hit without an id does nothing', async () => {
    renderSearch(<VideoHits showBlocks title="Great Books" />);
    await answerAll({ hits: HITS });
    expect(screen.getByText('ALL FROM GREAT BOOKS')).toBeTruthy();
    // The organisation's own name is no presenter to show.
    expect(screen.queryByText('Vantari')).toBeNull();
    const [first, second] = screen.getAllByTestId('series-hit');
    // The hit without an id is pressed first, while the router mock is still unused; after the
    // other press this check could not hold.
    fireEvent.press(second);
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(first);
    expect(router.push).toHaveBeenCalledWith('playerPage', {
      paramData: { type: 'VIDEO', videoSysId: 'v1' },
      referrer: 'series screen',
    });
    // The event carries the presenter as it came in the hit, even though the row leaves that name
    // out.
    expect(logSegmentEvent).toHaveBeenCalledWith('Content Clicked', {
      author: 'Vantari',
      id: 'v1',
      title: 'Why Money Matters',
      location: 'Video: Series',
      type: 'video',
      url: expect.stringMatching(/\/video\/why-money$/),
    });
  });

  it('asks for the next page at the end of the list while there is more', async () => {
    renderSearch(<VideoHits showBlocks={false} title="Great Books" />);
    // Two pages in the answer mean that the first is not the last, so the list has more to ask
    // for.
    await answerAll({ hits: HITS.slice(0, 1), nbPages: 2 });
    expect(screen.queryByText('ALL FROM GREAT BOOKS')).toBeNull();
    const sentBefore = fake.sent.length;
    // The event is fired by hand, since the test renderer does no layout or scrolling that would
    // raise it.
    fireEvent(screen.getByTestId('series-hit-list'), 'onEndReached');
    await waitFor(() => expect(fake.sent.length).toBe(sentBefore + 1));
    // Pages count from 0, so page 1 is the second one.
    expect(fake.sent.at(-1)?.[0]?.params.page).toBe(1);
  });
});
