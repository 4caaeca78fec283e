/*
 * Renders the book, magazine and infographic carousels and checks what they share and where they
 * differ. The tap tests press a cover found by its test id and expect either the item's target to
 * open or a danger toast. The row tests check tile sizes, the empty collection and the fallback
 * heading. Router, toaster and in-app browser are mocks whose calls are cleared before each test,
 * so no case sees the calls of another.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OPEN_MAGAZINE_URL } from '@/core/constants/links';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { router } from '@/core/navigation/router';
import { SCENES } from '@/core/navigation/sceneTable';
import { openInAppBrowser } from '@/core/utils/inAppBrowser';
import { Toaster } from '@/components/Toaster';
import { render } from '../../../test/render';

import { BookCarousel } from './BookCarousel';
import { InfographicCarousel } from './InfographicCarousel';
import { MagazineCarousel } from './MagazineCarousel';
import type { PublicationEntry } from './types';

jest.mock('@/core/navigation/router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/components/Toaster', () => ({ Toaster: jest.fn() }));
jest.mock('@/core/utils/inAppBrowser', () => ({ openInAppBrowser: jest.fn() }));

/**
 * Builds a complete entry; `more` is spread last, so it can add fields or replace the defaults.
 */
const item = (id: string, more: Partial<PublicationEntry> = {}): PublicationEntry => ({
  sys: { id },
  title: `Item ${id}`,
  image: { url: `https://img.test/${id}.svg` },
  ...more,
});
const pdf = { url: 'https://cdn.test/sheet.pdf', title: 'Sheet' };

beforeEach(() => jest.clearAllMocks());

/**
 * A tile's test id is the carousel's testID, then "-tile-", then the entry id, as in
 * book-carousel-tile-b.
 */
const tap = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const expectToast = (message: string) =>
  expect(Toaster).toHaveBeenCalledWith({ message, type: 'danger' });

describe('publication taps', () => {
  it.each([
    ['an https shop link', 'https://shop.test/b', 'https://shop.test/b'],
    ['a shop link in capitals', 'HTTP://shop.test/b', 'HTTP://shop.test/b'],
    ['a mailto link', 'mailto:shop@vantari.test', null],
    ['a javascript: link', 'javascript:alert(1)', null],
    ['an intent: link', 'intent://shop#Intent;end', null],
    ['an empty link', '', null],
    ['no link', undefined, null],
  ])('a book with %s', (_, buyLink, opened) => {
    render(<BookCarousel blockData={{ booksCollection: { items: [item('b', { buyLink })] } }} />);
    tap('book-carousel-tile-b');
    if (opened) {
      expect(openInAppBrowser).toHaveBeenCalledWith(opened);
      expect(Toaster).not.toHaveBeenCalled();
    } else {
      expect(openInAppBrowser).not.toHaveBeenCalled();
      expectToast('Sorry! Book link is currently not available.');
    }
  });

  // The slug is appended to OPEN_MAGAZINE_URL, so "spring" opens that address with spring at its
  // end. Without a slug no address is built and the toast appears.
  it.each([
    ['a slug', 'spring', `${OPEN_MAGAZINE_URL}spring`],
    ['no slug', undefined, null],
    ['an empty slug', '', null],
  ])('a magazine with %s', (_, slug, opened) => {
    render(
      <MagazineCarousel
        blockData={{ digitalMagazinesCollection: { items: [item('m', { slug })] } }}
      />,
    );
    tap('magazine-carousel-tile-m');
    if (opened) {
      expect(openInAppBrowser).toHaveBeenCalledWith(opened);
    } else {
      expect(openInAppBrowser).not.toHaveBeenCalled();
      expect(openInAppBrowser).not.toHaveBeenCalledWith(expect.stringContaining('undefined'));
      expectToast('Sorry! currently not available.');
    }
  });

  // A worksheet opens in the app's PDF scene rather than the browser, and its pdf object is passed
  // on whole as pdfObj.
  it.each([
    ['its PDF', pdf, true],
    ['no PDF', undefined, false],
  ])('a worksheet with %s', (_, file, opened) => {
    render(
      <InfographicCarousel
        blockData={{ infographicCollection: { items: [item('w', { pdf: file })] } }}
      />,
    );
    tap('infographic-carousel-tile-w');
    if (opened) {
      expect(router.push).toHaveBeenCalledWith(SCENES.PDF_VIEWER, { pdfObj: pdf });
    } else {
      expect(router.push).not.toHaveBeenCalled();
      expectToast('Sorry! currently not available.');
    }
  });

  it('an unavailable magazine is grey, badged and cannot be tapped', () => {
    render(
      <MagazineCarousel
        blockData={{
          digitalMagazinesCollection: { items: [item('m', { slug: 's', unavailable: true })] },
        }}
      />,
    );
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    // The item has a slug, so this tap would open the magazine if the flag did not stop it.
    tap('magazine-carousel-tile-m');
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  // Only a value of true marks a tile as unavailable; a missing flag counts as available.
  it('an item without `unavailable` is drawn available', () => {
    render(
      <MagazineCarousel
        blockData={{ digitalMagazinesCollection: { items: [item('m', { slug: 's' })] } }}
      />,
    );
    expect(screen.queryByText('Coming Soon')).toBeNull();
  });
});

describe('publication rows', () => {
  it.each([
    ['BookCarousel', BookCarousel, 'booksCollection', 144],
    ['MagazineCarousel', MagazineCarousel, 'digitalMagazinesCollection', 168],
    ['InfographicCarousel', InfographicCarousel, 'infographicCollection', 168],
  ] as const)('%s draws portrait tiles 112 wide', (_, Carousel, collection, height) => {
    render(<Carousel blockData={{ [collection]: { items: [item('x')] } }} />);
    // Found by its source, which also pins the requested picture width, w=520. find throws unless
    // exactly one node matches.
    const image = screen.UNSAFE_root.find(
      (node) => node.props.source?.uri === 'https://img.test/x.svg?w=520',
    );
    const style = StyleSheet.flatten(image.props.style);
    // The table holds unscaled heights: 144 and 168 go through moderateScale here as they do in
    // the styles, while the default radius of 10 is passed on unscaled.
    expect([style.width, style.height, style.borderRadius]).toEqual([
      moderateScale(112),
      moderateScale(height),
      10,
    ]);
  });

  it.each([
    ['BookCarousel', BookCarousel, 'booksCollection'],
    ['MagazineCarousel', MagazineCarousel, 'digitalMagazinesCollection'],
    ['InfographicCarousel', InfographicCarousel, 'infographicCollection'],
  ] as const)('%s draws nothing for an empty or missing collection', (_, Carousel, collection) => {
    const { rerender } = render(
      <Carousel blockData={{ headline: 'Shelf', [collection]: { items: [] } }} />,
    );
    // The heading would show if the row were drawn, so its absence means the block drew nothing.
    expect(screen.queryByText('Shelf')).toBeNull();
    rerender(<Carousel blockData={{ headline: 'Shelf' }} />);
    expect(screen.queryByText('Shelf')).toBeNull();
  });

  it('a books block without headline shows the fallback heading in upper case', () => {
    render(
      <BookCarousel
        blockData={{ booksCollection: { items: [item('b')] } }}
        extraHeadLine="Books for you"
        overrideBorderRadius={4}
      />,
    );
    const header = screen.getByRole('header');
    // The text itself keeps its case; the capitals come from textTransform, so both are checked.
    expect(header.props.children).toBe('Books for you');
    expect(StyleSheet.flatten(header.props.style).textTransform).toBe('uppercase');
  });
});
