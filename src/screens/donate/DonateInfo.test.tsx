/*
 * Checks the sheet of donation notes: its height, its wording, and that pressing the link opens
 * the contact page. The browser helper is mocked, so the address is checked without opening
 * anything.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppConfig } from '@/core/config/AppConfig';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { openInAppBrowser } from '@/core/utils/inAppBrowser';
import { render } from '@test/render';

import { DONATE_INFO_HEIGHT, DonateInfo } from './DonateInfo';

// Resolves with nothing, as the component ignores the result.
jest.mock('@/core/utils/inAppBrowser', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));

describe('DonateInfo', () => {
  it('is the long side at load over 1.8, plus the soft bar', () => {
    // Computed from the same device values as the component, so it holds for whatever window the
    // test environment reports: 900 high with no soft bar would give 500.
    expect(DONATE_INFO_HEIGHT).toBe(DeviceUiInfo.screenSize.height / 1.8 + DeviceUiInfo.softBarHeight);
  });

  it('opens the contact page from "support" only', () => {
    render(<DonateInfo />);
    // Closed, the sheet takes no touch; the sheet reports itself open.
    act(() => (screen.UNSAFE_getByType(BottomSheet).props as { onChange(i: number): void }).onChange(0));
    fireEvent.press(screen.getByTestId('donate-info-support'));
    expect(openInAppBrowser).toHaveBeenCalledWith(`${AppConfig.SITE_BASE_URL}/contact/`);
    expect(screen.getByText('Donation Info & Support')).toBeTruthy();
    expect(screen.getByText(/"Donation Support" as the Subject/)).toBeTruthy();
  });
});
