/*
 * Renders the player and inspects the props it gives to the embedded page, so no web content is
 * needed. Full screen changes are simulated by calling the page's callback directly.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { WEBVIEW_PROPS } from '@/core/constants/options';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { orientation } from '@/platform/orientation';
import { EmbeddedPage } from '@/platform/webview';
import { render } from '@test/render';

import { embedAddress, YoutubePlayer } from './YoutubePlayer';

beforeEach(() => {
  // Both orientation calls are replaced by resolved promises, so the tests count calls without
  // turning a device.
  jest.spyOn(orientation, 'unlock').mockResolvedValue(undefined);
  jest.spyOn(orientation, 'lockPortrait').mockResolvedValue(undefined);
});
// Puts the real orientation methods back and drops the call counts that the once-only checks rely
// on.
afterEach(() => jest.restoreAllMocks());

// The port's element: its props are the contract the phone and web views implement.
const page = () => screen.UNSAFE_getByType(EmbeddedPage);

describe('YoutubePlayer', () => {
  it.each([0, 64])('with space %p is as wide as the device less the space, 16:9', (space) => {
    render(<YoutubePlayer videoId="dQw4w9WgXcQ" space={space} />);
    const width = DeviceUiInfo.deviceSize.deviceWidth - DeviceUiInfo.moderateScale(space);
    // If 64 scales to 64 on a device 360 wide, the width is 296 and the height 166.5. The
    // comparison is approximate because the ratio yields fractions.
    expect(StyleSheet.flatten(page().props.style).height).toBeCloseTo(width / (16 / 9));
  });

  it('starts the video at once with the web view settings', () => {
    render(<YoutubePlayer videoId="dQw4w9WgXcQ" />);
    // Matches just the listed props, so the page may receive others.
    expect(page().props).toMatchObject({
      uri: embedAddress('dQw4w9WgXcQ'),
      autoplay: true,
      userAgent: WEBVIEW_PROPS.userAgent,
      allowsFullscreenVideo: true,
    });
    // Checks the address itself, since the comparison above uses the same function on both sides.
    expect(embedAddress('dQw4w9WgXcQ')).toMatch(/\/embed\/dQw4w9WgXcQ\?autoplay=1/);
  });

  it('unlocks the orientations in full screen and locks portrait when it ends', () => {
    render(<YoutubePlayer videoId="dQw4w9WgXcQ" />);
    // Wrapped in act so that any state change it causes is applied before the check.
    act(() => page().props.onFullScreenChange(true));
    expect(orientation.unlock).toHaveBeenCalledTimes(1);
    act(() => page().props.onFullScreenChange(false));
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
  });

  // An empty string and null are both treated as "no video", so no page is mounted.
  it.each([[''], [null]])('draws nothing for the id %p', (videoId) => {
    render(<YoutubePlayer videoId={videoId} />);
    expect(screen.UNSAFE_queryByType(EmbeddedPage)).toBeNull();
  });
});
