import type { ConfigContext, ExpoConfig } from 'expo/config';
import { register } from 'tsx/cjs/api';

// The settings code is TypeScript shared with the app; Expo's loader only compiles this file.
register();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createAppConfig } = require('./config/appConfig') as typeof import('./config/appConfig');

// The chosen deployment (APP_ENV, default sandbox) decides every setting; the passphrase and
// the production inputs come from the environment.
export default ({ config, projectRoot }: ConfigContext): ExpoConfig =>
  createAppConfig(config, { projectRoot, env: process.env });
