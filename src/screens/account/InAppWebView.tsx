import { observer } from 'mobx-react';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Toaster } from '@/components/Toaster';
import { router } from '@/core/navigation/router';
import { leaveWebPage, WebPageView } from '@/platform/webPage';
import { useStores } from '@/stores/StoreProvider';

import {
  leavesForMainSite,
  mainSiteOf,
  NOT_LOGGED_IN,
  preferencesAddress,
  RELABEL_SCRIPT,
} from './emailPreferences';
import { styles } from './InAppWebView.styles';

/** The e-mail preferences page of the signed-in user, inside the app. */
export const InAppWebView = observer(function InAppWebView() {
  const { loaderStore, authStore } = useStores();
  // Read once: the page is the one of the address signed in when the scene opened.
  const address = useRef(preferencesAddress(authStore.authUser?.email)).current;
  const mainSite = useRef(mainSiteOf()).current;
  const popped = useRef(false);

  const close = () => {
    if (popped.current) return;
    popped.current = true;
    leaveWebPage(() => router.pop());
  };

  useEffect(() => {
    if (!address) {
      Toaster({ message: NOT_LOGGED_IN, type: 'danger' });
      close();
    }
    return () => loaderStore.hideLoader();
    // Runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page is drawn only once the guard has an address to load.
  if (!address) return <View style={styles.page} />;
  return (
    <WebPageView
      uri={address}
      style={styles.page}
      testID="email-preferences"
      injectedJavaScript={RELABEL_SCRIPT}
      onLoadStart={() => loaderStore.showLoader()}
      onLoadEnd={() => loaderStore.hideLoader()}
      onNavigationStateChange={({ url }) => {
        if (leavesForMainSite(url, mainSite)) close();
      }}
    />
  );
});
