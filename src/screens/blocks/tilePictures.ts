/**
 * Picture sources of the carousel tiles: the sized image and the 40-wide stand-in drawn first.
 */
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { setThumbWidth } from '@/core/utils/mediaUrls';

import { textOf } from './blockData';

export function coverPicture(
  url: unknown,
  width: number,
): { imageSource: { uri: string }; thumbnailSource: { uri: string } } {
  const address = textOf(url);
  return {
    imageSource: { uri: setThumbWidth(address, width) },
    thumbnailSource: { uri: setThumbWidth(address, 40) },
  };
}

/** The width of block images: 520, or 320 on small devices. */
export function blockImageWidth(): number {
  return DeviceUiInfo.isSmallDevice() ? 320 : 520;
}
