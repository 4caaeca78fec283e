/*
 * Checks the configuration record as a whole by loading a new copy of AppConfig over substituted
 * build settings. One case uses the real sandbox settings, the others damage or empty them to show
 * that a bad value costs only its own key.
 */
import { ENCIPHERED_KEYS } from './buildTypes';

type Extra = { configPassphrase: string; buildConfig: Record<string, string>; deployment: Record<string, string> };

/**
 * AppConfig builds its record while loading, so each case needs an isolated module registry, and
 * the mock must be registered before the require.
 */
function loadWith(extra: Extra) {
  let config: typeof import('./AppConfig').AppConfig | undefined;
  jest.isolateModules(() => {
    jest.doMock('./buildSettings', () => ({ buildSettings: extra }));
    config = require('./AppConfig').AppConfig;
  });
  return config!;
}

function sandboxExtra(): Extra {
  const { buildExtra, readDeploymentSettings } = jest.requireActual('../../../config/settings');
  return buildExtra(readDeploymentSettings('sandbox', {}), 'C0FFEE00C0FFEE00C0FFEE00C0FFEE00');
}

describe('AppConfig', () => {
  it('deciphers every enciphered setting of the sandbox build', () => {
    const config = loadWith(sandboxExtra());
    expect(config.APOLLO_SERVER_URL).toBe('http://127.0.0.1:4000/graphql');
    expect(config.TYPE).toBe('sandbox');
    // ONE_SIGNAL_ID is the one key allowed to be empty or absent here.
    const missing = ENCIPHERED_KEYS.filter((k) => k !== 'ONE_SIGNAL_ID' && !config[k]);
    expect(missing).toEqual([]);
  });

  it('leaves out a missing or foreign value and keeps the rest', () => {
    const extra = sandboxExtra();
    delete extra.buildConfig.SPACE;
    // Enciphered under the passphrase of the SecureConfig tests, not the one sandboxExtra uses.
    extra.buildConfig.ACCESS_TOKEN = 'U2FsdGVkX1+OI/6BgeAwzLRvgXQs4gLV66oB99rshRiN0L6AIOQad82k+x4KuoVc';
    const config = loadWith(extra);
    expect(config.SPACE).toBeUndefined();
    expect(config.ACCESS_TOKEN).toBeUndefined();
    expect(config.GRAPHQL_URL).toBe('http://127.0.0.1:4000/library/graphql');
  });

  it('has DOMAIN and TYPE with an empty build configuration', () => {
    const config = loadWith({ configPassphrase: '', buildConfig: {}, deployment: {} });
    expect(config.TYPE).toBe('production');
    expect(config.DOMAIN).toBe('');
    expect(Object.isFrozen(config)).toBe(true);
  });
});
