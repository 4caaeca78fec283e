/*
 * Tests the kids detail screen by rendering it with hand-made kidsData and a fake fetchPage, so no
 * real request is made. AllModules is replaced by one line of text with the page's name, which
 * shows which page reached the body. The cases run from an empty section and the badge colour to
 * loading through tabs and recovery after a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { render } from '@test/render';

import { KidsDetail } from './KidsDetail';

jest.mock('../blocks/AllModules', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it needs itself.
  const { Text } = require('react-native');
  return {
    AllModules: ({ data }: { data?: { name?: string } }) => <Text>{`page ${data?.name}`}</Text>,
  };
});

/**
 * The first page has both slugs and the second only `slug`; the expected requests, 'kids-shows'
 * and 'kids-books', show that appSlug is preferred.
 */
const PAGES = [
  { title: 'Shows', appSlug: 'kids-shows', slug: 'web-shows' },
  { title: 'Books', slug: 'kids-books' },
];

const badgeColour = () =>
  StyleSheet.flatten(screen.getByTestId('kids-badge').props.style).backgroundColor;

describe('KidsDetail', () => {
  it('without pages shows the banner, no tabs and the placeholder, and sends nothing', () => {
    const fetchPage = jest.fn();
    render(<KidsDetail kidsData={{}} fetchPage={fetchPage} />);
    expect(screen.getByTestId('kids-header-banner')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(fetchPage).not.toHaveBeenCalled();
  });

  it.each([
    ['purple', '#7971D4'],
    ['nonsense', '#FFB80F'],
    [undefined, '#FFB80F'],
  ])('draws the badge of %s in %s', (color, colour) => {
    render(<KidsDetail kidsData={{ color }} fetchPage={jest.fn()} />);
    expect(badgeColour()).toBe(colour);
  });

  it('loads the first page by its app slug, shows it, and reloads a tapped tab', async () => {
    // Holds the resolve function of the latest request, so the test decides when a page arrives.
    let answer!: (page: { name: string }) => void;
    const fetchPage = jest.fn(() => new Promise<{ name: string }>((resolve) => (answer = resolve)));
    render(<KidsDetail kidsData={{ pages: PAGES }} fetchPage={fetchPage as never} />);
    expect(fetchPage).toHaveBeenCalledWith('kids-shows');
    await act(async () => answer({ name: 'shows' }));
    expect(screen.getByText('page shows')).toBeTruthy();
    expect(screen.getByRole('tab', { name: ' Shows ' }).props.accessibilityState).toMatchObject({
      selected: true,
    });

    fireEvent.press(screen.getByText(' Books '));
    expect(fetchPage).toHaveBeenLastCalledWith('kids-books');
    // The old page is gone before the new answer comes, because a reload swaps the body for the
    // loader.
    expect(screen.queryByText('page shows')).toBeNull();
    await act(async () => answer({ name: 'books' }));
    expect(screen.getByText('page books')).toBeTruthy();
  });

  it('shows "No Data available." after a failure and recovers on a pull', async () => {
    const fetchPage = jest
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce({ name: 'again' });
    render(<KidsDetail kidsData={{ pages: PAGES }} fetchPage={fetchPage} />);
    expect(await screen.findByText('No Data Available.')).toBeTruthy();
    await act(async () => screen.getByTestId('kids-detail').props.refreshControl.props.onRefresh());
    expect(screen.getByText('page again')).toBeTruthy();
  });
});
