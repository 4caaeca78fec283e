// The app's build configuration for one deployment: the enciphered settings for the app, and
// the native projects' settings (config plugins, update channel, service files).
import type { ExpoConfig } from 'expo/config';

import { BuildSettingsError, resolveFirebaseFiles, resolveUpdatesCertificate } from './buildFiles';
import { buildExtra, readDeploymentSettings, type BuildEnv } from './settings';

export { BuildSettingsError } from './buildFiles';

const BUNDLE_ID = 'org.vantari.app';
// Google's own receiver, for deployments that have registered none of their own.
const DEFAULT_CAST_RECEIVER = 'CC1AD845';

/**
 * Each face name appears twice in its path: 500Medium becomes
 * roboto/500Medium/Roboto_500Medium.ttf.
 */
const FONTS = [
  'src/assets/fonts/icomoon.ttf',
  ...['400Regular', '400Regular_Italic', '500Medium', '700Bold', '900Black'].map(
    (face) => `node_modules/@expo-google-fonts/roboto/${face}/Roboto_${face}.ttf`,
  ),
];

// Settings the native build consumes; they stay out of what the app carries.
const BUILD_ONLY_SETTINGS = [
  'UPDATES_CODE_SIGNING_CERT',
  'UPDATES_CODE_SIGNING_KEY_ID',
  'IOS_GOOGLE_SERVICES_FILE',
  'ANDROID_GOOGLE_SERVICES_FILE',
  'CAST_RECEIVER_APP_ID',
  'STRIPE_GOOGLE_PAY',
];

export interface AppConfigInputs {
  /**
   * Base for relative service file and certificate paths, and the place generated files go. The
   * deployment's env file is not looked up here but beside settings.ts.
   */
  projectRoot: string;
  /**
   * Names starting with VANTARI_ become settings with the prefix removed. APP_ENV,
   * CONFIG_PASSPHRASE and the Sentry and GOOGLE_SERVICES names are read directly.
   */
  env: BuildEnv;
}

function loopbackOrigin(url: string | undefined): string {
  try {
    const parsed = new URL(url ?? '');
    if (parsed.hostname === '127.0.0.1' || parsed.hostname === 'localhost') return parsed.origin;
  } catch {
    // not an address: fall through
  }
  return 'http://127.0.0.1';
}

