/*
 * Checks createAppConfig by building whole configurations from sets of environment variables and
 * reading back the result or the error. A temporary project folder, made once before the tests and
 * deleted after them, holds a certificate and two minimal service files; configure points each
 * call at it. One table lists builds that must succeed and a second lists builds that must fail.
 * The remaining tests look closer at the certificate given as text, the generated Firebase files
 * and the plugin options.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { writeThrowawayCertificate } from '../scripts/native/throwawayCertificate';
import { BuildSettingsError, createAppConfig } from './appConfig';
import type { BuildEnv } from './settings';

type PluginEntry = string | [string, Record<string, unknown>];

/**
 * Both are assigned in beforeAll, but Jest builds the tables below earlier, while it collects the
 * tests. Environments that need these values therefore sit behind functions; read at collection
 * time they would still be undefined.
 */
let root: string;
let certificate: string;

beforeAll(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'vantari-config-'));
  certificate = writeThrowawayCertificate(root);
  // Named service files are only checked for existence, so minimal content is enough. The JSON
  // file doubles as the file that exists but cannot be parsed as a certificate.
  writeFileSync(
    path.join(root, 'GoogleService-Info.plist'),
    '<plist version="1.0"><dict/></plist>\n',
  );
  writeFileSync(path.join(root, 'google-services.json'), '{}\n');
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

const remote = {
  VANTARI_SITE_BASE_URL: 'https://vantari.example',
  VANTARI_UPDATES_URL: 'https://updates.vantari.example/manifest',
  VANTARI_DOMAIN: 'login.vantari.example',
};
const withCert = () => ({ VANTARI_UPDATES_CODE_SIGNING_CERT: certificate });
/**
 * One path is absolute and the other relative to the project; both forms must come out relative.
 */
const withFirebase = () => ({
  VANTARI_IOS_GOOGLE_SERVICES_FILE: path.join(root, 'GoogleService-Info.plist'),
  VANTARI_ANDROID_GOOGLE_SERVICES_FILE: 'google-services.json',
});
const withSentry = { SENTRY_ORG: 'vantari', SENTRY_PROJECT: 'app' };

/**
 * Passing env explicitly matters: readDeploymentSettings falls back to process.env when it gets
 * none, and the machine's own variables would then leak into the results.
 */
function configure(env: BuildEnv) {
  return createAppConfig({}, { projectRoot: root, env });
}

/**
 * Tells a plugin listed by bare name, which gives {}, from one that is absent, which gives
 * undefined.
 */
function plugin(
  config: ReturnType<typeof configure>,
  name: string,
): Record<string, unknown> | undefined {
  const entry = (config.plugins as PluginEntry[]).find(
    (p) => (typeof p === 'string' ? p : p[0]) === name,
  );
  if (entry === undefined) return undefined;
  return typeof entry === 'string' ? {} : entry[1];
}

