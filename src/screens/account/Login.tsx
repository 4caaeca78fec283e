import { observer } from 'mobx-react';
import React, { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { LogoArt } from '@/components/artwork/LogoArt';
import { ActionButton } from '@/components/ActionButton';
import { Page } from '@/components/Page';
import { Text } from '@/components/Text';
import { buildSettings } from '@/core/config/buildSettings';
import { WEBAUTH_LOGIN_SCREEN, WEBAUTH_SIGNUP_SCREEN } from '@/core/constants/login';
import { router } from '@/core/navigation/router';
import { SCENES } from '@/core/navigation/sceneTable';
import { Metrics } from '@/core/theme/Metrics';
import { changeOrientationForTablet, isLandscape } from '@/core/utils/orientation';
import { orientation } from '@/platform/orientation';
import { useStores } from '@/stores/StoreProvider';

import { LOGIN_FORWARD_MS, shouldForward } from './loginForward';
import { onSubmit, type SignInVariant } from './signInFlow';
import { styles } from './Login.styles';

/** The organisation's slogan under the logo, a branding setting. */
export const LOGIN_SLOGAN =
  buildSettings.deployment.LOGIN_SLOGAN || 'Free educational videos for every age.';

const goToDashboard = () => router.reset(SCENES.DASHBOARD);

/** The screen's sign-in: the event at once, then the dashboard rather than the user record. */
export const LOGIN_SIGN_IN: SignInVariant = { eventDelayMs: 0, afterSignIn: goToDashboard };

/** The full-screen welcome with the hosted sign-in and sign-up. */
export const Login = observer(function Login() {
  const stores = useStores();
  const { deviceStore } = stores;

  // Portrait on every device before the first draw; a browser that cannot lock stays as it is.
  useLayoutEffect(() => {
    try {
      void Promise.resolve(orientation.lockPortrait()).catch(() => undefined);
    } catch {
      // an orientation the platform refuses changes nothing
    }
  }, []);

  useEffect(() => {
    changeOrientationForTablet(true);
    // Not cancelled when the screen goes away first.
    setTimeout(() => {
      if (!shouldForward(stores)) return;
      changeOrientationForTablet(false);
      goToDashboard();
    }, LOGIN_FORWARD_MS);
    return () => changeOrientationForTablet(false);
  }, [stores]);

  const bottomSpace = isLandscape(deviceStore.orientation) ? Metrics.size.s50 : Metrics.size.s90;

  return (
    <Page hasDefaultNavBar={false} imageAsBackground blurryImageBackground>
      <View style={styles.top}>
        <View style={styles.logo}>
          <LogoArt />
        </View>
        <Text style={styles.slogan} numberOfLines={1}>
          {LOGIN_SLOGAN}
        </Text>
      </View>
      <View style={[styles.bottom, { paddingBottom: bottomSpace }]}>
        <View style={styles.buttons}>
          <ActionButton
            text="Login"
            style={styles.login}
            testID="login-login"
            onPress={() => void onSubmit(WEBAUTH_LOGIN_SCREEN, stores, LOGIN_SIGN_IN)}
          />
          <ActionButton
            text="Sign up"
            isShowGradient={false}
            style={styles.signUp}
            testID="login-signup"
            onPress={() => void onSubmit(WEBAUTH_SIGNUP_SCREEN, stores, LOGIN_SIGN_IN)}
          />
        </View>
      </View>
    </Page>
  );
});
