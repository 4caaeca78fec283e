/*
 * Nests the app's providers around the navigation tree and owns the listeners that last as long as
 * the root. The side-effect imports lead because modules evaluate in import order, which puts
 * crypto.getRandomValues in place before the modules below load. Importing appSetup builds the
 * stores and clients before the first render. The mount effect then hands those stores to link,
 * push and session handling, while heavier work waits for Home or its first block to be drawn.
 */
import 'react-native-get-random-values';
import '@/app/startup/loadFirst';

import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useState } from 'react';

import { apolloClient, startDeferredServices, storeManager } from '@/app/appSetup';
import { GestureRoot } from '@/app/gestureRoot/GestureRoot';
import { startIncomingLinks } from '@/app/links/incomingLinks';
import { EnvBadge } from '@/app/overlays/EnvBadge';
import { OfflineNotice } from '@/app/overlays/OfflineNotice';
import { toastConfig } from '@/app/overlays/toastConfig';
import { handlePushNotification, type PushServices } from '@/app/pushRouting';
import { RootView } from '@/app/RootView';
import { router } from '@/app/router';
import { preloadLikelyScreens } from '@/app/screenTable';
import { afterFirstFrame } from '@/app/startup/afterFirstFrame';
import { afterHomeDrawn } from '@/app/startup/afterHomeDrawn';
import { resetForAndroid } from '@/app/startup/androidStart';
import { stopCastingForAndroid } from '@/app/startup/stopCasting';
import { listenForSessionSignOut } from '@/app/session/sessionSignOut';
import { signOut } from '@/app/session/signOut';
import { isStartupRenewalPending } from '@/app/session/startupRenewal';
import { UpdateWrapper } from '@/app/updates/UpdateWrapper';
import { Loader } from '@/components/Loader';
import { ScreenLevelHost } from '@/components/ScreenLevelHost';
import { ThemeProvider } from '@/components/ThemeProvider';
import { whenFirstBlockDrawn } from '@/screens/home/firstBlockMark';
import { Toaster } from '@/components/Toaster';
import { ToastHost } from '@/components/ToastHost';
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { setUniqueSessionId } from '@/core/analytics/segmentAnalytics';
import { client } from '@/core/api/contentClient';
import { AppConfig } from '@/core/config/AppConfig';
import { HANDLE_PUSH_NOTIFICATION } from '@/core/constants/events';
import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { eventBus } from '@/core/utils/eventBus';
import { systemBars } from '@/core/utils/systemPorts';
import { changeOrientationForTablet } from '@/core/utils/orientation';
import { alerts } from '@/platform/alerts';
import { cast } from '@/platform/cast';
import { PaymentProvider } from '@/platform/payments';
import { StoreProvider } from '@/stores/StoreProvider';

import { styles } from './App.styles';

export { storeManager };

/**
 * Passed whole to handlePushNotification on each push event, so the handler gets its router, bus,
 * lookup and toasts from here instead of importing them.
 */
const pushServices: PushServices = {
  router,
  bus: eventBus,
  // Selects by entry id within the playlist type; include: 2 asks for linked entries down to two
  // levels.
  getPlaylist: (id) => client.getEntries({ content_type: 'playlist', 'sys.id': id, include: 2 }),
  toast: Toaster,
};

/** What the root does once, when it is first built. */
function construct(): true {
  systemBars.setNavigationBarColor(Colors.black);
  return true;
}

/** When the deferred services start at the latest, Home drawn or not (ms from the root's mount). */
const DEFERRED_SERVICES_LATEST_MS = 3000;

/**
 * Chosen once at module load. Whatever is not Android, the web included, takes the iOS value.
 */
const merchantIdentifier = DeviceUiInfo.isAndroid
  ? AppConfig.STRIPE_ANDROID_MERCHANT_ID
  : AppConfig.STRIPE_IOS_MERCHANT_ID;

