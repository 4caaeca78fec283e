/*
 * Draws the carousel from small hand-made publications and checks what a card offers, where its
 * presses lead and which page dot is lit. The openers, the router and the toast are jest mocks, so
 * a test reads its result from their recorded calls. The carousel library is swapped for a fake
 * that records its mounts, which lets a test snap to a page without a gesture. The publicationCard
 * helpers are not mocked, so the tables here pin their labels and link rules as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { render } from '@test/render';

import { Toaster } from '@/components/Toaster';
import { OPEN_MAGAZINE_URL } from '@/core/constants/links';
import { router } from '@/core/navigation/router';
import { openInAppBrowser } from '@/core/utils/inAppBrowser';
import { openUrl } from '@/core/utils/openUrl';
import { carouselMounts } from '@test/fakes/carouselFake';

import { BooksMagazinesCarousel } from './BooksMagazinesCarousel';
import { PDF_NOT_AVAILABLE } from './publicationCard';
import type { RelatedPublication } from './relatedPublications';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: require('@test/fakes/carouselFake').FakeCarousel,
}));
jest.mock('@/components/Toaster', () => ({ Toaster: jest.fn() }));
jest.mock('@/core/utils/inAppBrowser', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
}));
jest.mock('@/core/utils/openUrl', () => ({ openUrl: jest.fn() }));
jest.mock('@/core/navigation/router', () => ({ router: { push: jest.fn() } }));

const PDF = { sys: { id: 'a1' }, title: 'Doc', url: 'https://assets.example/doc.pdf' };

/**
 * The given fields are spread last, so a case can override a default: passing a title replaces
 * "Title b1" and leaves the id and the image URL alone.
 */
const item = (id: string, fields: Partial<RelatedPublication>): RelatedPublication => ({
  sys: { id },
  title: `Title ${id}`,
  image: { url: `https://images.example/${id}.jpg` },
  ...fields,
});

// Recorded calls are dropped but the mock implementations stay, so the not.toHaveBeenCalled checks
// do not see presses from an earlier test.
beforeEach(() => jest.clearAllMocks());

/**
 * Relies on getByTestId throwing unless exactly one card is drawn, so the returned element is the
 * whole card under test.
 */
function drawOne(publication: RelatedPublication) {
  render(<BooksMagazinesCarousel booksMagazineData={[publication]} />);
  return screen.getByTestId('publication-card');
}

