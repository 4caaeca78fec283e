/*
 * Shows a sliding sheet that takes a card and a billing address and hands the opener a token id
 * with the details. The component draws and wires; a model made once per mount holds the form, the
 * country and the open state, and the observer redraws when they change. The slider's open and
 * close events go to the model, the card field reports to it, and its Done handler gets the token
 * through the payments port. Results leave through the two callbacks. A toast asked for while the
 * sheet's window is up waits until that window has gone.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  View,
} from 'react-native';

import { CardArt } from '@/components/artwork/CardArt';
import { ActionButton } from '@/components/ActionButton';
import { CustomIcon } from '@/components/CustomIcon';
import type { SliderHandle } from '@/components/CustomSlider';
import { Loader } from '@/components/Loader';
import { Text } from '@/components/Text';
import { Toaster } from '@/components/Toaster';
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { Colors } from '@/core/theme/Colors';
import { alerts } from '@/platform/alerts';
import { payments } from '@/platform/payments';
import type { PaymentsPort } from '@/platform/payments/types';
import { useStores } from '@/stores/StoreProvider';

import type { BillingDetails } from './billingDetails';
import { CARD_INPUT_HEIGHT, CARD_TEXT_STYLE, styles } from './CardInput.styles';
import { CardInputModel, NO_COUNTRY, type InputKey } from './cardInputModel';
import { CountryPicker } from './CountryPicker';
import type { FieldState, FieldValue } from './formState';
import { OverlaySlider } from '@/components/OverlaySlider';
import { TextField } from './TextField';

export interface CardInputProps {
  setSliderRef?: (handle: SliderHandle | null) => void;
  onPressCancel?: () => void;
  onPressDone?: (tokenId: string, billingDetails: BillingDetails) => void;
  /** The card field and token request; the platform's by default. */
  paymentsPort?: Pick<PaymentsPort, 'CardField' | 'createCardToken'>;
}

/**
 * The key names the input for focus, refs and test ids, and field names its entry in the form
 * state. They differ in the last row, where state is kept as province.
 */
interface FieldRow {
  key: InputKey;
  field: 'name' | 'address' | 'apt' | 'zipCode' | 'city' | 'province';
  placeholder: string;
  keyboardType?: 'number-pad';
}

/**
 * Drawn in this order, which must agree with the order in which the model moves the focus on the
 * return key.
 */
const FIELDS: readonly FieldRow[] = [
  { key: 'name', field: 'name', placeholder: 'Name' },
  { key: 'address', field: 'address', placeholder: 'Address' },
  { key: 'apt', field: 'apt', placeholder: 'Apt.' },
  { key: 'zipCode', field: 'zipCode', placeholder: 'Postal Code', keyboardType: 'number-pad' },
  { key: 'city', field: 'city', placeholder: 'City' },
  { key: 'state', field: 'province', placeholder: 'State/ Province/ Region' },
];

