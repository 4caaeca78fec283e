/*
 * Tests the kids filter sheet by rendering the whole KidsArea with newly created stores and a fake
 * search client, which answers only when the test tells it to. Tests that need the sheet go
 * through openSheet, which answers the area's searches, opens the sheet and then answers the
 * sheet's own. Closing is played by calling the slider's onClose, after which the kids search
 * store shows what was applied.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { CustomSlider } from '@/components/CustomSlider';
import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { EVENT_TYPE } from '@/core/constants/events';
import { searchClientFor } from '@/core/search/searchClients';
import { eventBus } from '@/core/utils/eventBus';
import { createStores, type Stores } from '@/stores/stores';
import { createFakeSearchClient } from '@test/fakes/searchClient';
import { render } from '@test/render';

import { KidsArea } from './KidsArea';
import { fetchKidsDefaultContent } from './kidsDefaultContent';

// A bare jest.fn() returns undefined, so the search client and the default content get their
// return values in beforeEach.
jest.mock('@/core/search/searchClients', () => ({ searchClientFor: jest.fn() }));
jest.mock('./kidsDefaultContent', () => ({ fetchKidsDefaultContent: jest.fn() }));
jest.mock('@/core/analytics/segmentAnalytics', () => ({
  logSegmentEvent: jest.fn(),
  logFeatureUsed: jest.fn(),
  logContentClickKidsBrowseEvent: jest.fn(),
}));
jest.mock('@/core/navigation/router', () => ({ router: { push: jest.fn(), jump: jest.fn() } }));

let fake: ReturnType<typeof createFakeSearchClient>;
let stores: Stores;

beforeEach(() => {
  // This forgets recorded calls but keeps return values, which is why the default content is set
  // again below: one test replaces it with topics of its own.
  jest.clearAllMocks();
  fake = createFakeSearchClient();
  jest.mocked(searchClientFor).mockReturnValue(fake.client as never);
  jest.mocked(fetchKidsDefaultContent).mockResolvedValue({
    pinned: undefined,
    config: undefined,
    kidsSeries: undefined,
    blurb: [],
  });
  stores = createStores();
});

/**
 * subjects(2) gives { 'Subject 1': 1, 'Subject 2': 1 }, facet values with their counts.
 */
const subjects = (n: number) =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [`Subject ${i + 1}`, 1]));

async function answerAll(facets: Record<string, Record<string, number>>) {
  await act(async () => {
    // Loops because several searches may be waiting; each gets the same single hit and the same
    // facets.
    while (fake.waiting() > 0) fake.answer({ hits: [{ objectID: 'k1' }], facets });
  });
}

async function openSheet(facets: Record<string, Record<string, number>>) {
  render(<KidsArea />, { stores });
  await waitFor(() => expect(fake.waiting()).toBeGreaterThan(0));
  await answerAll(facets);
  fireEvent.press(screen.getByTestId('kids-filters-button'));
  // Reports the sheet as moving from closed, index -1, to its first snap point, index 0.
  act(() => screen.UNSAFE_getByType(BottomSheet).props.onAnimate(-1, 0));
  // The second wait is for the sheet's own search root, which is mounted only on opening.
  await waitFor(() => expect(fake.waiting()).toBeGreaterThan(0));
  await answerAll(facets);
}

/**
 * The pattern asks for "Subject" after the prefix, so the list's own id, 'kids-filter-subject', is
 * not counted as a chip.
 */
const chips = () => screen.queryAllByTestId(/^kids-filter-subject-Subject/);

