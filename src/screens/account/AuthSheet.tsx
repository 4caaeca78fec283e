import { observer } from 'mobx-react';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BackgroundArt } from '@/components/artwork/BackgroundArt';
import { ActionButton } from '@/components/ActionButton';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomSlider, type SliderHandle } from '@/components/CustomSlider';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { USER_PRIVACY_POLICY, USER_TERMS_URL } from '@/core/constants/links';
import {
  WEBAUTH_LOGIN_SCREEN,
  WEBAUTH_SIGNUP_SCREEN,
  type WebAuthScreen,
} from '@/core/constants/login';
import { AUTH_FEATURES, AUTH_SCREEN_TEXT } from '@/core/constants/texts';
import { Colors } from '@/core/theme/Colors';
import { openInAppBrowser } from '@/core/utils/inAppBrowser';
import { useStores } from '@/stores/StoreProvider';
import type { Stores } from '@/stores/stores';

import { getCurrentUserAPI } from './currentUser';
import { onSubmit, type SignInVariant } from './signInFlow';
import { styles } from './AuthSheet.styles';

/** The handle a sheet gives its owner. */
export interface SheetHandle {
  open(): void;
  close(): void;
}

export interface AuthSheetProps {
  height?: number;
  /**
   * Given the handle once the sheet exists, and nothing when it goes away. A method, so that
   * owners that only ever store a handle may pass a setter of the handle alone.
   */
  setSliderRef?(handle: SheetHandle | undefined): void;
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  keyboardAvoidingView?: boolean;
  onOpen?: () => void;
  /** Called after every close, once the prompt flag is cleared. */
  onClose?: () => void;
  /** The owner's close; the close icon and both buttons call it. */
  customClose?: () => void;
}

/** The pause between closing the sheet and opening the hosted login. */
export const SUBMIT_DELAY_MS = 500;
/** The pause between the sign-in and its analytics event. */
export const SHEET_EVENT_DELAY_MS = 1000;

/** A loader that shows nothing. */
const NO_LOADER = { showLoader: () => undefined, hideLoader: () => undefined };

/**
 * The sheet's sign-in: the event a second later, then the app server's user record. The
 * record loads in the background: under the global loader, which holds every touch, the
 * user's first tap after signing in would be lost while it comes.
 */
export function sheetSignIn(stores: Stores): SignInVariant {
  return {
    eventDelayMs: SHEET_EVENT_DELAY_MS,
    afterSignIn: () =>
      void getCurrentUserAPI({ userStore: stores.userStore, loaderStore: NO_LOADER }),
  };
}

/** The prompt to sign in or create a free account, over the app's bottom sheet. */
export const AuthSheet = observer(function AuthSheet({
  height = 532,
  setSliderRef,
  containerStyle,
  innerContainerStyle,
  keyboardAvoidingView = false,
  onOpen,
  onClose,
  customClose,
}: AuthSheetProps) {
  const stores = useStores();
  const { authStore } = stores;
  const slider = useRef<SliderHandle | null>(null);
  // The content exists from an open until the sheet reports its close.
  const [shown, setShown] = useState(false);

  const handle = useMemo<SheetHandle>(
    () => ({
      open: () => {
        setShown(true);
        slider.current?.open();
      },
      close: () => slider.current?.close(),
    }),
    [],
  );
  const giveHandle = useRef(setSliderRef);
  useEffect(() => {
    const give = giveHandle.current;
    give?.(handle);
    return () => give?.(undefined);
  }, [handle]);

  const handleClose = () => {
    setShown(false);
    authStore.setIsAuthSheet(false);
    onClose?.();
  };

  const pressClose = () => {
    customClose?.();
    authStore.setIsAuthSheet(false);
  };

  // The sign-in outlives the sheet: its timer is not cancelled.
  const pressSubmit = (screen: WebAuthScreen) => {
    customClose?.();
    setTimeout(() => void onSubmit(screen, stores, sheetSignIn(stores)), SUBMIT_DELAY_MS);
  };

  return (
    <CustomSlider
      height={height}
      setSliderRef={(inner) => {
        slider.current = inner;
      }}
      isShowImageBg={false}
      containerStyle={[styles.container, containerStyle]}
      keyboardAvoidingView={keyboardAvoidingView}
      onOpen={onOpen}
      onClose={handleClose}
    >
      {shown ? (
        <View style={[styles.picture, innerContainerStyle]} testID="auth-sheet-picture">
          <BackgroundArt tone="light" />
          <View style={styles.content} testID="auth-sheet">
            <View style={styles.header}>
              <Text style={styles.headerText}>{AUTH_SCREEN_TEXT.LOGIN_HEADER}</Text>
              <IconButton
                iconName="close"
                accessibilityLabel="Close"
                testID="auth-sheet-close"
                containerStyle={styles.close}
                iconStyle={styles.closeIcon}
                onPress={pressClose}
              />
            </View>
            <View>
              <ActionButton
                text={AUTH_SCREEN_TEXT.LOGIN}
                gradientColors={Colors.orangeGradient}
                containerStyle={styles.buttonContainer}
                style={styles.button}
                textStyle={styles.loginText}
                testID="auth-sheet-login"
                onPress={() => pressSubmit(WEBAUTH_LOGIN_SCREEN)}
              />
              <ActionButton
                text={AUTH_SCREEN_TEXT.CREATE_ACCOUNT}
                isShowGradient={false}
                style={styles.plainButton}
                testID="auth-sheet-signup"
                onPress={() => pressSubmit(WEBAUTH_SIGNUP_SCREEN)}
              />
            </View>
            <Text style={styles.smallText}>{AUTH_SCREEN_TEXT.ENJOY_FEATURE}</Text>
            <View style={styles.features}>
              {AUTH_FEATURES.map((feature) => (
                <View key={feature.title} style={styles.feature}>
                  <CustomIcon name={feature.iconName} style={styles.featureIcon} />
                  <Text style={styles.featureTitle}>{feature.title}</Text>
                </View>
              ))}
            </View>
            <View style={styles.links}>
              <Text
                style={styles.link}
                accessibilityRole="link"
                onPress={() => void openInAppBrowser(USER_PRIVACY_POLICY)}
              >
                {AUTH_SCREEN_TEXT.PRIVACY_POLICY}
              </Text>
              <Text style={[styles.smallText, styles.and]}>and </Text>
              <Text
                style={styles.link}
                accessibilityRole="link"
                onPress={() => void openInAppBrowser(USER_TERMS_URL)}
              >
                {AUTH_SCREEN_TEXT.TERMS}
              </Text>
            </View>
            <Text style={styles.smallText}>{AUTH_SCREEN_TEXT.BOTTOM_CONTENT}</Text>
          </View>
        </View>
      ) : null}
    </CustomSlider>
  );
});
