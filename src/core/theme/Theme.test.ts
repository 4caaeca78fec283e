/*
 * Reads the theme as the app gets it, built from the running device's own metrics, so the scaled
 * sizes are compared with what DeviceUiInfo returns and not with fixed numbers.
 */
import { DeviceUiInfo } from './DeviceUiInfo';
import { Theme } from './Theme';
import { ThemeVariables } from './ThemeVariables';

describe('the theme index over the real device metrics', () => {
  it('gives the four tables, built from DeviceUiInfo', () => {
    const { Colors, Fonts, Images, Metrics } = Theme;
    expect(Colors.primary).toBe('rgb(243,86,0)');
    expect(Fonts.fontSize.h4).toBe(DeviceUiInfo.moderateScale(15));
    expect(Metrics.navBarHeight).toBe(DeviceUiInfo.moderateScale(45));
    expect(Metrics.screenWidth).toBe(DeviceUiInfo.screenSize.width);
    expect(Images.logo).toBeTruthy();
    // The freeze is shallow: it stops the four entries from being reassigned and says nothing
    // about the tables they hold.
    expect(Object.isFrozen(Theme)).toBe(true);
  });

  it('ThemeVariables keeps the start-up window and platform', () => {
    expect(ThemeVariables.platform).toBe(DeviceUiInfo.platform);
    expect(ThemeVariables.deviceWidth).toBe(DeviceUiInfo.deviceScreenSize.screenWidth);
    expect(ThemeVariables.brandPrimary).toBe(Theme.Colors.primary);
  });
});
