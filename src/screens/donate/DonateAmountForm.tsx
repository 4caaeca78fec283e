/*
 * Draws the first step of a donation: the payment type switch, the dollar field with its error
 * line, and the button that submits. The form keeps no state of its own. Values are read from the
 * model during render, edits and presses go back through the model's handlers, and the observer
 * wrapper redraws the form when a value it read changes.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { Colors } from '@/core/theme/Colors';

import { common, type DonateLayout } from './Donate.styles';
import { AMOUNT_MAX_LENGTH, type DonateModel } from './donateModel';
import { PAYMENT_TYPE } from './donationOperations';
import { GroupButton } from './GroupButton';
import { Panel } from './Panel';

interface Props {
  /**
   * The parent hands the same model to the payment panel, so the amount entered here is the one
   * shown there.
   */
  model: DonateModel;
  /**
   * Already picked for the orientation by the parent; nothing here looks at the device.
   */
  layout: DonateLayout;
}

/** One time or monthly, and how many whole dollars. */
export const DonateAmountForm = observer(function DonateAmountForm({ model, layout }: Props) {
  // Value, error flag and error text sit together in one field object. The error line takes up
  // room only while `hasError` is true.
  const amount = model.donationFormState.fields.amount;
  // The number pad steers only the on-screen keyboard; pasted text can still hold other
  // characters, and what the field shows is whatever value the model keeps after `onChangeAmount`.
  // The `100` is a placeholder and not a value: it disappears on focus, and submitting an
  // untouched field does not donate 100.
  return (
    <Panel style={layout.panel}>
      <GroupButton
        values={PAYMENT_TYPE}
        selectedButtonIndex={model.selectedPaymentTypeIndex}
        isScrollEnabled={false}
        onPress={model.setPaymentType}
        buttonStyle={[layout.segmentButton, common.plainSegment]}
        activeButtonStyle={[layout.segmentButton, common.selectedSegment]}
        buttonTextStyle={layout.segmentText}
        activeButtonTextStyle={layout.segmentText}
      />
      <View>
        <Text style={layout.label}>I will donate</Text>
        <IconButton
          iconName="ios-information-circle-outline"
          iconType="ionicons"
          accessibilityLabel="Donation info"
          testID="donate-info-button"
          containerStyle={common.infoButton}
          iconStyle={common.infoIcon}
          onPress={model.onTapInformation}
        />
      </View>
      <View style={common.amountRow}>
        <Text style={layout.dollar}>$</Text>
        <TextInput
          testID="donate-amount"
          accessibilityLabel="Donation amount in dollars"
          style={layout.amountInput}
          value={amount.value}
          onChangeText={model.onChangeAmount}
          maxLength={AMOUNT_MAX_LENGTH}
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType="done"
          blurOnSubmit
          autoCapitalize="none"
          multiline={false}
          placeholder={model.donationAmtFocused ? undefined : '100'}
          placeholderTextColor={Colors.whiteOP5}
          onFocus={() => model.setDonationAmountFoucs(true)}
          onBlur={() => model.setDonationAmountFoucs(false)}
        />
      </View>
      {amount.hasError ? (
        <Text style={[common.errorText, layout.errorSize]} testID="donate-amount-error">
          {amount.error}
        </Text>
      ) : null}
      <Text style={layout.label}>{'to support the Vantari\nmission'}</Text>
      <ActionButton
        text="Donate Now"
        testID="donate-now"
        gradientColors={Colors.favoriteButtonGradient}
        style={layout.donateNow}
        onPress={() => void model.onSubmitDonation()}
      />
    </Panel>
  );
});
