import type { ConfigContext, ExpoConfig } from 'expo/config';
import { register } from 'tsx/cjs/api';

// The settings code is TypeScript shared with the app; Expo's loader only compiles this file.
register();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildExtra, readDeploymentSettings } = require('./config/settings') as typeof import('./config/settings');

// Settings of the chosen deployment are enciphered into the build configuration here;
// the passphrase comes from the environment (a throwaway one for local builds).
export default ({ config }: ConfigContext): ExpoConfig => {
  const appEnv = process.env.APP_ENV || 'sandbox';
  const settings = readDeploymentSettings(appEnv);
  const extra = buildExtra(settings, process.env.CONFIG_PASSPHRASE);
  // With a certificate, expo-updates refuses any update bundle that is not signed with its key.
  const updatesCert = process.env.VANTARI_UPDATES_CODE_SIGNING_CERT;
  return {
    ...config,
    name: 'Vantari',
    slug: 'vantari',
    scheme: 'vantari',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'org.vantari.app', supportsTablet: true },
    android: { package: 'org.vantari.app' },
    web: { bundler: 'metro', output: 'single', name: 'Vantari' },
    plugins: [],
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      url: settings.UPDATES_URL,
      ...(updatesCert
        ? {
            codeSigningCertificate: updatesCert,
            codeSigningMetadata: {
              keyid: process.env.VANTARI_UPDATES_CODE_SIGNING_KEY_ID || 'main',
              alg: 'rsa-v1_5-sha256',
            },
          }
        : {}),
    },
    extra: { ...extra, appEnv },
  };
};