/** The card sheet: a card, a billing address, and a card token for the opener. */
export const CardInput = observer(function CardInput({
  setSliderRef,
  onPressCancel,
  onPressDone,
  paymentsPort = payments,
}: CardInputProps) {
  const { loaderStore } = useStores();
  // The sheet's window has a toast host of its own, which goes with it: a toast asked for
  // while the sheet closes is shown once the window has gone.
  const heldToast = useRef<string | null>(null);
  // A ref and not state: the toast service reads it at the moment of the call, and a change needs
  // no redraw.
  const windowShown = useRef(false);
  const callbacks = useRef({ onPressCancel, onPressDone });
  // Renewed on each render, because the model is built once and would otherwise go on calling the
  // callbacks of the first render.
  callbacks.current = { onPressCancel, onPressDone };
  // The initializer's model is kept for the whole mount, with the store and the port of the first
  // render. The port must therefore stay the same while mounted: CardField below is read from the
  // current props, and the two would part.
  const [model] = useState(
    () =>
      new CardInputModel(loaderStore, {
        createCardToken: (params) => paymentsPort.createCardToken(params),
        alert: (title) => alerts.showAlert(title),
        toast: (message) => {
          // One message is held, and a later one replaces it. For a refused card the message is
          // kept here, the opener closes the sheet, and onGone then shows it; with no window up it
          // is shown at once.
          if (windowShown.current) heldToast.current = message;
          else Toaster({ message, type: 'danger' });
        },
        log: logCacheErrorLog,
        dismissKeyboard: () => Keyboard.dismiss(),
        onPressDone: (id, details) => callbacks.current.onPressDone?.(id, details),
        onPressCancel: () => callbacks.current.onPressCancel?.(),
      }),
  );
  // An unmount in the middle of a request must not leave the shared loader up.
  useEffect(() => () => loaderStore.hideLoader(), [loaderStore]);

  // Kept in state so the two functions hold their identity. New ones on a render would rerun the
  // effect in WindowWatch, whose cleanup calls onGone and would let a held toast out while the
  // window is still up.
  const [windowWatch] = useState(() => ({
    onShown: () => {
      windowShown.current = true;
    },
    onGone: () => {
      windowShown.current = false;
      // Taken out before it is shown, so the same message cannot appear again at the next close.
      const message = heldToast.current;
      heldToast.current = null;
      if (message) Toaster({ message, type: 'danger' });
    },
  }));

  const { CardField } = paymentsPort;
  const { fields } = model.cardInputFormState;
  const countryChosen = model.selectedCountry !== NO_COUNTRY;

  // The form is mounted only while the model is open, so the card field is built anew at each
  // opening. WindowWatch stands outside that condition and follows the slider's mounting of its
  // children, not the model's state.
  return (
    <OverlaySlider
      testID="card-input"
      accessibilityLabel="Credit Card"
      height={CARD_INPUT_HEIGHT}
      keyboardAvoidingView
      setSliderRef={setSliderRef}
      onOpen={model.onOpen}
      onClose={model.onClose}
    >
      <WindowWatch onShown={windowWatch.onShown} onGone={windowWatch.onGone} />
      {model.isOpen ? (
        <View style={styles.root}>
          <View style={styles.header}>
            <ActionButton
              isShowGradient={false}
              text="Cancel"
              testID="card-input-cancel"
              style={styles.headerButton}
              textStyle={styles.cancelText}
              onPress={model.onCancel}
            />
            <Text style={styles.title} accessibilityRole="header">
              Add a Card
            </Text>
            <ActionButton
              isShowGradient={false}
              text="Done"
              testID="card-input-done"
              disabled={!model.validNumber}
              style={[styles.headerButton, model.validNumber ? null : styles.doneDisabled]}
              textStyle={styles.doneText}
              onPress={() => void model.onTapDoneButton()}
            />
          </View>
          <KeyboardAvoidingView
            style={styles.body}
            behavior={Platform.OS === 'android' ? 'padding' : undefined}
            keyboardVerticalOffset={Platform.OS === 'android' ? 50 : 0}
            enabled={Platform.OS === 'android'}
          >
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
              <View style={styles.picture}>
                <CardArt />
              </View>
              <Text style={styles.label}>Card</Text>
              <CardField
                testID="card-field"
                numberPlaceholder="4242 4242 4242 4242"
                cardStyle={CARD_TEXT_STYLE}
                style={styles.cardStrip}
                onCardChange={model.handleFieldParamsChange}
              />
              <Text style={styles.label}>Billing Address</Text>
              {FIELDS.map((row) => (
                <TextField
                  key={row.key}
                  fieldState={fields[row.field] as FieldState<FieldValue>}
                  placeholderTextColor={Colors.placeHolderText}
                  containerStyle={styles.fieldRow}
                  inputStyle={styles.fieldInput}
                  errorStyle={styles.error}
                  inputOptions={{
                    ref: (input) => model.setInputRef(input, row.key),
                    testID: `card-input-${row.key}`,
                    placeholder: row.placeholder,
                    keyboardType: row.keyboardType ?? 'default',
                    returnKeyType: row.key === 'state' ? 'done' : 'next',
                    autoCapitalize: 'none',
                    underlineColorAndroid: 'transparent',
                    submitBehavior: 'submit',
                    showItemLine: false,
                    // With submitBehavior set to submit the input keeps its focus on return, so
                    // the model itself must move the focus on or, after state, dismiss the
                    // keyboard.
                    onSubmitEditing: () => model.onSubmitField(row.key),
                  }}
                />
              ))}
              <Pressable
                accessibilityRole="button"
                testID="card-input-country"
                style={styles.countryRow}
                onPress={() => model.setCountryModalVisible(true)}
              >
                <Text
                  style={[styles.countryText, countryChosen ? null : styles.countryPlaceholder]}
                >
                  {model.selectedCountry}
                </Text>
                <CustomIcon name="down_arrow" style={styles.arrow} />
              </Pressable>
              {fields.country.hasError ? (
                <Text style={styles.error}>{fields.country.error}</Text>
              ) : null}
            </ScrollView>
          </KeyboardAvoidingView>
          <CountryPicker
            visible={model.visibleCountryPicker}
            onSelect={model.onSelectCountry}
            onClose={() => model.setCountryModalVisible(false)}
          />
          <Loader backgroundOverlayColor={Colors.transparent} />
        </View>
      ) : null}
    </OverlaySlider>
  );
});

/** Mounted with the sheet's window; its passive cleanup runs after the window's toast host has gone. */
function WindowWatch({ onShown, onGone }: { onShown: () => void; onGone: () => void }) {
  useEffect(() => {
    onShown();
    return onGone;
  }, [onShown, onGone]);
  return null;
}