export function createAppConfig(
  base: Partial<ExpoConfig>,
  { projectRoot, env }: AppConfigInputs,
): ExpoConfig {
  const appEnv = env.APP_ENV || 'sandbox';
  const settings = readDeploymentSettings(appEnv, env);
  // The app reads a missing type as production, so the build does too.
  const type = settings.TYPE || 'production';
  const isProduction = type === 'production';
  const problems: string[] = [];
  // Runs a step and notes its BuildSettingsError so that later checks still run and one failed
  // build reports everything. Other errors, such as a failed write, pass straight through.
  const attempt = <T>(step: () => T): T | undefined => {
    try {
      return step();
    } catch (error) {
      if (!(error instanceof BuildSettingsError)) throw error;
      problems.push(error.message);
      return undefined;
    }
  };

  // The || also skips empty strings, so an empty setting falls back to the GOOGLE_SERVICES
  // variable. Each platform falls back on its own, and the two values may come from different
  // sources.
  const firebase = attempt(() =>
    resolveFirebaseFiles(
      {
        ios: settings.IOS_GOOGLE_SERVICES_FILE || env.GOOGLE_SERVICES_PLIST,
        android: settings.ANDROID_GOOGLE_SERVICES_FILE || env.GOOGLE_SERVICES_JSON,
      },
      isProduction,
      {
        projectRoot,
        bundleId: BUNDLE_ID,
        androidPackage: BUNDLE_ID,
        loopbackUrl: loopbackOrigin(settings.COLLECT_URL),
      },
    ),
  );
  // Undefined has two meanings here: a failure already noted in problems, or a non-production
  // build that named no certificate. Only the second gets past the check below, and the signing
  // fields are then left out.
  const certificate = attempt(() =>
    resolveUpdatesCertificate(settings.UPDATES_CODE_SIGNING_CERT, isProduction, projectRoot),
  );
  if (isProduction && !settings.UPDATES_URL) {
    problems.push('A production build needs the update service address: set VANTARI_UPDATES_URL.');
  }
  // Source maps go to the deployment's own project; its names come from the CI environment.
  const sentry = {
    organization: env.SENTRY_ORG || undefined,
    project: env.SENTRY_PROJECT || undefined,
  };
  if (isProduction && (!sentry.organization || !sentry.project)) {
    problems.push(
      'A production build uploads its source maps to Sentry: set SENTRY_ORG and SENTRY_PROJECT.',
    );
  }
  // Has to come after the last check and before the result is built. Past this point firebase is
  // set, since it is undefined only when its step added a problem.
  if (problems.length > 0) {
    throw new BuildSettingsError(
      `Cannot configure the "${appEnv}" build:\n- ${problems.join('\n- ')}`,
    );
  }

  // Must run before buildExtra, which copies each setting it does not encipher into the plain
  // deployment table the app carries. The names compared here have already lost their VANTARI_
  // prefix.
  const forApp = Object.fromEntries(
    Object.entries(settings).filter(([name]) => !BUILD_ONLY_SETTINGS.includes(name)),
  );
  // Without CONFIG_PASSPHRASE a new random key is made on each evaluation, so two runs with the
  // same settings carry different keys.
  const extra = buildExtra(forApp, env.CONFIG_PASSPHRASE);

  // Fields set after ...base replace the caller's. Only ios, android and extra are merged with
  // what base holds; plugins and updates are replaced whole.
  return {
    ...base,
    name: 'Vantari',
    slug: 'vantari',
    scheme: 'vantari',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    ios: {
      ...base.ios,
      bundleIdentifier: BUNDLE_ID,
      supportsTablet: true,
      ...(firebase ? { googleServicesFile: firebase.ios } : {}),
    },
    android: {
      ...base.android,
      package: BUNDLE_ID,
      ...(firebase ? { googleServicesFile: firebase.android } : {}),
    },
    web: { bundler: 'metro', output: 'single', name: 'Vantari' },
    plugins: [
      ['expo-video', { supportsBackgroundPlayback: true, supportsPictureInPicture: false }],
      'expo-screen-orientation',
      [
        'expo-splash-screen',
        { backgroundColor: '#0A2233', image: 'src/assets/images/logo.png', imageWidth: 240 },
      ],
      ['expo-font', { fonts: FONTS }],
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-image-picker',
        {
          photosPermission:
            'Vantari opens your photo library so you can choose a picture for your profile or a community post.',
          cameraPermission: 'Vantari opens the camera so you can take a picture for a community post.',
          microphonePermission: false,
        },
      ],
      [
        'expo-sensors',
        { motionPermission: 'Vantari reads how the device is held to turn the video player.' },
      ],
      // The lock-screen and notification controls; the audio background mode comes with expo-video.
      ['expo-media-control', { enableBackgroundAudio: true }],
      'expo-image',
      'expo-navigation-bar',
      'expo-web-browser',
      'expo-updates',
      [
        'react-native-google-cast',
        { receiverAppId: settings.CAST_RECEIVER_APP_ID || DEFAULT_CAST_RECEIVER },
      ],
      [
        '@stripe/stripe-react-native',
        {
          merchantIdentifier: settings.STRIPE_IOS_MERCHANT_ID || undefined,
          enableGooglePay: settings.STRIPE_GOOGLE_PAY !== 'false',
        },
      ],
      ['@sentry/react-native', { ...sentry, ...(env.SENTRY_URL ? { url: env.SENTRY_URL } : {}) }],
      'react-native-appsflyer',
      '@react-native-firebase/app',
      '@react-native-firebase/analytics',
      '@react-native-firebase/crashlytics',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      'expo-system-ui',
    ],
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      url: settings.UPDATES_URL,
      // Checks run only through the app's own sync, which shows the update dialog first.
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
      ...(certificate
        ? {
            codeSigningCertificate: certificate,
            codeSigningMetadata: {
              keyid: settings.UPDATES_CODE_SIGNING_KEY_ID || 'main',
              alg: 'rsa-v1_5-sha256',
            },
          }
        : {}),
    },
    extra: { ...base.extra, ...extra, appEnv },
  };
}
