import { cpSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildExtra, readDeploymentSettings } from '../config/settings';

export interface BuildPorts {
  sandboxPort: number;
  webPort: number;
}

const CIPHER = /(\\?"([A-Z_]+)\\?":\s*\\?")(U2FsdGVkX1[A-Za-z0-9+/=]+)/g;
const PASSPHRASE = /\\?"configPassphrase\\?":\s*\\?"([0-9A-Fa-f]+)\\?"/;

/**
 * Copies a web build made for one pair of loopback ports and points the copy at another pair.
 * The sandbox address is baked into the build, enciphered, so one build per worker would cost
 * minutes; the copy re-enciphers the settings with the build's own passphrase instead.
 */
export function retargetBuild(fromDir: string, toDir: string, from: BuildPorts, to: BuildPorts): void {
  cpSync(fromDir, toDir, { recursive: true });
  const jsDir = path.join(toDir, '_expo', 'static', 'js', 'web');
  const env: NodeJS.ProcessEnv = { ...process.env };
  env.SANDBOX_PORT = String(to.sandboxPort);
  env.PORT = String(to.webPort);
  const settings = readDeploymentSettings('sandbox', env);
  let patched = 0;
  for (const name of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const file = path.join(jsDir, name);
    let text = readFileSync(file, 'utf8');
    const passphrase = PASSPHRASE.exec(text)?.[1];
    if (!passphrase) continue;
    const fresh = buildExtra(settings, passphrase).buildConfig;
    text = text.replace(CIPHER, (whole, head: string, key: string) =>
      fresh[key] ? head + fresh[key] : whole,
    );
    text = text
      .split(`127.0.0.1:${from.sandboxPort}`)
      .join(`127.0.0.1:${to.sandboxPort}`)
      .split(`127.0.0.1:${from.webPort}`)
      .join(`127.0.0.1:${to.webPort}`);
    writeFileSync(file, text);
    patched += 1;
  }
  if (patched === 0) throw new Error(`no build configuration found under ${jsDir}`);
}
