/*
 * Draws the second step of a donation: a summary of the gift, the e-mail field for guests, and the
 * buttons for wallet and card. The model supplies the amount, the payment type and the state of
 * the e-mail, and each press is handed back to it. The two platform flags come from the parent and
 * settle which wallet is named, whether it is offered and where it stands.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';

import { common, type DonateLayout } from './Donate.styles';
import { APPLE_PAY_METHOD, GOOGLE_PAY_METHOD, type DonateModel } from './donateModel';
import { MONTHLY_PAYMENT } from './donationOperations';
import { EMAIL_INPUT_PROPS, emailErrorText } from './donorEmail';
import { Panel } from './Panel';

interface Props {
  /**
   * The same instance the amount form wrote to.
   */
  model: DonateModel;
  layout: DonateLayout;
  /** iOS (iPads too): Apple Pay, first; elsewhere Google Pay, after the card. */
  isIphone: boolean;
  /** The platform wallet is offered (not on Amazon's Android devices). */
  showWallet: boolean;
}

/** The guest's e-mail, the ways to pay, and the way back to the amount. */
export const DonatePaymentPanel = observer(function DonatePaymentPanel({
  model,
  layout,
  isIphone,
  showWallet,
}: Props) {
  // The text from the amount field, put behind the dollar sign as it stands.
  const amount = model.donationFormState.fields.amount.value;
  // The two buttons are placed in an array below, hence the keys. Without a wallet the entry is
  // null, which React skips, leaving the card button alone. The label, picture and method constant
  // all follow `isIphone` and have to stay in step.
  const wallet = showWallet ? (
    <Pressable
      key="wallet"
      accessibilityRole="button"
      accessibilityLabel={isIphone ? 'Apple Pay' : 'Google Pay'}
      testID="donate-wallet"
      style={[common.walletButton, layout.methodButton]}
      onPress={() => model.submitPayment(isIphone ? APPLE_PAY_METHOD : GOOGLE_PAY_METHOD)}
    >
      <Image
        source={isIphone ? Images.applePay : Images.gpay}
        style={layout.walletImage}
        resizeMode="contain"
      />
    </Pressable>
  ) : null;
  const card = (
    <ActionButton
      key="card"
      text="Credit Card"
      testID="donate-card"
      gradientColors={Colors.favoriteButtonGradient}
      containerStyle={layout.methodButton}
      style={layout.donateNow}
      onPress={model.onClickCard}
    />
  );

  // The leading space belongs to the word: 25 dollars reads `$25 monthly` for a monthly gift and
  // plain `$25` otherwise.
  const often = model.paymentType === MONTHLY_PAYMENT ? ' monthly' : '';
  // `EMAIL_INPUT_PROPS` is spread after the value and the change handler, so a prop of the same
  // name in it would replace them; `clearButtonMode` comes later and wins over the spread.
  return (
    <Panel style={layout.panel}>
      <Text style={layout.label}>{`You’re donating $${amount}${often}`}</Text>
      {model.isGuest ? (
        <>
          <TextInput
            testID="donate-email"
            style={layout.emailInput}
            value={model.emailText}
            onChangeText={model.onChange}
            {...EMAIL_INPUT_PROPS}
            clearButtonMode="while-editing"
          />
          {!model.validEmail ? (
            <Text style={[common.errorText, layout.errorSize]} testID="donate-email-error">
              {emailErrorText(model.emailText)}
            </Text>
          ) : null}
        </>
      ) : null}
      <Text style={layout.label}>Pay using</Text>
      <View style={common.methods} testID="donate-methods">
        {isIphone ? [wallet, card] : [card, wallet]}
      </View>
      <Pressable
        accessibilityRole="button"
        testID="donate-back"
        style={common.back}
        onPress={() => model.showPaymentPanel(false)}
      >
        <Text style={layout.text}>Back</Text>
      </Pressable>
    </Panel>
  );
});
