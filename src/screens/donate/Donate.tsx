/*
 * Draws the donation screen and joins one DonateModel to the platform: wallet tokens, the GraphQL
 * mutation, toasts, alerts and logging go in as callbacks, and the views read the model and call
 * back into it. A flag in the model picks the body, either the amount form or the payment panel.
 * The info sheet and the card sheet stay mounted beside that body, and the model gets hold of them
 * through the refs passed here. Payment set-up starts in an effect after the first render, and the
 * same effect's cleanup disposes the model.
 */
import { getApolloContext } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react';
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { Page } from '@/components/Page';
import { Text } from '@/components/Text';
import { Toaster } from '@/components/Toaster';
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { WAYS_TO_GIVE_URL } from '@/core/constants/links';
import { showsNativePayButton } from '@/core/constants/options';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { openInAppBrowser } from '@/core/utils/inAppBrowser';
import { changeOrientationForTablet, isLandscape } from '@/core/utils/orientation';
import { alerts } from '@/platform/alerts';
import { deviceInfo } from '@/platform/deviceInfo';
import { payments } from '@/platform/payments';
import { useStores } from '@/stores/StoreProvider';

import { CardInput } from './CardInput';
import { common, styles } from './Donate.styles';
import { DonateAmountForm } from './DonateAmountForm';
import { DonateInfo } from './DonateInfo';
import { DonateModel } from './donateModel';
import { DonatePaymentPanel } from './DonatePaymentPanel';
import { CREATE_DONATION } from './donationOperations';

/** The Donate tab: one time or monthly, by wallet or card. */
export const Donate = observer(function Donate() {
  const stores = useStores();
  const { deviceStore } = stores;
  const navigation = useContext(NavigationContext);
  // Read from the context itself, which gives undefined when no provider is above, where Apollo's
  // own client hook would throw. That leaves room for the fallback client below.
  const provided = useContext(getApolloContext()).client;
  // The lazy initialiser builds the model once per mounted screen, so what the user has entered
  // outlives re-renders. The callbacks keep the `stores` and `provided` values of the first
  // render.
  const [model] = useState(
    () =>
      new DonateModel(stores, {
        createPlatformPayToken: (params) => payments.createPlatformPayToken(params),
        donate: (variables) => {
          // The fallback is looked up when a donation is sent, so an app client created after this
          // screen mounted is still found.
          const client = provided ?? ApolloClientApi.client;
          // Rejects instead of throwing, so a missing client reaches the model by the same path as
          // a failed request.
          if (!client) return Promise.reject(new Error('No app server client'));
          return client.mutate({ mutation: CREATE_DONATION, variables });
        },
        toast: (message) => Toaster({ message, type: 'danger' }),
        log: logCacheErrorLog,
        alert: (title, message) => alerts.showAlert(title, message, [{ text: 'Ok' }]),
        logEvent: logSegmentEvent,
        isIphone: DeviceUiInfo.isIphone,
      }),
  );

  useEffect(() => {
    model.initPayment();
    // Tablets turn freely while the tab shows, and stand upright elsewhere.
    const listeners = DeviceUiInfo.isTablet
      ? [
          navigation?.addListener('focus', () => changeOrientationForTablet(true)),
          navigation?.addListener('blur', () => changeOrientationForTablet(false)),
        ]
      : [];
    // Each `addListener` returns its own unsubscribe function. Without a navigation context the
    // entries are undefined, hence the optional call; on a phone the list is empty and just the
    // model is disposed.
    return () => {
      listeners.forEach((remove) => remove?.());
      model.dispose();
    };
  }, [model, navigation]);

  // Both conditions must hold, so a phone keeps the upright layout even when it is turned.
  const isLandscapeTablet = DeviceUiInfo.isTablet && isLandscape(deviceStore.orientation);
  const layout = styles(isLandscapeTablet);
  // On a landscape tablet the line break becomes a space, giving `free. Keeping` on one line;
  // otherwise the text passed in is used and the sentence breaks there.
  const breakOr = (text: string) => (isLandscapeTablet ? ' ' : text);

  return (
    <Page
      hasDefaultNavBar={false}
      imageAsBackground
      blurryImageBackground
      customStyle={common.page}
    >
      <ScrollView
        style={common.scroll}
        contentContainerStyle={layout.content}
        testID="donate-screen"
      >
        <Text
          style={layout.headline}
        >{`Vantari is free.${breakOr('\n')}Keeping it free is not.`}</Text>
        <Text
          style={layout.subline}
        >{`Donate today to ensure our videos${breakOr('\n')}remain 100% free.`}</Text>
        {model.isShowPaymentPanel ? (
          <DonatePaymentPanel
            model={model}
            layout={layout}
            isIphone={DeviceUiInfo.isIphone}
            showWallet={showsNativePayButton(deviceInfo.platform(), deviceInfo.brand())}
          />
        ) : (
          <DonateAmountForm model={model} layout={layout} />
        )}
        <Pressable
          accessibilityRole="button"
          testID="donate-more-ways"
          style={[common.moreWays, model.isActiveMoreWays ? common.moreWaysActive : null]}
          onPressIn={() => model.setActiveMoreWays(true)}
          onPressOut={() => model.setActiveMoreWays(false)}
          onPress={() => void openInAppBrowser(WAYS_TO_GIVE_URL)}
        >
          <Text style={layout.text}>More ways to give</Text>
        </Pressable>
      </ScrollView>
      <DonateInfo setSliderRef={model.setDonateInfoRef} />
      <CardInput
        setSliderRef={model.setCardInputRef}
        onPressCancel={model.onTapCancel}
        onPressDone={model.onPressDone}
      />
    </Page>
  );
});
