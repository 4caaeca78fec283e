/*
 * Renders the series header and checks its sentence, logo, e-mail sign-up and share button. The
 * network call, toast, analytics and share sheet are mocked, while the form logic and the stores
 * are real. The sign-up tests go through submit, which types and presses Send as a user would, and
 * then look at the sent data, the toast and the field.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SvgUri } from 'react-native-svg';

import { Toaster } from '@/components/Toaster';
import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { sharePort } from '@/platform/share';
import { render } from '@test/render';

import { sendSeriesSignUp } from './seriesApi';
import { SeriesHeader } from './SeriesHeader';
import type { SeriesDetail } from './types';
import { EMAIL_ERROR, SIGN_UP_FAILED, THANK_YOU } from './useEmailSignUp';

// A mock function rather than a plain stub, as the logo test reads the props it was called with.
jest.mock('react-native-svg', () => ({ SvgUri: jest.fn(() => null) }));
jest.mock('./seriesApi', () => ({ sendSeriesSignUp: jest.fn() }));
jest.mock('@/components/Toaster', () => ({ Toaster: jest.fn() }));
jest.mock('@/core/analytics/segmentAnalytics', () => ({ logSegmentEvent: jest.fn() }));
jest.mock('@/platform/share', () => ({
  sharePort: { share: jest.fn(() => Promise.resolve({ shared: true })) },
}));
// The real constants stay, since the documentaries case needs the real slug; only the list of
// series without an e-mail block is replaced by one made-up entry.
jest.mock('@/core/constants/links', () => ({
  ...jest.requireActual<object>('@/core/constants/links'),
  NO_EMAIL_BLOCK_SERIES: ['quiet-show'],
}));

/**
 * A complete series with picture and logo; a test passes just the fields it cares about.
 */
const series = (over: Partial<SeriesDetail> = {}): SeriesDetail => ({
  slug: 'great-books',
  title: 'Great Books',
  image: { url: 'https://img.test/art.png' },
  logo: { url: 'https://img.test/logo.png' },
  ...over,
});

const send = jest.mocked(sendSeriesSignUp);

beforeEach(() => jest.clearAllMocks());

/**
 * The condition of the last wait is true at once, so it only gives pending promises a turn. A test
 * that depends on the toast waits for it separately.
 */
async function submit(email: string) {
  fireEvent.changeText(screen.getByTestId('series-email'), email);
  fireEvent.press(screen.getByTestId('series-email-send'));
  await waitFor(() => expect(true).toBe(true));
}

describe('SeriesHeader', () => {
  // The first two rows tell the two wordings apart; the third keeps the default wording but loses
  // the block because its slug is on the mocked list.
  it.each([
    ['short-documentaries', 'Receive updates when new documentaries are released', true],
    ['great-books', 'Receive updates when new episodes are released', true],
    ['quiet-show', 'Receive updates when new episodes are released', false],
  ])('the %s header: its sentence, with or without the e-mail block', (slug, sentence, block) => {
    render(<SeriesHeader seriesDetails={series({ slug })} />);
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.queryByTestId('series-email-block') !== null).toBe(block);
  });

  // Capitals in the extension and a query after it must not hide an SVG address: 'logo.SVG' and
  // 'logo.svg?v=2' both count as SVG, 'logo.png' does not.
  it.each([
    ['https://img.test/logo.SVG', true],
    ['https://img.test/logo.svg?v=2', true],
    ['https://img.test/logo.png', false],
  ])('draws the logo %s with the SVG view: %s', (url, svg) => {
    render(<SeriesHeader seriesDetails={series({ logo: { url } })} />);
    if (svg) {
      expect(jest.mocked(SvgUri).mock.calls[0]?.[0]).toMatchObject({
        uri: `${url}?fit=fill&q=75&w=750`,
      });
    } else {
      expect(SvgUri).not.toHaveBeenCalled();
    }
  });

  it('refuses an address with a trailing blank until the text changes, and sends nothing', async () => {
    render(<SeriesHeader seriesDetails={series()} />);
    // The blank at the end is what makes this address invalid: the form does not trim it but
    // refuses it before anything is sent.
    await submit('reader@vantari.test ');
    expect(screen.getByText(EMAIL_ERROR)).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
    // Any change of the text takes the error away, without a new press on Send.
    fireEvent.changeText(screen.getByTestId('series-email'), 'reader@vantari.test');
    expect(screen.queryByText(EMAIL_ERROR)).toBeNull();
  });

  it('sends the address with its capitals, thanks a confirmed sign-up and empties the field', async () => {
    // True stands for a confirmed sign-up, false in the next test for one that was not confirmed.
    send.mockResolvedValue(true);
    const { stores } = render(<SeriesHeader seriesDetails={series()} />);
    await submit('Reader@Vantari.test');
    // The capitals must arrive unchanged, and the series slug travels as dataField.
    expect(send).toHaveBeenCalledWith({ dataField: 'great-books', email: 'Reader@Vantari.test' });
    await waitFor(() => expect(Toaster).toHaveBeenCalledWith({ message: THANK_YOU }));
    expect(screen.getByTestId('series-email').props.value).toBe('');
    // The loader store is shared, so the sign-up has to leave it hidden when it is done.
    expect(stores.loaderStore.visible).toBe(false);
  });

  it('keeps the text of a sign-up not confirmed and says so', async () => {
    send.mockResolvedValue(false);
    render(<SeriesHeader seriesDetails={series()} />);
    await submit('reader@vantari.test');
    await waitFor(() =>
      expect(Toaster).toHaveBeenCalledWith({ message: SIGN_UP_FAILED, type: 'danger' }),
    );
    // The address stays in the field so that the user can send it again without typing.
    expect(screen.getByTestId('series-email').props.value).toBe('reader@vantari.test');
  });

  it('shares the series link and reports it when the sheet opens', () => {
    render(<SeriesHeader seriesDetails={series()} />);
    fireEvent.press(screen.getByTestId('series-share'));
    // Matches only the end of the link, the path and the two share parameters, and leaves the host
    // open.
    const link = expect.stringMatching(/\/series\/great-books\?utm_source=app&utm_medium=share$/);
    expect(sharePort.share).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Series | Vantari', url: link }),
    );
    // Checked right after the press with no wait, so the report must go out without waiting for
    // the share sheet's answer.
    expect(logSegmentEvent).toHaveBeenCalledWith('Content Shared', {
      title: 'Series | Vantari',
      type: 'series',
      author: '',
      url: link,
    });
  });
});
