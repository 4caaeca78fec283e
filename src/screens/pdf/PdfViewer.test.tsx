/*
 * Tests the PDF viewer's loading figure, its share content and its failure text, together with the
 * header's share and back buttons. A fake document view records its instances in pdfViews, and the
 * tests call redraw or fail on them by hand. A share runs from the event bus through the viewer's
 * listener to the mocked port, so a test either emits the event itself or renders header and
 * viewer side by side.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EVENT_TYPE } from '@/core/constants/events';
import { router } from '@/core/navigation/router';
import { eventBus } from '@/core/utils/eventBus';
import { randomInteger } from '@/core/utils/format';
import { sharePort } from '@/platform/share';
import { pdfViews } from '../../../test/fakes/pdfView';
import { render } from '../../../test/render';

import { PdfHeader } from './PdfHeader';
import { PdfViewer } from './PdfViewer';
import { nextPercent, pdfShareContent } from './pdfViewerLogic';

// Jest lifts these mocks above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name. It is the same module instance that the test's pdfViews comes
// from.
jest.mock('@/platform/pdf', () => ({
  PdfDocumentView: jest.requireActual('../../../test/fakes/pdfView').FakePdfDocumentView,
}));
jest.mock('@/platform/share', () => ({
  sharePort: { share: jest.fn(() => Promise.resolve({ shared: true })) },
}));
jest.mock('@/core/navigation/router', () => ({ router: { pop: jest.fn() } }));
jest.mock('@/core/utils/format', () => ({
  ...jest.requireActual('@/core/utils/format'),
  randomInteger: jest.fn(),
}));

const share = jest.mocked(sharePort.share);
const random = jest.mocked(randomInteger);
const url = 'https://cdn.test/sheet.pdf';

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because the fake view holds this very array; pdfViews[0] is then the view of
  // the current test.
  pdfViews.length = 0;
  // Without a return value the bare mock would give undefined and turn the figure into NaN.
  random.mockReturnValue(3);
});

// Only a missing title key falls back to 'Share PDF'; null and the empty string are present and go
// through unchanged.
describe('share title', () => {
  it.each([
    ['a worksheet opened as {url}', { url }, 'Share PDF'],
    ['an asset with its title', { url, title: 'Sheet' }, 'Sheet'],
    ['a null title', { url, title: null }, null],
    ['an empty title', { url, title: '' }, ''],
  ])('%s', (_, pdfObj, title) => {
    expect(pdfShareContent(pdfObj)).toEqual({ title, url, subject: 'Share PDF', message: url });
  });

  it.each([[{}], [{ url: '' }], [undefined]])('nothing to share for %p', (pdfObj) => {
    expect(pdfShareContent(pdfObj)).toBeNull();
  });
});

describe('PdfViewer', () => {
  // The figure runs 0 + 2 = 2, then 2 + 1 = 3, then climbs by 3. The 32nd redraw of the loop gives
  // 99 and the 33rd would give 102, which is cut to 100, so 40 redraws also cover staying there.
  it('counts the loading figure up by the random steps and stops at 100', () => {
    random.mockReturnValueOnce(2).mockReturnValueOnce(1).mockReturnValue(3);
    render(<PdfViewer pdfObj={{ url }} />);
    expect(screen.getByTestId('pdf-percent')).toHaveTextContent('2 %');
    act(() => pdfViews[0].redraw());
    expect(screen.getByTestId('pdf-percent')).toHaveTextContent('3 %');
    for (let i = 0; i < 40; i += 1) act(() => pdfViews[0].redraw());
    expect(screen.getByTestId('pdf-percent')).toHaveTextContent('100 %');
    expect(random).toHaveBeenCalledWith(1, 3);
  });

  it.each([
    [1, 99, 100],
    [3, 98, 100],
    [2, 10, 12],
  ])('a step of %i from %i gives %i', (step, from, to) => {
    expect(nextPercent(from, () => step)).toBe(to);
  });

  it('shows "No PDF available." when the view fails, and sharing the address still works', async () => {
    render(<PdfViewer pdfObj={{ url, title: 'Sheet' }} />);
    act(() => pdfViews[0].fail());
    expect(screen.getByText('No PDF available.')).toBeTruthy();
    expect(screen.queryByTestId('pdf-percent')).toBeNull();
    // The listener is set up in an effect that runs whether or not the view failed, so the address
    // can still be shared.
    act(() => eventBus.emit(EVENT_TYPE.CLICKED_PDF_SHARE));
    expect(share).toHaveBeenCalledWith({ title: 'Sheet', url, subject: 'Share PDF', message: url });
  });

  it('with no address shows "No PDF available." and shares nothing', () => {
    render(<PdfViewer pdfObj={{}} />);
    expect(screen.getByText('No PDF available.')).toBeTruthy();
    act(() => eventBus.emit(EVENT_TYPE.CLICKED_PDF_SHARE));
    expect(share).not.toHaveBeenCalled();
  });

  it('listens for the share signal while mounted only', () => {
    const { unmount } = render(<PdfViewer pdfObj={{ url }} />);
    expect(eventBus.listenerCount(EVENT_TYPE.CLICKED_PDF_SHARE)).toBe(1);
    unmount();
    expect(eventBus.listenerCount(EVENT_TYPE.CLICKED_PDF_SHARE)).toBe(0);
  });
});

describe('PdfHeader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The presses fall at 0, 200 and 400 ms, and each restarts the wait. At 899 ms nothing has been
  // shared, at 900 ms the one share goes out, and the further 2000 ms show that the earlier
  // presses left no timer behind.
  it('three presses 200 ms apart give one share 500 ms after the last', () => {
    render(
      <>
        <PdfHeader />
        <PdfViewer pdfObj={{ url }} />
      </>,
    );
    const press = () => fireEvent.press(screen.getByTestId('pdf-share'));
    press();
    act(() => jest.advanceTimersByTime(200));
    press();
    act(() => jest.advanceTimersByTime(200));
    press();
    act(() => jest.advanceTimersByTime(499));
    expect(share).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(share).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('shows no title and pops the scene on back', () => {
    render(<PdfHeader title="Sheet" />);
    expect(screen.queryByText('Sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('pdf-back'));
    expect(router.pop).toHaveBeenCalled();
  });
});
