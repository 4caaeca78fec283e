/*
 * Builds one frozen settings record when the module first loads. Each listed key is deciphered
 * through SecureConfig, while DOMAIN and TYPE are copied as plain text from the deployment
 * settings.
 */
import { buildSettings } from './buildSettings';
import { ENCIPHERED_KEYS, type EncipheredKey } from './buildTypes';
import { key } from './passphrase';
import { SecureConfig } from './SecureConfig';

// Every value here ships in the app and must be treated as public: client-side keys only.
export type AppConfigRecord = Readonly<
  Partial<Record<EncipheredKey, string>> & { DOMAIN: string; TYPE: string }
>;

function getConfigValue(name: string): string | undefined {
  return SecureConfig.get(name, true);
}

function build(): AppConfigRecord {
  // Must come before the first read: without a key, SecureConfig returns undefined for every
  // value.
  SecureConfig.configure({ key, provider: buildSettings.buildConfig });
  const record: Partial<Record<EncipheredKey, string>> = {};
  for (const name of ENCIPHERED_KEYS) {
    const value = getConfigValue(name);
    // An undecipherable setting stays absent from the record instead of stopping the load.
    if (value !== undefined) record[name] = value;
  }
  return Object.freeze({
    ...record,
    DOMAIN: buildSettings.deployment.DOMAIN ?? '',
    TYPE: buildSettings.deployment.TYPE || 'production',
  });
}

export const AppConfig: AppConfigRecord = build();
