/*
 * Calls the tap handler of the related series row directly with plain entries, without rendering
 * the row. The mocked router and analytics record which branch it took: the presidents slug goes
 * to a push, the other slug to a refresh and a click report.
 */
import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { router } from '@/core/navigation/router';

import { onSelectRelatedSeries } from './RelatedSeries';

jest.mock('@/core/analytics/segmentAnalytics', () => ({ logSegmentEvent: jest.fn() }));
jest.mock('@/core/navigation/router', () => ({ router: { push: jest.fn(), refresh: jest.fn() } }));

// Mocks keep their calls between tests, and the second case expects exactly one refresh call in
// the record.
beforeEach(() => jest.clearAllMocks());

describe('onSelectRelatedSeries', () => {
  it('opens the presidents screen for the presidents series, and reports nothing', () => {
    onSelectRelatedSeries({ slug: 'american-presidents', title: 'American Presidents' });
    expect(router.push).toHaveBeenCalledWith('presidents');
    expect(router.refresh).not.toHaveBeenCalled();
    expect(logSegmentEvent).not.toHaveBeenCalled();
  });

  it('shows another series in place with a fresh key, and reports the click', () => {
    onSelectRelatedSeries({ slug: 'great-books', title: 'Great Books', sys: { id: 's1' } });
    // Drops the scene name of each refresh call and keeps the params, where the key need only be a
    // number.
    const keys = jest.mocked(router.refresh).mock.calls.map(([, params]) => params);
    expect(keys).toEqual([{ key: expect.any(Number), slug: 'great-books' }]);
    expect(logSegmentEvent).toHaveBeenCalledWith('Content Clicked', {
      author: '',
      id: 's1',
      location: 'Carousel: Home',
      title: 'Great Books',
      type: 'series',
      url: '',
    });
  });
});
