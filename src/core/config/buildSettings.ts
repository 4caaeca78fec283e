import Constants from 'expo-constants';

import type { BuildExtra } from './buildTypes';

// The native build configuration as the app carries it (written by app.config.ts).
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildExtra>;

export const buildSettings: BuildExtra = {
  configPassphrase: extra.configPassphrase ?? '',
  buildConfig: extra.buildConfig ?? {},
  deployment: extra.deployment ?? {},
};
