/**
 * The width of block images: 520, or 320 on small devices.
 */
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';

export function blockImageWidth(): number {
  return DeviceUiInfo.isSmallDevice() ? 320 : 520;
}
