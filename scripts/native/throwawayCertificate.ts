import { execFileSync } from 'node:child_process';
import path from 'node:path';

// A self-signed certificate for checks only; its key is left in the same folder and
// goes when the folder does.
export function writeThrowawayCertificate(dir: string): string {
  const cert = path.join(dir, 'updates-certificate.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-subj',
      '/CN=Vantari check',
      '-keyout',
      path.join(dir, 'updates-key.pem'),
      '-out',
      cert,
    ],
    { stdio: 'ignore' },
  );
  return cert;
}
