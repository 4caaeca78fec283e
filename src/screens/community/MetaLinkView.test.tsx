/*
 * Renders the link card and presses it, with the in-app browser replaced by a mock so that a tap
 * leaves a recorded call instead of opening anything. The cases cover where a tap goes (callback,
 * browser or nowhere) and which parts of the card are drawn when fields are missing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { render } from '@test/render';

import { MetaLinkView } from './MetaLinkView';

jest.mock('@/core/utils/inAppBrowser', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
}));
/**
 * Fetches the same mock function the factory above made, so the checks below see the calls made by
 * the component's own import.
 */
const { openInAppBrowser } = jest.requireMock<{ openInAppBrowser: jest.Mock }>(
  '@/core/utils/inAppBrowser',
);
// One mock serves all cases, so a call left over from an earlier case would fail the
// `not.toHaveBeenCalled` checks.
beforeEach(() => openInAppBrowser.mockClear());

const META = {
  url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
  images: ['https://img.test/a.jpg', 'https://img.test/b.jpg'],
  siteName: 'YouTube',
  title: 'A talk',
  description: 'Filmed in spring.',
};

describe('MetaLinkView', () => {
  it('draws the first picture and the three lines, and hands a video id to the callback', () => {
    const played = jest.fn();
    render(<MetaLinkView linkMeta={META} youtubeLinkClicked={played} />);
    expect(screen.getByTestId('linkImage').props.source).toEqual({ uri: META.images[0] });
    ['YouTube', 'A talk', 'Filmed in spring.'].forEach((t) =>
      expect(screen.getByText(t)).toBeTruthy(),
    );
    // The id expected next is the `v` parameter of `META.url`, so the callback must get the bare
    // id and not the address.
    fireEvent.press(screen.getByRole('link'));
    expect(played).toHaveBeenCalledWith('dQw4w9WgXcQ');
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  it('opens a YouTube link in the browser when no callback is given, as the composers do', () => {
    render(<MetaLinkView linkMeta={META} />);
    fireEvent.press(screen.getByRole('link'));
    expect(openInAppBrowser).toHaveBeenCalledWith(META.url);
  });

  // The card keeps its link role even with an unusable address, so the press does reach its
  // handler; the refusal has to happen there.
  it.each([
    ['no url', { ...META, url: '' }],
    ['a script address', { ...META, url: 'javascript:alert(1)' }],
  ])('with %s still shows the card but a tap does nothing', (_n, meta) => {
    const played = jest.fn();
    render(<MetaLinkView linkMeta={meta} youtubeLinkClicked={played} />);
    expect(screen.getByText('A talk')).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(played).not.toHaveBeenCalled();
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  it('leaves out the picture and empty lines', () => {
    // An empty image list, an empty string and null are three different kinds of "nothing", and
    // each has to drop its element.
    render(<MetaLinkView linkMeta={{ ...META, images: [], siteName: '', description: null }} />);
    expect(screen.queryByTestId('linkImage')).toBeNull();
    expect(screen.queryByText('YouTube')).toBeNull();
    expect(screen.getByText('A talk')).toBeTruthy();
  });

  it('draws an empty container without a preview', () => {
    render(<MetaLinkView linkMeta={null} />);
    expect(screen.queryByRole('link')).toBeNull();
  });
});
