/** The shared geometry of the rows under the video: a full-width row with a small tile. */
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';

/** The window's width when the app started. */
export const ROW_WIDTH = DeviceUiInfo.deviceScreenSize.screenWidth;

export const ROW_TILE_SIZE = DeviceUiInfo.isTablet
  ? { width: moderateScale(160), height: moderateScale(86) }
  : { width: moderateScale(113), height: moderateScale(64) };

/** Width asked of the image service for a row's picture. */
export const ROW_IMAGE_WIDTH = 320;
