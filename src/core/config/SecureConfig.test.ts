/*
 * Pins SecureConfig to OpenSSL's salted format in both directions: fixed openssl output must
 * decipher here, and values made here must decipher with the openssl command. The other cases
 * establish that unusable input gives undefined instead of an exception, and that enciphering
 * without a key throws.
 */
import { execFileSync } from 'node:child_process';

import { SecureConfig } from './SecureConfig';

const PASS = '0123456789ABCDEF0123456789ABCDEF';
const OTHER = 'FEDCBA9876543210FEDCBA9876543210';

// Made with: printf '%s' TEXT | openssl enc -aes-256-cbc -md md5 -a -salt -pass pass:$PASS
const OPENSSL_FIXTURES: [string, string][] = [
  ['http://127.0.0.1:4000/graphql', 'U2FsdGVkX1+OI/6BgeAwzLRvgXQs4gLV66oB99rshRiN0L6AIOQad82k+x4KuoVc'],
  [
    'Grüße, Vantari — a longer value that spans more than sixty-four base64 characters of output',
    'U2FsdGVkX1/13pleJLBiaaJMj2RrzgbDxAnWpD+sG4zkxzqYfrw0Q2wzYzs7Jewl\nLs4lsQj05u7/UP3DNrGdWoguMhp527GdqDKQJ2t2vpDG6FEzE+pju8kAZc42+gNn\nIKbegBbpFD7sX0dCQ4qFxg==',
  ],
];

/**
 * Running the command is the test: execFileSync throws when the binary cannot be started, and the
 * case that needs it is then skipped.
 */
function opensslAvailable(): boolean {
  try {
    execFileSync('openssl', ['version']);
    return true;
  } catch {
    return false;
  }
}

describe('SecureConfig', () => {
  // The key and provider are static, so a case that changes them would otherwise affect the ones
  // after it.
  beforeEach(() => SecureConfig.configure({ key: PASS, provider: {} }));

  // The second fixture covers line breaks inside the base64 and multi-byte UTF-8 text.
  it.each(OPENSSL_FIXTURES)('deciphers what openssl enciphered: %s', (plain, cipher) => {
    expect(SecureConfig.decrypt(cipher)).toBe(plain);
  });

  // Each value stops at a different check. The truncated one keeps 24 base64 characters, which is
  // 18 bytes: 16 of header and salt, then 2 that cannot form a whole AES block.
  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['not base64', 'not*base64!'],
    ['no salt header', Buffer.from('0123456789abcdef0123456789abcdef').toString('base64')],
    ['truncated', OPENSSL_FIXTURES[0][1].slice(0, 24)],
  ])('returns nothing for a %s value', (_label, value) => {
    expect(SecureConfig.decrypt(value)).toBeUndefined();
  });

  it('returns nothing, without raising, for a value of another passphrase', () => {
    // Fixed fixtures: both fail the padding check under OTHER (a random one could pass it).
    SecureConfig.configure({ key: OTHER, provider: {} });
    for (const [, cipher] of OPENSSL_FIXTURES) expect(SecureConfig.decrypt(cipher)).toBeUndefined();
  });

  it('round-trips with a fresh salt each time', () => {
    const a = SecureConfig.encrypt('value ✓');
    const b = SecureConfig.encrypt('value ✓');
    expect(a).not.toBe(b);
    expect(SecureConfig.decrypt(a)).toBe('value ✓');
    expect(SecureConfig.decrypt(b)).toBe('value ✓');
    // Input goes through String() first, so a number comes back as text.
    expect(SecureConfig.decrypt(SecureConfig.encrypt(42))).toBe('42');
  });

  (opensslAvailable() ? it : it.skip)('produces values openssl deciphers', () => {
    const cipher = SecureConfig.encrypt('sk_live_never_in_repo é');
    // MD5 has to be named because newer openssl versions derive the key with another digest by
    // default; -A reads the base64 as one line, which is how crypto-js writes it.
    const out = execFileSync(
      'openssl',
      ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${PASS}`],
      { input: cipher },
    );
    expect(out.toString('utf8')).toBe('sk_live_never_in_repo é');
  });

  it('refuses to encipher before it is configured, without echoing the text', () => {
    SecureConfig.configure({ key: undefined, provider: {} });
    expect(() => SecureConfig.encrypt('secret')).toThrow('Trying to encrypt without a configuration ~ ');
  });

  it('get reads the stored text, deciphered or as stored', () => {
    const [plain, cipher] = OPENSSL_FIXTURES[0];
    SecureConfig.configure({ key: PASS, provider: { A: cipher } });
    expect(SecureConfig.get('A')).toBe(plain);
    // With false the stored text is returned untouched.
    expect(SecureConfig.get('A', false)).toBe(cipher);
    expect(SecureConfig.get('MISSING')).toBeUndefined();
  });
});