describe('createAppConfig', () => {
  const builds: [string, () => BuildEnv][] = [
    ['sandbox', () => ({ APP_ENV: 'sandbox' })],
    ['sandbox with certificate', () => ({ APP_ENV: 'sandbox', ...withCert() })],
    ['development', () => ({ APP_ENV: 'development', VANTARI_TYPE: 'development', ...remote })],
    [
      'development with everything',
      () => ({
        APP_ENV: 'development',
        VANTARI_TYPE: 'development',
        ...remote,
        ...withCert(),
        ...withFirebase(),
        ...withSentry,
      }),
    ],
    [
      'production with everything',
      () => ({ APP_ENV: 'production', ...remote, ...withCert(), ...withFirebase(), ...withSentry }),
    ],
  ];

  it.each(builds)('%s builds, never checking for updates at launch', (_name, env) => {
    const config = configure(env());
    expect(config.updates?.checkAutomatically).toBe('NEVER');
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
    // These checks must stay beside the loop below: for a missing path the loop would test '',
    // which is not absolute and joins to root itself, so it would pass.
    expect(config.ios?.googleServicesFile).toBeTruthy();
    expect(config.android?.googleServicesFile).toBeTruthy();
    for (const file of [config.ios?.googleServicesFile, config.android?.googleServicesFile]) {
      expect(path.isAbsolute(file ?? '')).toBe(false);
      expect(existsSync(path.join(root, file ?? ''))).toBe(true);
    }
    // Derived from the input, so the test works both ways: a certificate that was named must
    // appear, and without one the field must stay out.
    const certified = Boolean(env().VANTARI_UPDATES_CODE_SIGNING_CERT);
    expect(Boolean(config.updates?.codeSigningCertificate)).toBe(certified);
    if (certified) {
      expect(
        readFileSync(path.join(root, config.updates?.codeSigningCertificate ?? ''), 'utf8'),
      ).toContain('BEGIN CERTIFICATE');
    }
  });

  // Each pattern matches a part of the message. The staging case needs three problems in one error
  // and in a fixed order, which proves that configuration goes on after the first problem instead
  // of stopping there.
  const failures: [string, () => BuildEnv, RegExp][] = [
    [
      'production without the certificate',
      () => ({ APP_ENV: 'production', ...remote, ...withFirebase(), ...withSentry }),
      /VANTARI_UPDATES_CODE_SIGNING_CERT/,
    ],
    [
      'production without Firebase files',
      () => ({ APP_ENV: 'production', ...remote, ...withCert(), ...withSentry }),
      /Firebase service files/,
    ],
    [
      'production without Sentry names',
      () => ({ APP_ENV: 'production', ...remote, ...withCert(), ...withFirebase() }),
      /SENTRY_ORG and SENTRY_PROJECT/,
    ],
    [
      'a deployment without a type (read as production)',
      () => ({ APP_ENV: 'staging', ...remote }),
      /Firebase[\s\S]*VANTARI_UPDATES_CODE_SIGNING_CERT[\s\S]*SENTRY_ORG/,
    ],
    [
      'a certificate path that does not exist',
      () => ({ APP_ENV: 'sandbox', VANTARI_UPDATES_CODE_SIGNING_CERT: 'missing.pem' }),
      /certificate not found/,
    ],
    [
      'a certificate file that is no certificate',
      () => ({ APP_ENV: 'sandbox', VANTARI_UPDATES_CODE_SIGNING_CERT: 'google-services.json' }),
      /not a PEM certificate/,
    ],
    [
      'only one Firebase file',
      () => ({ APP_ENV: 'sandbox', VANTARI_ANDROID_GOOGLE_SERVICES_FILE: 'google-services.json' }),
      /both Firebase service files/,
    ],
  ];

  it.each(failures)('%s fails with its message', (_name, env, message) => {
    // The class is checked apart from the text, because a plain Error with the same words would
    // pass the second line alone.
    expect(() => configure(env())).toThrow(BuildSettingsError);
    expect(() => configure(env())).toThrow(message);
  });

  // Text starting with -----BEGIN is taken as the certificate itself, so the result names the
  // generated copy and not the file the text was read from.
  it('accepts the certificate as PEM text and writes it under the ignored folder', () => {
    const pem = readFileSync(certificate, 'utf8');
    const config = configure({ APP_ENV: 'sandbox', VANTARI_UPDATES_CODE_SIGNING_CERT: pem });
    expect(config.updates?.codeSigningCertificate).toBe(
      path.join('.expo', 'native-config', 'updates-certificate.pem'),
    );
    expect(config.updates?.codeSigningMetadata).toEqual({ keyid: 'main', alg: 'rsa-v1_5-sha256' });
  });

  it('gives the sandbox throwaway Firebase files that only point at loopback', () => {
    const config = configure({ APP_ENV: 'sandbox', SANDBOX_PORT: '4555' });
    const plist = readFileSync(path.join(root, config.ios?.googleServicesFile ?? ''), 'utf8');
    const json = readFileSync(path.join(root, config.android?.googleServicesFile ?? ''), 'utf8');
    expect(JSON.parse(json).client[0].client_info.android_client_info.package_name).toBe(
      'org.vantari.app',
    );
    expect(plist).toContain('<string>org.vantari.app</string>');
    for (const text of [plist, json]) {
      // Captures the host of each http or https address, stopping at a slash, colon, quote or tag.
      // The plist's DOCTYPE names an apple.com host, which is filtered out; exactly one loopback
      // address must remain in each file.
      const hosts = [...text.matchAll(/https?:\/\/([^/:"<]+)/g)].map((m) => m[1]);
      expect(hosts.filter((h) => !h.endsWith('apple.com'))).toEqual(['127.0.0.1']);
    }
    // SANDBOX_PORT has no VANTARI_ prefix and never becomes a setting. It can get here only by
    // replacing ${SANDBOX_PORT} while the deployment's env file is parsed.
    expect(json).toContain('http://127.0.0.1:4555');
  });

  it('takes the native options from the deployment and keeps build-only settings out of the app', () => {
    const config = configure({
      APP_ENV: 'sandbox',
      VANTARI_CAST_RECEIVER_APP_ID: 'ABCD1234',
      VANTARI_STRIPE_GOOGLE_PAY: 'false',
      ...withSentry,
      ...withCert(),
    });
    expect(plugin(config, 'react-native-google-cast')).toEqual({ receiverAppId: 'ABCD1234' });
    expect(plugin(config, '@stripe/stripe-react-native')).toEqual({
      merchantIdentifier: 'merchant.org.vantari.sandbox',
      enableGooglePay: false,
    });
    expect(plugin(config, '@sentry/react-native')).toEqual({
      organization: 'vantari',
      project: 'app',
    });
    expect(plugin(config, 'expo-image-picker')).toMatchObject({
      cameraPermission: expect.stringContaining('camera'),
      microphonePermission: false,
    });
    expect(plugin(config, 'expo-video')).toEqual({
      supportsBackgroundPlayback: true,
      supportsPictureInPicture: false,
    });
    expect(plugin(config, 'expo-build-properties')).toEqual({ ios: { useFrameworks: 'static' } });
    const deployment = (config.extra as { deployment: Record<string, string> }).deployment;
    // No type is passed in above, so this value has to come from the sandbox's env file.
    expect(deployment.TYPE).toBe('sandbox');
    expect(Object.keys(deployment)).not.toEqual(
      expect.arrayContaining(['UPDATES_CODE_SIGNING_CERT']),
    );
    expect(deployment).not.toHaveProperty('CAST_RECEIVER_APP_ID');
  });
});