/** The root: the provider tree every screen lives in, and the run's root-level listeners. */
export default function App() {
  // A lazy state initialiser runs during the first render, ahead of every effect, and is skipped
  // on later renders. The stored value itself is not used.
  useState(construct);

  // The empty dependency list ties this to the mount: later renders neither repeat the start-up
  // calls nor add a second set of listeners.
  useEffect(() => {
    // Analytics and the other services start once Home is up (at a time limit for a start elsewhere).
    const stopDeferred = afterHomeDrawn(startDeferredServices, DEFERRED_SERVICES_LATEST_MS);
    // A no-op until the first block is drawn, so the cleanup can call it even if that moment never
    // came.
    let stopPreload: () => void = () => undefined;
    whenFirstBlockDrawn(() => {
      stopPreload = afterFirstFrame(preloadLikelyScreens);
    });
    const { stores } = storeManager;
    // With nobody signed in, authUser is empty and undefined is passed.
    setUniqueSessionId(stores.authStore.authUser?.sub);
    // Not awaited: the listeners below are registered without waiting for it to finish.
    void resetForAndroid(stores, {
      isAndroid: DeviceUiInfo.isAndroid,
      changeOrientationForTablet,
      // Wrapped so that getItem is still called as a method of AsyncStorage.
      getItem: (key) => AsyncStorage.getItem(key),
      router,
    });
    // Called here and again in the cleanup, so it runs at both ends of the root's life.
    void stopCastingForAndroid(DeviceUiInfo.isAndroid, cast);

    // Launch link, link events and message links, all through the link router.
    const stopIncomingLinks = startIncomingLinks(stores);
    // The event serves only as a signal: its arguments are dropped, and the handler works from the
    // stores and services.
    const notificationListener = eventBus.addListener(HANDLE_PUSH_NOTIFICATION, () =>
      handlePushNotification(stores, pushServices),
    );
    // Session errors sign out from any screen, not only while Home is mounted.
    const sessionListener = listenForSessionSignOut(
      eventBus,
      signOut,
      stores,
      isStartupRenewalPending,
    );

    // Each listener or delayed start above has its stop here; one left out would outlive the root
    // and be doubled by the next mount.
    return () => {
      void stopCastingForAndroid(DeviceUiInfo.isAndroid, cast);
      stopDeferred();
      stopPreload();
      stopIncomingLinks();
      notificationListener.remove();
      sessionListener.remove();
    };
  }, []);

  const { StatusBarView } = systemBars;
  const { AlertHost } = alerts;
  // Nesting decides what each part can reach. The stores and theme cover everything, while the
  // Apollo client covers only the offline notice, the navigation tree and the screen-level host.
  // The badge, loader, toasts and alerts sit outside it, so an Apollo hook in them would find no
  // client from this provider. They also come later among their siblings, which by default paints
  // them over the screens.
  return (
    <ThemeProvider>
      <StoreProvider stores={storeManager.stores}>
        <PaymentProvider
          publishableKey={AppConfig.STRIPE_PUBLISHABLE_KEY ?? ''}
          merchantIdentifier={merchantIdentifier}
          paymentBaseUrl={AppConfig.PAYMENT_BASE_URL}
          buildType={AppConfig.TYPE}
          log={logCacheErrorLog}
        >
          <GestureRoot style={styles.root} testID="app-root">
            <StatusBarView
              barStyle="light-content"
              translucent
              backgroundColor={Colors.transparent}
            />
            <ApolloProvider client={apolloClient}>
              <OfflineNotice />
              <UpdateWrapper>
                <RootView />
              </UpdateWrapper>
              <ScreenLevelHost />
            </ApolloProvider>
            <EnvBadge env={AppConfig.TYPE} />
            <Loader backgroundOverlayColor={Colors.controlsOverlay} />
            <ToastHost config={toastConfig} />
            <AlertHost />
          </GestureRoot>
        </PaymentProvider>
      </StoreProvider>
    </ThemeProvider>
  );
}