describe('a card', () => {
  // The tapOpens column is the URL expected in the in-app browser after a press on the card
  // itself; null means the press opens nothing. An https buy link counts in either letter case,
  // while the javascript: and intent: ones give neither a Purchase link nor a tap target. A
  // magazine with both a slug and a buy link opens OPEN_MAGAZINE_URL followed by "spring", and its
  // shop stays behind Purchase. An unknown type falls back to the Books label.
  it.each`
    case                                   | publication                                                                                                    | label            | links                           | tapOpens
    ${'a book with a buy link'}            | ${item('b1', { __typename: 'Books', buyLink: 'https://shop.example/b1' })}                                     | ${'Books'}       | ${['Purchase']}                 | ${'https://shop.example/b1'}
    ${'a book, scheme in capitals'}        | ${item('b2', { __typename: 'Books', buyLink: 'HTTPS://shop.example/b2' })}                                     | ${'Books'}       | ${['Purchase']}                 | ${'HTTPS://shop.example/b2'}
    ${'a book with a script link'}         | ${item('b3', { __typename: 'Books', buyLink: 'javascript:alert(1)' })}                                         | ${'Books'}       | ${[]}                           | ${null}
    ${'a book with an app link'}           | ${item('b4', { __typename: 'Books', buyLink: 'intent://x#Intent;end' })}                                       | ${'Books'}       | ${[]}                           | ${null}
    ${'an unknown type'}                   | ${item('u1', { __typename: 'Poster' })}                                                                        | ${'Books'}       | ${[]}                           | ${null}
    ${'a magazine with slug and buy link'} | ${item('m1', { __typename: 'DigitalMagazine', slug: 'spring', buyLink: 'https://shop.example/m1', pdf: PDF })} | ${'Magazine'}    | ${['Purchase', 'Download PDF']} | ${`${OPEN_MAGAZINE_URL}spring`}
    ${'a magazine without a slug'}         | ${item('m2', { __typename: 'DigitalMagazine', slug: null, buyLink: 'https://shop.example/m2' })}               | ${'Magazine'}    | ${['Purchase']}                 | ${null}
    ${'an infographic'}                    | ${item('i1', { __typename: 'Infographic', pdf: PDF })}                                                         | ${'Infographic'} | ${['Download PDF']}             | ${null}
  `('$case', ({ publication, label, links, tapOpens }) => {
    const card = drawOne(publication);
    expect(within(card).getByText(label)).toBeTruthy();
    // Comparing the mapped labels as a list checks their order too: Purchase comes before Download
    // PDF.
    expect(
      within(card)
        .queryAllByRole('link')
        .map((link) => link.props.accessibilityLabel),
    ).toEqual(links);
    fireEvent.press(card);
    if (tapOpens) expect(openInAppBrowser).toHaveBeenCalledWith(tapOpens);
    else expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  it('Purchase goes to the system opener, not the in-app browser', () => {
    drawOne(item('b1', { __typename: 'Books', buyLink: 'https://shop.example/b1' }));
    fireEvent.press(screen.getByText('Purchase'));
    expect(openUrl).toHaveBeenCalledWith('https://shop.example/b1');
    // The Purchase link sits inside the pressable card, whose own handler would open the same URL
    // in-app, so this also shows that the press did not reach the card.
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  it.each`
    case                          | unavailable | opens
    ${'an available PDF'}         | ${false}    | ${true}
    ${'a PDF marked unavailable'} | ${true}     | ${false}
  `('Download PDF with $case', ({ unavailable, opens }) => {
    // The Download PDF link is drawn in both cases; whether the PDF is available is decided when
    // it is pressed.
    drawOne(item('m1', { __typename: 'DigitalMagazine', slug: 's', pdf: PDF, unavailable }));
    fireEvent.press(screen.getByText('Download PDF'));
    if (opens) {
      // The component pushes a spread copy of the PDF, which passes because toHaveBeenCalledWith
      // compares by content and not by identity.
      expect(router.push).toHaveBeenCalledWith(expect.anything(), { pdfObj: PDF });
      expect(Toaster).not.toHaveBeenCalled();
    } else {
      expect(router.push).not.toHaveBeenCalled();
      expect(Toaster).toHaveBeenCalledWith({ message: PDF_NOT_AVAILABLE, type: 'danger' });
    }
  });
});

describe('the carousel', () => {
  it.each([[undefined], [[]]])('draws nothing, no dots, for %p', (data) => {
    render(<BooksMagazinesCarousel booksMagazineData={data as RelatedPublication[] | undefined} />);
    expect(screen.queryByTestId('publications-carousel')).toBeNull();
  });

  it('lights the dot it snaps to, and the first again when a new list comes', () => {
    const three = ['a', 'b', 'c'].map((id) => item(id, { __typename: 'Books' }));
    const view = render(<BooksMagazinesCarousel booksMagazineData={three} />);
    // The anchored pattern matches lit and unlit dots but leaves out the row around them, whose
    // testID is publication-dots.
    expect(screen.getAllByTestId(/^publication-dot(-active)?$/)).toHaveLength(3);
    // The snap changes state outside a fired event, so act is needed to flush the redraw before
    // the dots are read.
    act(() => carouselMounts.at(-1)?.snapTo(2));
    expect(screen.getAllByTestId(/^publication-dot(-active)?$/)[2].props.testID).toBe(
      'publication-dot-active',
    );
    const one = [item('z', { __typename: 'Infographic' })];
    // Index 2 was selected and the new list has one entry, so without the reset to 0 no dot would
    // be lit.
    view.rerender(<BooksMagazinesCarousel booksMagazineData={one} />);
    const dots = screen.getAllByTestId(/^publication-dot(-active)?$/);
    expect(dots.map((dot) => dot.props.testID)).toEqual(['publication-dot-active']);
    expect(dots[0]).toHaveStyle({ opacity: 1 });
  });
});
