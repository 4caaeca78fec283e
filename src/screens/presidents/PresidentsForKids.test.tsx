/*
 * Presses the banner's button with different searches already in the kids store, then checks the
 * resulting search and the jump to the kids scene. The stores are real and only the router is
 * mocked, so no navigation takes place.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/core/navigation/router';
import { SCENES } from '@/core/navigation/sceneTable';
import type { SearchState } from '@/stores/searchState';
import { render } from '@test/render';

import { PresidentsForKids } from './PresidentsForKids';

jest.mock('@/core/navigation/router', () => ({ router: { jump: jest.fn() } }));

describe('PresidentsForKids "Watch Now"', () => {
  it.each<[string, SearchState]>([
    ['nothing', {}],
    ['a query on a later page', { query: 'lincoln', page: 4 }],
    [
      'other refinements',
      { refinementList: { grade: ['3'], subject: ['Art', 'Music'] }, menu: { type: 'video' } },
    ],
  ])('replaces a kids search holding %s with the presidents subject on page 1', (_name, before) => {
    const { stores } = render(<PresidentsForKids />);
    stores.kidsSearchStore.setCurrentSearchState(before);
    fireEvent.press(screen.getByText('Watch Now'));
    // Compares the whole state, so a query, menu or grade refinement left over from before would
    // fail the case.
    expect(stores.kidsSearchStore.currentSearchState).toEqual({
      page: 1,
      refinementList: { subject: ['US Presidents'] },
    });
    expect(router.jump).toHaveBeenLastCalledWith(SCENES.KIDS);
  });
});
