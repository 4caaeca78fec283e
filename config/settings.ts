// Build-time side of the settings: reads a deployment's plain settings and produces the
// build configuration the app carries (the enciphered table, the passphrase, the plain constants).
// Runs in Node only (app.config.ts, scripts and the Jest setup).
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SecureConfig } from '../src/core/config/SecureConfig';
import { ENCIPHERED_KEYS, type BuildExtra } from '../src/core/config/buildTypes';

export function parseEnv(text: string, vars: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const trimmed = line.trim();
    if (!trimmed || trimmed.startsWith('#')) continue;
    const eq = trimmed.indexOf('=');
    if (eq < 0) continue;
    const name = trimmed.slice(0, eq).trim();
    out[name] = trimmed
      .slice(eq + 1)
      .trim()
      .replace(/\$\{(\w+)\}/g, (_, v: string) => vars[v] ?? '');
  }
  return out;
}

/** Environment variables as the build reads them. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

export function readDeploymentSettings(
  appEnv: string,
  env: BuildEnv = process.env,
): Record<string, string> {
  const vars = {
    SANDBOX_PORT: env.SANDBOX_PORT || '4000',
    PORT: env.PORT || '8081',
  };
  const file = path.join(__dirname, `${appEnv}.env`);
  const fromFile = existsSync(file) ? parseEnv(readFileSync(file, 'utf8'), vars) : {};
  // The environment wins, so production values never need to be in the repo.
  const merged: Record<string, string> = { ...fromFile };
  for (const name of Object.keys(env)) {
    const value = env[name];
    if (name.startsWith('VANTARI_') && value !== undefined) merged[name.slice(8)] = value;
  }
  return merged;
}

// The passphrase is a build input; when none is given a throwaway one is made for this build.
export function buildExtra(settings: Record<string, string>, passphrase?: string): BuildExtra {
  const key = passphrase || randomBytes(16).toString('hex').toUpperCase();
  SecureConfig.configure({ key, provider: {} });
  const buildConfig: Record<string, string> = {};
  for (const name of ENCIPHERED_KEYS) {
    const value = settings[name];
    if (value) buildConfig[name] = SecureConfig.encrypt(value);
  }
  SecureConfig.configure({ key: undefined, provider: {} });
  const plain: Record<string, string> = {};
  for (const [name, value] of Object.entries(settings)) {
    if (!(ENCIPHERED_KEYS as readonly string[]).includes(name)) plain[name] = value;
  }
  return { configPassphrase: key, buildConfig, deployment: plain };
}
