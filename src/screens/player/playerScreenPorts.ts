/**
 * The device services a player screen uses, as the running app provides them.
 */
import { keepAwake, systemBars } from '@/core/utils/systemPorts';
import { AppState, BackHandler, Platform } from 'react-native';

import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { cast } from '@/platform/cast';
import { network } from '@/platform/network';
import { nowPlaying } from '@/platform/nowPlaying';
import { orientation } from '@/platform/orientation';
import { browserFullScreen } from '@/platform/videoSurface/fullScreen';

import { PORTRAIT_VIDEO_HEIGHT } from './logic/constants';
import type { PlayerScreenPorts } from './playerScreen';
import { immersiveBarsOf } from './playerScreenMode';

/** The video box in portrait: the screen's width, 16:9. */
export const PORTRAIT_SIZE = Object.freeze({
  width: DeviceUiInfo.deviceSize.deviceWidth,
  height: PORTRAIT_VIDEO_HEIGHT,
});

/** The video box in full screen: the whole screen of a device started in portrait, turned. */
export const FULL_SCREEN_SIZE = Object.freeze({
  width: DeviceUiInfo.deviceSize.deviceHeight,
  height: DeviceUiInfo.deviceScreenSize.screenWidth,
});

export function playerScreenPorts(): PlayerScreenPorts {
  return {
    orientation,
    systemBars: immersiveBarsOf(systemBars),
    keepAwake,
    network,
    appState: AppState,
    backHandler: BackHandler,
    isAndroid: Platform.OS === 'android',
    nowPlaying,
    cast,
    isIos: Platform.OS === 'ios',
    portraitSize: PORTRAIT_SIZE,
    fullScreenSize: FULL_SCREEN_SIZE,
    browserFullScreen,
  };
}