describe('KidsFilterModal', () => {
  // The sheet's limit for subjects is 11: with 11 nothing is held back, with 12 one chip waits
  // behind See More.
  it.each([
    [11, 11, false],
    [12, 11, true],
  ])('with %i subjects shows %i chips, See More %s', async (count, shown, more) => {
    await openSheet({ subject: subjects(count) });
    expect(chips()).toHaveLength(shown);
    expect(screen.queryByText('See More') !== null).toBe(more);
    if (!more) return;
    fireEvent.press(screen.getByText('See More'));
    expect(chips()).toHaveLength(12);
    fireEvent.press(screen.getByText('See Less'));
    expect(chips()).toHaveLength(11);
  });

  it('Reset empties the kids search, closes its box and the sheet, and applies without analytics', async () => {
    stores.kidsSearchStore.setCurrentSearchState({
      query: 'frog',
      refinementList: { subject: ['Art'] },
    });
    stores.kidsSearchStore.setSearchText('frog');
    stores.kidsSearchStore.setSearchShowing(true);
    const applied = jest.fn();
    const subscription = eventBus.addListener(EVENT_TYPE.KIDS_FILTER_APPLY, applied);
    // Spied on the prototype because the sheet's instance does not exist until openSheet renders
    // it.
    const close = jest.spyOn(BottomSheet.prototype, 'forceClose');
    try {
      await openSheet({ subject: { Art: 1 } });
      fireEvent.press(screen.getByTestId('kids-filter-reset'));
      expect(close).toHaveBeenCalled();
      // The area's root may report the emptied state back as page 1.
      const emptied = () =>
        expect(stores.kidsSearchStore.currentSearchState).toEqual(
          expect.not.objectContaining({
            query: expect.anything(),
            refinementList: expect.anything(),
          }),
        );
      // Checked here and again after the close: Reset must empty the store at once, and the copy
      // written back on closing must not restore the old choices.
      emptied();
      expect(stores.kidsSearchStore.searchText).toBe('');
      expect(stores.kidsSearchStore.isSearchShowing).toBe(false);
      await act(async () => screen.UNSAFE_getAllByType(CustomSlider).at(-1)!.props.onClose());
      emptied();
      expect(applied).toHaveBeenCalledTimes(1);
      expect(logSegmentEvent).not.toHaveBeenCalled();
    } finally {
      // The spy sits on a shared prototype and the listener on a shared bus, so both are removed
      // even if an assertion throws; otherwise they would reach into later tests.
      close.mockRestore();
      subscription.remove();
    }
  });

  it('Reset is disabled with nothing chosen and no query', async () => {
    // A subject is on offer but not chosen, so having facets to show is not enough to enable
    // Reset.
    await openSheet({ subject: { Art: 1 } });
    expect(screen.getByTestId('kids-filter-reset').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('while closed holds no lists: one search for the area, and no loader over an empty answer', async () => {
    stores.kidsSearchStore.setCurrentSearchState({ refinementList: { gradeLevel: ['K-2'] } });
    render(<KidsArea />, { stores });
    await waitFor(() => expect(fake.waiting()).toBeGreaterThan(0));
    await act(async () => {
      while (fake.waiting() > 0) fake.answer({ hits: [], nbHits: 0, facets: {} });
    });
    // A mounted sheet root would have sent a search of its own, making this more than one.
    expect(fake.sent).toHaveLength(1);
    expect(screen.queryByTestId('kids-filter-subject')).toBeNull();
    expect(stores.loaderStore.visible).toBe(false);
  });

  it('a placeholder subject becomes the only chosen subject', async () => {
    jest.mocked(fetchKidsDefaultContent).mockResolvedValue({
      pinned: undefined,
      config: { allGradesTopicsCollection: { items: [{ name: 'Art' }, { name: 'Music' }] } },
      kidsSeries: undefined,
      blurb: [],
    });
    stores.kidsSearchStore.setCurrentSearchState({
      refinementList: { gradeLevel: ['K-2'], subject: ['Art'] },
    });
    // Music is configured but not returned: with something chosen it shows as a placeholder.
    await openSheet({ subject: { Art: 3 }, gradeLevel: { 'K-2': 3 } });
    // The configured topics arrive through a promise, so the chip has to be waited for.
    fireEvent.press(await screen.findByTestId('kids-filter-subject-Music'));
    await act(async () => screen.UNSAFE_getAllByType(CustomSlider).at(-1)!.props.onClose());
    // Only the subject list is replaced, ['Art'] by ['Music'], and the grade stays. The store gets
    // this through the onClose call above, not through the tap.
    expect(stores.kidsSearchStore.currentSearchState.refinementList).toEqual({
      gradeLevel: ['K-2'],
      subject: ['Music'],
    });
  });
});
