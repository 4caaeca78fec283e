/*
 * Draws the donation sheet around a single DonationSheetModel, which holds the choices and runs
 * the payment, while the component supplies what the model needs from outside: the wallet token,
 * the GraphQL mutation, toasts, logging, focus and the keyboard. Opening the slider calls
 * initDonate and closing it calls onClose; model.isOpen then decides whether the content is
 * mounted. Typing and the pay press go back to the model, and the observer wrapper redraws the
 * sheet when observable values read during render change.
 */
import { getApolloContext } from '@apollo/client/react';
import { observer } from 'mobx-react';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Platform, Pressable, ScrollView, View } from 'react-native';

import type { SliderHandle } from '@/components/CustomSlider';
import { Loader } from '@/components/Loader';
import { Text } from '@/components/Text';
import { TextInput, type TextInputHandle } from '@/components/TextInput';
import { Toaster } from '@/components/Toaster';
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { Images } from '@/core/theme/Images';
import { payments } from '@/platform/payments';
import type { PaymentsPort } from '@/platform/payments/types';
import { useStores } from '@/stores/StoreProvider';

import { DonationAmountRow } from './DonationAmountRow';
import { CREATE_DONATION, type CreateDonationVariables } from './donationOperations';
import { EMAIL_INPUT_PROPS, emailErrorText } from './donorEmail';
import { CUSTOM_AMOUNT_MAX_LENGTH, DONATION_SHEET_HEIGHT, DonationSheetModel } from './donationSheetModel';
import { styles } from './DonationWidgetSheet.styles';
import { OverlaySlider } from '@/components/OverlaySlider';

export interface DonationWidgetSheetProps {
  /**
   * Gets the same handle as the model. The type allows null, so a caller must cope with having no
   * slider.
   */
  setSliderRef?: (handle: SliderHandle | null) => void;
  /** Called once the app server has accepted a donation. */
  onSuccess?: () => void;
  /** The wallet; the platform's by default. */
  paymentsPort?: Pick<PaymentsPort, 'createPlatformPayToken'>;
}

const danger = (message: string) => Toaster({ message, type: 'danger' });

