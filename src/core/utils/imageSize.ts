import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';

export interface ImageSize {
  imageHeight: number;
  imageWidth: number;
}

interface Facts {
  deviceWidth: number;
  defaultHeight: number;
}

// Read once, on first use; the device facts themselves never change during a run.
let facts: Facts | undefined;
const readFacts = (): Facts =>
  (facts ??= {
    deviceWidth: DeviceUiInfo.deviceSize.deviceWidth,
    defaultHeight: DeviceUiInfo.moderateScale(200),
  });

/**
 * A full-width image box less a scaled margin, in the proportions of width × height; without
 * a width the box is the given (or the default) height high.
 */
export function calculateImageSize(
  width?: number | null,
  height?: number | null,
  margin = 0,
): ImageSize {
  let defaultHeight = 0;
  try {
    const f = readFacts();
    defaultHeight = f.defaultHeight;
    const h = height ?? f.defaultHeight;
    const imageWidth = f.deviceWidth - DeviceUiInfo.moderateScale(margin);
    const imageHeight = (imageWidth * h) / (width || imageWidth);
    if (!Number.isFinite(imageWidth) || !Number.isFinite(imageHeight)) {
      throw new Error('image size is not a number');
    }
    return { imageHeight, imageWidth };
  } catch {
    return { imageHeight: defaultHeight, imageWidth: defaultHeight };
  }
}
