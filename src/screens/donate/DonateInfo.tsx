/*
 * Shows the notes on donations in a slide-up sheet and links to the contact page. The parent
 * receives the sheet's handle through `setSliderRef` and opens it from outside; nothing here
 * decides when it shows. Plain notes come from a list, while the last one is written out because
 * it contains the link.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { CustomSlider, type SliderHandle } from '@/components/CustomSlider';
import { Text } from '@/components/Text';
import { AppConfig } from '@/core/config/AppConfig';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { openInAppBrowser } from '@/core/utils/inAppBrowser';

import { styles } from './DonateInfo.styles';

/** The same in both orientations: the long side of the window at load. */
export const DONATE_INFO_HEIGHT = DeviceUiInfo.screenSize.height / 1.8 + DeviceUiInfo.softBarHeight;

export interface DonateInfoProps {
  /**
   * The type admits null, so a receiver has to check the handle before using it.
   */
  setSliderRef?: (handle: SliderHandle | null) => void;
}

/**
 * Returns at once without waiting for the browser. The empty fallback keeps the word `undefined`
 * out of the address when no site base is configured.
 */
export function onPressUrlText(): void {
  void openInAppBrowser(`${AppConfig.SITE_BASE_URL ?? ''}/contact/`);
}

/**
 * The texts double as React keys below, so two equal notes would clash.
 */
const NOTES = [
  'Monthly Donations will be charged to the selected payment source on a continual basis.',
  "Each purchase represents a donation to fund Vantari's work. As a 501(c)3, tax-deductible charitable organization, we rely on donations from our viewers to continue creating content.",
];

function Note({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.note}>
      <Text style={styles.bullet}>•</Text>
      <Text style={styles.noteText}>{children}</Text>
    </View>
  );
}

/** Notes on donations, with the link to the support page. */
export function DonateInfo({ setSliderRef }: DonateInfoProps) {
  // The link is a Text nested in a Text, which keeps it in the flow of the sentence while it takes
  // its own press. The explicit spaces around it are needed because JSX drops whitespace at line
  // breaks.
  return (
    <CustomSlider height={DONATE_INFO_HEIGHT} setSliderRef={setSliderRef} testID="donate-info">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {'Donation Info & Support'}
        </Text>
        {NOTES.map((note) => (
          <Note key={note}>{note}</Note>
        ))}
        <Note>
          For questions regarding donations or to make changes to a reoccurring payment, please
          contact us at{' '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            testID="donate-info-support"
            onPress={onPressUrlText}
          >
            support
          </Text>
          {' and select "Donation Support" as the Subject when submitting your inquiry.'}
        </Note>
      </ScrollView>
    </CustomSlider>
  );
}