/** A one-time donation from the player, paid with the platform wallet. */
export const DonationWidgetSheet = observer(function DonationWidgetSheet({
  setSliderRef,
  onSuccess,
  paymentsPort = payments,
}: DonationWidgetSheetProps) {
  const stores = useStores();
  // The screens' GraphQL provider gives the app server's client; the amounts are drawn only
  // while the sheet is open, so a closed sheet needs no provider.
  const provided = useContext(getApolloContext()).client;
  // Both refs are null while their field is not mounted, so the focus callbacks below have to
  // check before using them.
  const amountInput = useRef<TextInputHandle>(null);
  const emailInput = useRef<TextInputHandle>(null);
  // The initializer runs once per mount, so the model keeps its state across renders. It also
  // keeps the stores, paymentsPort and provided client of the first render; later values of these
  // do not reach it.
  const [model] = useState(
    () =>
      new DonationSheetModel(stores, {
        // Called through the port object rather than passed as a bare function, so a method that
        // relies on this keeps working.
        createPlatformPayToken: (params) => paymentsPort.createPlatformPayToken(params),
        donate: (variables: CreateDonationVariables) => {
          // The provider's client wins. The fallback is read at the time of the donation, so a
          // client set after the sheet mounted is still found. With neither, the result is a
          // rejected promise rather than a throw, so the model meets this failure the same way as
          // a failed mutation.
          const client = provided ?? ApolloClientApi.client;
          if (!client) return Promise.reject(new Error('No app server client'));
          return client.mutate({ mutation: CREATE_DONATION, variables });
        },
        toast: danger,
        log: logCacheErrorLog,
        isIphone: DeviceUiInfo.isIphone,
        focusAmount: () => amountInput.current?.focus(),
        // Tells the model whether there was a field to focus. It gives false when the email field
        // is not drawn, for example while a guest's custom amount is still invalid.
        focusEmail: () => {
          if (!emailInput.current) return false;
          emailInput.current.focus();
          return true;
        },
        dismissKeyboard: () => Keyboard.dismiss(),
      }),
  );
  // Set again on each render because the model outlives the render that built it; otherwise it
  // would keep calling the first onSuccess it was given.
  model.onSuccess = () => onSuccess?.();
  // The model keeps its identity, so this cleanup waits for the unmount instead of running between
  // renders.
  useEffect(() => () => model.dispose(), [model]);

  // Read during render so that the observer tracks them. A selectedIndex below 0 hides the inputs
  // and the pay button.
  const { isCustom, isGuest, isValidAmount, selectedIndex } = model;
  // A guest with a preset amount sees the email field at once; with a custom amount it appears
  // only when that amount is valid, and goes away again if an edit makes it invalid.
  const showEmail = isGuest && (!isCustom || isValidAmount);
  // Only an invalid custom amount disables the button. An email error leaves it pressable.
  const payDisabled = isCustom && !isValidAmount;

  // The "handled" setting below lets a tap on a button count while the keyboard is up, instead of
  // only closing the keyboard.
  return (
    <OverlaySlider
      testID="donation-sheet"
      accessibilityLabel="Donate"
      height={DONATION_SHEET_HEIGHT}
      keyboardAvoidingView
      setSliderRef={(handle) => {
        // One ref callback feeds two owners, the model first and then the parent, if it asked for
        // the handle.
        model.setReference(handle);
        setSliderRef?.(handle);
      }}
      onOpen={model.initDonate}
      onClose={model.onClose}
    >
      {/* The content exists only while the sheet is open, so each opening reads afresh. */}
      {model.isOpen ? (
        <View style={styles.root}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            style={styles.scroll}
            contentContainerStyle={styles.content}
          >
            <Text style={styles.title}>Help us reach more minds!</Text>
            <Text style={styles.text}>
              Did you find this video valuable? With your donation, we can increase this video’s
              impact and reach more people.
            </Text>
            <DonationAmountRow model={model} />
            {selectedIndex >= 0 ? (
              <>
                {isCustom ? (
                  <TextInput
                    ref={amountInput}
                    testID="donation-custom-amount"
                    style={styles.input}
                    value={model.amountText}
                    onChangeText={model.onChangeAmountText}
                    maxLength={CUSTOM_AMOUNT_MAX_LENGTH}
                    keyboardType="number-pad"
                    inputMode="numeric"
                    autoCapitalize="none"
                    autoCorrect={false}
                    returnKeyType="next"
                    onSubmitEditing={model.focusToEmail}
                  />
                ) : null}
                {showEmail ? (
                  <>
                    <TextInput
                      ref={emailInput}
                      testID="donation-email"
                      style={styles.input}
                      value={model.emailText}
                      {...EMAIL_INPUT_PROPS}
                      onChangeText={(text) => {
                        // Marks the email valid before passing on the new text, so an error about
                        // the old text does not stay while the player corrects it.
                        model.setIsEmailValid(true);
                        model.onChange(text);
                      }}
                    />
                    {!model.isValidEmail ? (
                      <Text style={styles.error} testID="donation-email-error">
                        {emailErrorText(model.emailText)}
                      </Text>
                    ) : null}
                  </>
                ) : null}
                <PayButton disabled={payDisabled} onPress={model.submitPayment} />
              </>
            ) : null}
            {Platform.OS === 'android' ? <View style={styles.androidSpace} /> : null}
          </ScrollView>
          <Loader backgroundOverlayColor={Colors.transparent} />
        </View>
      ) : null}
    </OverlaySlider>
  );
});

/**
 * Draws one of two wallet looks over the same behaviour; the caller decides when it is disabled.
 */
function PayButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  // The disabled flag is used twice: on the Pressable it blocks the press, and in
  // accessibilityState it tells a screen reader why nothing happens.
  const common = {
    accessibilityRole: 'button' as const,
    accessibilityState: { disabled },
    testID: 'donation-pay',
    disabled,
    onPress,
  };
  // This branch contains nothing but an image, so it needs an explicit label; the other one has
  // text to be read out.
  if (DeviceUiInfo.isIphone) {
    return (
      <Pressable
        {...common}
        accessibilityLabel="Apple Pay"
        style={disabled ? styles.disabled : null}
      >
        <Image source={Images.applePayWhite} style={styles.applePay} resizeMode="contain" />
      </Pressable>
    );
  }
  return (
    <Pressable {...common} style={[styles.googlePay, disabled ? styles.disabled : null]}>
      <Text style={styles.googlePayText}>Donate with </Text>
      <Image source={Images.googlePayLogo} style={styles.googlePayLogo} />
      <Text style={styles.googlePayText}>Pay</Text>
    </Pressable>
  );
}
