/*
 * Checks how the presidents screen tells a failed series request from an answer that merely lacks
 * a series. The API is mocked so that the sections' own requests resolve to undefined, and each
 * test queues the series answer before rendering, because the screen asks for it on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { render } from '@test/render';

import { Presidents } from './Presidents';
import { presidentsApi } from './presidentsApi';

jest.mock('./presidentsApi', () => ({
  presidentsApi: {
    getPresidentSeries: jest.fn(),
    getPresidents: jest.fn(() => Promise.resolve(undefined)),
    getPresidentVideos: jest.fn(() => Promise.resolve(undefined)),
    getPresidentsCached: jest.fn(() => Promise.resolve(undefined)),
    getTriviaTotal: jest.fn(() => Promise.resolve(undefined)),
    getTrivia: jest.fn(() => Promise.resolve(undefined)),
  },
}));
jest.mock('@/core/analytics/segmentScreenViews', () => ({ seriesScreenView: jest.fn() }));

const api = jest.mocked(presidentsApi);
/**
 * Awaiting an async act lets promises that are already resolved run their handlers and the renders
 * that follow.
 */
const flush = () => act(async () => undefined);

describe('Presidents with the CMS failing', () => {
  it('says the load failed; Try again loads the series and every section anew', async () => {
    api.getPresidentSeries.mockResolvedValueOnce({ failed: true });
    render(<Presidents />);
    await flush();
    expect(screen.getByText('Something went wrong. Try again later')).toBeTruthy();
    expect(screen.queryByTestId('president-header')).toBeNull();
    // Kept as a baseline: the retry changes the list's key, so the list mounts again and must ask
    // anew.
    const listLoads = api.getPresidents.mock.calls.length;

    // Queued before the press, because this mock has no default answer to call then on.
    api.getPresidentSeries.mockResolvedValueOnce({
      series: { slug: 'american-presidents', tagline: 'The men who held the office' },
      failed: false,
    });
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.queryByTestId('presidents-load-failed')).toBeNull();
    expect(screen.getByTestId('president-header')).toBeTruthy();
    expect(api.getPresidents.mock.calls.length).toBeGreaterThan(listLoads);
  });

  it('shows no notice for a series answer that is only empty', async () => {
    api.getPresidentSeries.mockResolvedValueOnce({ failed: false });
    render(<Presidents />);
    await flush();
    expect(screen.queryByTestId('presidents-load-failed')).toBeNull();
  });
});
