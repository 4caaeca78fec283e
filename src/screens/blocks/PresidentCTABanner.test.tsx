/*
 * Presses the presidents banner to check its two router calls, then checks how a passed content
 * style changes its panel.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { router } from '@/core/navigation/router';
import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

import { blockStyles } from './blockStyles';
import { PresidentCTABanner } from './PresidentCTABanner';

jest.mock('@/core/navigation/router', () => ({ router: { replace: jest.fn(), jump: jest.fn() } }));

const containerStyle = () =>
  StyleSheet.flatten(screen.getByTestId('president-cta-banner').props.style);

describe('PresidentCTABanner', () => {
  it('leaves for the dashboard and then shows the presidents in it', () => {
    render(<PresidentCTABanner />);
    expect(screen.getByText('Meet the men who shaped\nAmerican History')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Watch Now' }));
    const replace = (router.replace as jest.Mock).mock;
    const jump = (router.jump as jest.Mock).mock;
    // The exact call lists hold without clearing the mocks because no other test here presses the
    // button.
    expect(replace.calls).toEqual([['dashboard']]);
    expect(jump.calls).toEqual([['presidents']]);
    // Each mock keeps its own call list, so the order between the two is read from
    // invocationCallOrder, which counts across mocks.
    expect(replace.invocationCallOrder[0]).toBeLessThan(jump.invocationCallOrder[0]);
  });

  // Without a style the panel keeps black300 and its scaled padding of 12; bannerContent comes
  // later in the style array and replaces both.
  it.each([
    ['no content style', undefined, Colors.black300, moderateScale(12)],
    ['the page builder’s banner style', blockStyles.bannerContent, Colors.transparent, 0],
  ])('with %s keeps the right panel', (_, contentStyle, background, vertical) => {
    render(<PresidentCTABanner contentStyle={contentStyle} />);
    expect(containerStyle()).toMatchObject({
      backgroundColor: background,
      paddingVertical: vertical,
    });
  });
});
