// Files that phone builds take as input (the Firebase service files and the update
// code-signing certificate). Deployments name them; non-production builds that name none get
// throwaway stand-ins written under the project's ignored .expo folder, never into the repo.
import { X509Certificate } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export class BuildSettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BuildSettingsError';
  }
}

/** Where generated build inputs go, relative to the project root. */
export const GENERATED_DIR = path.join('.expo', 'native-config');

export interface FirebaseFiles {
  ios: string;
  android: string;
  /** True when they are the throwaway sandbox files. */
  generated: boolean;
}

export interface StandInOptions {
  projectRoot: string;
  bundleId: string;
  androidPackage: string;
  /** Loopback address the stand-in files point at. */
  loopbackUrl: string;
}

// Concurrent builds evaluate the configuration at the same time: write whole files only.
function writeAtomically(file: string, text: string): void {
  mkdirSync(path.dirname(file), { recursive: true });
  const partial = `${file}.${process.pid}.part`;
  writeFileSync(partial, text);
  renameSync(partial, file);
}

// Expo joins these paths to the project root itself, so they must stay relative to it.
function relativeToProject(projectRoot: string, file: string): string {
  return path.relative(projectRoot, path.resolve(projectRoot, file));
}

function requireFile(projectRoot: string, file: string, what: string): string {
  const relative = relativeToProject(projectRoot, file);
  if (!existsSync(path.resolve(projectRoot, relative))) {
    throw new BuildSettingsError(`${what} not found at ${file}.`);
  }
  return relative;
}

function plist(values: Record<string, string | boolean>): string {
  const entries = Object.entries(values).map(([name, value]) =>
    typeof value === 'boolean'
      ? `  <key>${name}</key>\n  <${value}/>`
      : `  <key>${name}</key>\n  <string>${value}</string>`,
  );
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0">',
    '<dict>',
    ...entries,
    '</dict>',
    '</plist>',
    '',
  ].join('\n');
}

const SANDBOX_PROJECT = {
  id: 'vantari-sandbox',
  number: '100000000000',
  apiKey: 'sandbox-firebase-key',
};

/** Throwaway service files: a made-up project whose only addresses are on loopback. */
export function writeStandInFirebaseFiles(options: StandInOptions): FirebaseFiles {
  const dir = path.join(options.projectRoot, GENERATED_DIR);
  const ios = path.join(dir, 'GoogleService-Info.plist');
  const android = path.join(dir, 'google-services.json');
  writeAtomically(
    ios,
    plist({
      API_KEY: SANDBOX_PROJECT.apiKey,
      GCM_SENDER_ID: SANDBOX_PROJECT.number,
      PLIST_VERSION: '1',
      BUNDLE_ID: options.bundleId,
      PROJECT_ID: SANDBOX_PROJECT.id,
      STORAGE_BUCKET: '127.0.0.1',
      DATABASE_URL: options.loopbackUrl,
      GOOGLE_APP_ID: `1:${SANDBOX_PROJECT.number}:ios:0000000000000000`,
      IS_ADS_ENABLED: false,
      IS_ANALYTICS_ENABLED: false,
      IS_APPINVITE_ENABLED: false,
      IS_GCM_ENABLED: false,
      IS_SIGNIN_ENABLED: false,
    }),
  );
  const services = {
    project_info: {
      project_number: SANDBOX_PROJECT.number,
      project_id: SANDBOX_PROJECT.id,
      storage_bucket: '127.0.0.1',
      firebase_url: options.loopbackUrl,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: `1:${SANDBOX_PROJECT.number}:android:0000000000000000`,
          android_client_info: { package_name: options.androidPackage },
        },
        oauth_client: [],
        api_key: [{ current_key: SANDBOX_PROJECT.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  writeAtomically(android, `${JSON.stringify(services, null, 2)}\n`);
  return {
    ios: relativeToProject(options.projectRoot, ios),
    android: relativeToProject(options.projectRoot, android),
    generated: true,
  };
}

/**
 * The deployment's Firebase service files, or stand-ins for a build that is not
 * production. A production build that names none cannot be configured.
 */
export function resolveFirebaseFiles(
  named: { ios?: string; android?: string },
  isProduction: boolean,
  standIn: StandInOptions,
): FirebaseFiles {
  const { ios, android } = named;
  if (ios && android) {
    return {
      ios: requireFile(standIn.projectRoot, ios, 'Firebase service file for iOS'),
      android: requireFile(standIn.projectRoot, android, 'Firebase service file for Android'),
      generated: false,
    };
  }
  if (isProduction) {
    throw new BuildSettingsError(
      'A production build needs both Firebase service files: set VANTARI_IOS_GOOGLE_SERVICES_FILE ' +
        '(GoogleService-Info.plist) and VANTARI_ANDROID_GOOGLE_SERVICES_FILE (google-services.json).',
    );
  }
  if (ios || android) {
    throw new BuildSettingsError(
      'Name both Firebase service files (iOS and Android) or neither; only one was given.',
    );
  }
  return writeStandInFirebaseFiles(standIn);
}

/**
 * The update code-signing certificate as a path relative to the project. The setting holds
 * either the PEM file's path or the PEM text itself (as CI secrets usually come).
 */
export function resolveUpdatesCertificate(
  setting: string | undefined,
  isProduction: boolean,
  projectRoot: string,
): string | undefined {
  if (!setting) {
    if (isProduction) {
      throw new BuildSettingsError(
        'A production build must carry the update code-signing certificate: set ' +
          'VANTARI_UPDATES_CODE_SIGNING_CERT to its PEM file (or its PEM text). Without it the app ' +
          'would accept unsigned updates.',
      );
    }
    return undefined;
  }
  let file: string;
  if (setting.trimStart().startsWith('-----BEGIN')) {
    file = path.join(projectRoot, GENERATED_DIR, 'updates-certificate.pem');
    writeAtomically(file, `${setting.trim()}\n`);
  } else {
    file = path.resolve(
      projectRoot,
      requireFile(projectRoot, setting, 'Update code-signing certificate'),
    );
  }
  try {
    new X509Certificate(readFileSync(file));
  } catch {
    throw new BuildSettingsError(
      'The update code-signing certificate given is not a PEM certificate.',
    );
  }
  return relativeToProject(projectRoot, file);
}
