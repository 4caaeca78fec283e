// Writes the iOS and Android projects with the sandbox settings into a folder of its own
// (never the checkout) and checks what the config plugins put into them. Offline.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Checks } from './native/checks';
import { plistArray, plistString } from './native/plist';
import { writeThrowawayCertificate } from './native/throwawayCertificate';

const checkout = path.resolve(__dirname, '..');
/**
 * Copied, so that whatever prebuild rewrites, such as package.json, changes only in the temporary
 * folder.
 */
const COPIED = ['app.config.ts', 'package.json', 'tsconfig.json', 'babel.config.js', 'config'];
/**
 * Linked rather than copied: a write below these would reach the checkout itself.
 */
const LINKED = ['node_modules', 'src'];

function prepare(dir: string): void {
  for (const name of COPIED)
    cpSync(path.join(checkout, name), path.join(dir, name), { recursive: true });
  for (const name of LINKED) symlinkSync(path.join(checkout, name), path.join(dir, name));
}

function prebuild(dir: string, certificate: string): { ok: boolean; output: string } {
  // Only the sandbox settings: nothing of a deployment set in this shell leaks in.
  const env: NodeJS.ProcessEnv = { ...process.env };
  // Works on a copy, so this process keeps its own settings. Variables outside these names, such
  // as PATH, still reach the child.
  for (const name of Object.keys(env)) {
    if (name.startsWith('VANTARI_') || name.startsWith('SENTRY_') || name === 'CONFIG_PASSPHRASE')
      delete env[name];
  }
  // The certificate setting starts with a prefix the loop deletes, so it has to be added here,
  // after the loop. The working folder decides where the projects are written.
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--clean'],
    {
      cwd: dir,
      encoding: 'utf8',
      env: {
        ...env,
        CI: '1',
        EXPO_OFFLINE: '1',
        APP_ENV: 'sandbox',
        VANTARI_UPDATES_CODE_SIGNING_CERT: certificate,
      },
    },
  );
  // The status is null when the process could not start or was ended by a signal, which counts as
  // a failure; the output may then be null as well.
  return { ok: result.status === 0, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

/**
 * A missing file reads as empty text, so its checks fail by name instead of ending the run. A
 * check that something is absent must therefore also ask for non-empty text.
 */
function read(file: string): string {
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

function metaData(manifest: string, name: string): string | undefined {
  const tag = manifest.match(
    new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}" android:value="([^"]*)"`),
  );
  return tag?.[1];
}

function check(dir: string, certificate: string, checks: Checks): void {
  const pem = readFileSync(certificate, 'utf8').trim();
  // The first line below the BEGIN line. A single line can be searched for however the project
  // files write line breaks.
  const pemBody = pem.split('\n')[1] ?? pem;
  const info = read(path.join(dir, 'ios/Vantari/Info.plist'));
  const expo = read(path.join(dir, 'ios/Vantari/Supporting/Expo.plist'));
  const manifest = read(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
  const strings = read(path.join(dir, 'android/app/src/main/res/values/strings.xml'));
  const pbxproj = read(path.join(dir, 'ios/Vantari.xcodeproj/project.pbxproj'));
  const podProperties = read(path.join(dir, 'ios/Podfile.properties.json'));
  const rootGradle = read(path.join(dir, 'android/build.gradle'));
  const appGradle = read(path.join(dir, 'android/app/build.gradle'));

  checks.that(
    'iOS plays audio in the background',
    plistArray(info, 'UIBackgroundModes').includes('audio'),
  );
  checks.that(
    'iOS lists the Bonjour services of Cast',
    ['_googlecast._tcp', '_CC1AD845._googlecast._tcp'].every((s) =>
      plistArray(info, 'NSBonjourServices').includes(s),
    ),
  );
  checks.that(
    'iOS explains its use of the local network',
    Boolean(plistString(info, 'NSLocalNetworkUsageDescription')),
  );
  // Without the test for empty text, a missing Info.plist would pass the microphone part.
  checks.that(
    'iOS explains the camera and the photo library and never asks for the microphone',
    info !== '' &&
      !info.includes('NSMicrophoneUsageDescription') &&
      Boolean(plistString(info, 'NSCameraUsageDescription')) &&
      Boolean(plistString(info, 'NSPhotoLibraryUsageDescription')),
  );
  checks.that(
    'iOS never checks for updates at launch',
    plistString(expo, 'EXUpdatesCheckOnLaunch') === 'NEVER',
  );
  checks.that(
    'iOS carries the runtime version',
    plistString(expo, 'EXUpdatesRuntimeVersion') === '1.0.0',
  );
  checks.that('iOS carries the update signing certificate', expo.includes(pemBody));
  // The file on disk is not enough: the Xcode project has to refer to it as well.
  checks.that(
    'iOS bundles the Firebase service file with static frameworks',
    existsSync(path.join(dir, 'ios/Vantari/GoogleService-Info.plist')) &&
      pbxproj.includes('GoogleService-Info.plist') &&
      podProperties.includes('"ios.useFrameworks": "static"'),
  );

  checks.that(
    'Android names the Cast options provider',
    metaData(manifest, 'com.google.android.gms.cast.framework.OPTIONS_PROVIDER_CLASS_NAME') ===
      'com.reactnative.googlecast.GoogleCastOptionsProvider',
  );
  checks.that(
    'Android switches Google Pay on',
    metaData(manifest, 'com.google.android.gms.wallet.api.enabled') === 'true',
  );
  // A blocked permission is listed with tools:node="remove", which takes it out of the merged manifest.
  const recordAudio =
    manifest.match(/<uses-permission android:name="android\.permission\.RECORD_AUDIO"[^>]*>/g) ??
    [];
  // No such tag at all passes, since every() holds for an empty list; one tag without the remove
  // marker fails. The test for empty text keeps a missing manifest from passing.
  checks.that(
    'Android does not ask to record audio',
    manifest !== '' && recordAudio.every((tag) => tag.includes('tools:node="remove"')),
  );
  checks.that(
    'Android may keep the lock-screen media notification in a playback service',
    manifest.includes('android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK') &&
      existsSync(path.join(dir, 'android/app/src/main/res/drawable/ic_notification.xml')),
  );
  checks.that(
    'Android never checks for updates at launch',
    metaData(manifest, 'expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH') === 'NEVER',
  );
  // The manifest holds only a reference, so the version itself is looked up in strings.xml.
  checks.that(
    'Android carries the runtime version',
    metaData(manifest, 'expo.modules.updates.EXPO_RUNTIME_VERSION') ===
      '@string/expo_runtime_version' &&
      strings.includes('<string name="expo_runtime_version">1.0.0</string>'),
  );
  checks.that(
    'Android carries the update signing certificate',
    (metaData(manifest, 'expo.modules.updates.CODE_SIGNING_CERTIFICATE') ?? '').includes(pemBody),
  );
  // Looks for the exact Gradle text, single quotes included, so another way of applying the
  // plugins would fail here.
  checks.that(
    'Android wires the Firebase service file and Crashlytics',
    existsSync(path.join(dir, 'android/app/google-services.json')) &&
      rootGradle.includes('com.google.gms:google-services') &&
      appGradle.includes("apply plugin: 'com.google.gms.google-services'") &&
      appGradle.includes("apply plugin: 'com.google.firebase.crashlytics'"),
  );
}

function main(): number {
  const checks = new Checks();
  // Noted before anything runs, so native folders the checkout already had are not reported as
  // leaked.
  const hadNative = ['ios', 'android'].filter((name) => existsSync(path.join(checkout, name)));
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vantari-native-'));
  try {
    prepare(dir);
    const certificate = writeThrowawayCertificate(dir);
    const run = prebuild(dir, certificate);
    // The last 15 lines of output go along as the detail.
    checks.that(
      'expo prebuild writes both projects offline',
      run.ok,
      run.output.trim().split('\n').slice(-15).join('\n'),
    );
    // After a failed prebuild these checks would only repeat the same failure many times over.
    if (run.ok) check(dir, certificate, checks);
  } finally {
    // Also runs when a step throws. Links are removed as links, so the checkout's node_modules and
    // src stay.
    rmSync(dir, { recursive: true, force: true });
  }
  // Looks at the checkout, not the temporary folder, so it also works after the cleanup and after
  // a failed prebuild.
  const leaked = ['ios', 'android'].filter(
    (name) => !hadNative.includes(name) && existsSync(path.join(checkout, name)),
  );
  checks.that('the checkout gained no native folders', leaked.length === 0, leaked.join(', '));
  return checks.report('native check');
}

// Sets the code without calling exit, so pending output can still be written.
process.exitCode = main();
