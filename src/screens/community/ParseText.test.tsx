/*
 * Taps parts of a rendered text and compares everything the tap caused with an expected list.
 * Effects come from two places, the link world's record and the mocked in-app browser, and `tap`
 * joins them into one array, so an empty array proves that neither was touched.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import '@/app/links/appLinks';
import { Colors } from '@/core/theme/Colors';
import { makeLinkWorld, MOON, SITE, type LinkWorld } from '@test/kits/links';
import { render } from '@test/render';

import { ParseText } from './ParseText';

jest.mock('@/core/utils/inAppBrowser', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
}));
const { openInAppBrowser } = jest.requireMock<{ openInAppBrowser: jest.Mock }>(
  '@/core/utils/inAppBrowser',
);

let world: LinkWorld;
// Fake timers go in before the world is built and come out after it is restored, so each case
// starts with a fresh record and no browser calls.
beforeEach(() => {
  jest.useFakeTimers();
  world = makeLinkWorld();
  openInAppBrowser.mockClear();
});
afterEach(() => {
  world.restore();
  jest.useRealTimers();
});

/**
 * World effects come first and browser calls after them, whatever their order in time. `part` must
 * match the full content of one drawn text element, or `getByText` throws.
 */
async function tap(text: string, part: string) {
  render(<ParseText text={text} />);
  fireEvent.press(screen.getByText(part));
  // Moves the fake clock on by two seconds and lets promises settle, so that delayed navigation is
  // recorded before the result is read.
  await jest.advanceTimersByTimeAsync(2000);
  return [
    ...world.effects,
    ...openInAppBrowser.mock.calls.map(([url]) => ({ op: 'browser', url })),
  ];
}

describe('ParseText taps', () => {
  it.each([
    ['no scheme', 'www.example.org/page', [{ op: 'browser', url: 'https://www.example.org/page' }]],
    [
      'a scheme in capitals',
      'HTTPS://EXAMPLE.ORG/A',
      [{ op: 'browser', url: 'HTTPS://EXAMPLE.ORG/A' }],
    ],
    [
      'the same video path on a foreign host',
      `https://elsewhere.test/video/${MOON.fields.slug}`,
      [{ op: 'browser', url: `https://elsewhere.test/video/${MOON.fields.slug}` }],
    ],
    [
      'a community page',
      `${SITE}/community/welcome`,
      [{ op: 'browser', url: `${SITE}/community/welcome` }],
    ],
  ])('%s', async (_name, address, effects) => {
    expect(await tap(`see ${address} now`, address)).toEqual(effects);
  });

  it('opens a video of the site in the player with the referrer "communities"', async () => {
    const address = `${SITE}/video/${MOON.fields.slug}`;
    const effects = await tap(`watch ${address}`, address);
    expect(effects).toEqual([
      expect.objectContaining({
        op: 'push',
        key: 'playerPage',
        props: expect.objectContaining({ referrer: 'communities' }),
      }),
    ]);
  });

  it.each([
    ['an e-mail address', 'ada@vantari.test'],
    ['a hashtag', '#history-101'],
  ])('leaves %s inert', async (_name, part) => {
    expect(await tap(`hi ${part} bye`, part)).toEqual([]);
  });

  // In `#tag_1-b2é` the é ends the hashtag, so `#tag_1-b2` is coloured and the é falls into the
  // plain text. A lone `#` gets no element of its own.
  it('colours a hashtag up to the first character outside its set', () => {
    render(<ParseText text="#tag_1-b2é and # no" />);
    expect(screen.getByText('#tag_1-b2')).toHaveStyle({ color: Colors.hashTagText });
    expect(screen.queryByText('#')).toBeNull();
  });

  it('draws an empty text when there is none', () => {
    render(<ParseText />);
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});
