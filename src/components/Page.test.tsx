/*
 * Checks which container styles and background art Page picks for its props, how much room it
 * leaves for the navigation bar on different devices, and how often the art is drawn. Most tests
 * go through renderPage, which flattens styles to plain objects. The art is counted by wrapping
 * the real CoverSvg, so it still renders as usual.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Metrics } from '@/core/theme/Metrics';

import { DEVICES, fakeDeviceInfo, type FakeDevice } from '@test/fakes/deviceInfo';

import { BackgroundArt } from './artwork/BackgroundArt';
import { Page, type PageProps } from './Page';

/**
 * The "mock" prefix is what lets the hoisted jest.mock factory refer to this variable. It is read
 * only when the art draws, by which time it has been assigned.
 */
const mockArtDraws = jest.fn();
jest.mock('./artwork/CoverSvg', () => {
  const actual = jest.requireActual('./artwork/CoverSvg');
  return {
    ...actual,
    // Calls the real component as a plain function, so each draw of the art adds one to the count.
    CoverSvg: (props: object) => {
      mockArtDraws();
      return actual.CoverSvg(props);
    },
  };
});

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * Background and picture come back as null when Page draws no art, so a test can tell a plain fill
 * from a picture.
 */
function renderPage(props: PageProps) {
  render(
    <Page {...props}>
      <Text>content</Text>
    </Page>,
  );
  const background = screen.queryByTestId('page-background');
  const art = screen.UNSAFE_queryByType(BackgroundArt);
  return {
    content: flat(screen.getByTestId('page-content').props.style),
    background: background ? flat(background.props.style) : null,
    picture: art ? art.props.tone : null,
  };
}

describe('Page', () => {
  it.each<[string, PageProps, unknown, string]>([
    [
      'dark gradient',
      {
        imageAsBackground: true,
        blurryImageBackground: true,
        darkImage: true,
        hasDefaultNavBar: false,
      },
      'dark',
      Colors.backgroundBlur,
    ],
    [
      'plain gradient',
      { imageAsBackground: true, blurryImageBackground: true, hasDefaultNavBar: false },
      'blur',
      Colors.backgroundBlur,
    ],
    [
      'plain picture (darkImage alone changes nothing)',
      { imageAsBackground: true, darkImage: true, hasDefaultNavBar: false },
      'blur',
      Colors.transparent,
    ],
  ])('with a picture: %s', (_name, props, picture, under) => {
    const {
      background,
      picture: source,
      content,
    } = renderPage({
      ...props,
      customStyle: { padding: 7 },
    });
    // In the third row darkImage is set without blurryImageBackground, so the tone stays "blur"
    // over a transparent fill.
    expect(source).toBe(picture);
    expect(background).toMatchObject({ backgroundColor: under });
    expect(content).toMatchObject({ padding: 7 });
    expect(content.paddingTop).toBeUndefined();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('with a picture and the navigation-bar room, fills the room opaquely under customStyle', () => {
    const { content } = renderPage({
      imageAsBackground: true,
      blurryImageBackground: true,
      customStyle: { paddingTop: 3 },
    });
    // customStyle comes last in the style list, so its 3 replaces the room's own top padding while
    // the opaque fill stays.
    expect(content).toMatchObject({ flex: 1, backgroundColor: Colors.background, paddingTop: 3 });
  });

  it('with no props leaves the navigation-bar room at the top and ignores bgColor', () => {
    const { content, background } = renderPage({ bgColor: 'red' });
    expect(background).toBeNull();
    // The test device has no notch.
    expect(content).toMatchObject({ flex: 1, paddingTop: Metrics.navBarHeight });
    // bgColor counts only when there is neither a picture nor navigation-bar room.
    expect(content.backgroundColor).toBeUndefined();
  });

  it('without the room and without a picture fills the screen with bgColor and no inset', () => {
    // toEqual compares the whole style, so a stray top padding would fail here.
    expect(renderPage({ hasDefaultNavBar: false, bgColor: Colors.backgroundBlur }).content).toEqual(
      {
        flex: 1,
        backgroundColor: Colors.backgroundBlur,
      },
    );
    expect(renderPage({ hasDefaultNavBar: false }).content).toEqual({
      flex: 1,
      backgroundColor: Colors.background,
    });
  });
});

describe('the navigation-bar room', () => {
  it.each<[string, FakeDevice, number]>([
    ['a phone without a notch', DEVICES.iphone8, 0],
    ['a notched phone', DEVICES.iphoneX, 24],
    ['an Android phone', DEVICES.androidNormal, 0],
  ])('on %s is the bar height plus %d', (_name, device, extra) => {
    // NAV_BAR_ROOM is computed once, when its module loads, so each device needs a fresh module
    // registry. doMock is not hoisted, which lets it use the row's device.
    jest.isolateModules(() => {
      jest.doMock('@/platform/deviceInfo', () => ({ deviceInfo: fakeDeviceInfo(device) }));
      const { NAV_BAR_ROOM } = require('./Page.styles') as typeof import('./Page.styles');
      // Loaded from the same registry, so both sides of the comparison are worked out for the same
      // fake device.
      const metrics = (require('@/core/theme/Metrics') as typeof import('@/core/theme/Metrics'))
        .Metrics;
      expect(NAV_BAR_ROOM).toBe(metrics.navBarHeight + extra);
    });
  });
});

describe('Page background', () => {
  it('is not drawn again when only the content changes, and is for another tone', () => {
    const page = (darkImage: boolean, text: string) => (
      <Page imageAsBackground blurryImageBackground darkImage={darkImage}>
        <Text>{text}</Text>
      </Page>
    );
    // Earlier tests drew the art too, so the count has to start again from zero.
    mockArtDraws.mockClear();
    const { rerender } = render(page(true, 'loading'));
    rerender(page(true, 'loaded'));
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(mockArtDraws).toHaveBeenCalledTimes(1);
    // Dropping darkImage turns the tone from "dark" to "blur", which makes a new art element and
    // one more draw.
    rerender(page(false, 'loaded'));
    expect(mockArtDraws).toHaveBeenCalledTimes(2);
  });
});
