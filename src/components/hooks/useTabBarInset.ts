import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

/**
 * The height of the tab bar that lies over the bottom of this screen: what a screen or sheet
 * leaves free below its last control. 0 outside the tabs and while the bar is hidden.
 */
export function useTabBarInset(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}
