// Only what the settings cipher uses, not the whole package: the core (WordArray, Latin-1 and
// UTF-8), Base64, MD5 and its key derivation, AES in CBC mode and the no-op padding. Each part
// registers itself on the core as it loads; each is used by name here, because a web build that
// drops unused code drops a bare import of these CommonJS files, and the settings then come up
// empty. MD5 loads before the key derivation, which takes it as its default hash.
import CryptoJS from 'crypto-js/core';
import Base64 from 'crypto-js/enc-base64';
import MD5 from 'crypto-js/md5';
import EvpKDF from 'crypto-js/evpkdf';
import AES from 'crypto-js/aes';
import NoPadding from 'crypto-js/pad-nopadding';

export type ConfigProvider = Readonly<Record<string, string | undefined>>;

// OpenSSL's salted format: "Salted__" + 8-byte salt + AES-256-CBC cipher text, key and IV from
// EVP_BytesToKey(MD5, 1 round). crypto-js derives the same way when given a text passphrase.
const SALT_HEADER = 'Salted__';
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function stripPkcs7(words: CryptoJS.lib.WordArray): CryptoJS.lib.WordArray | undefined {
  const bytes = wordsToBytes(words);
  if (bytes.length === 0 || bytes.length % 16 !== 0) return undefined;
  const pad = bytes[bytes.length - 1];
  if (pad < 1 || pad > 16) return undefined;
  for (let i = bytes.length - pad; i < bytes.length; i += 1) {
    if (bytes[i] !== pad) return undefined;
  }
  const out = words.clone();
  out.sigBytes = bytes.length - pad;
  out.clamp();
  return out;
}

function wordsToBytes(words: CryptoJS.lib.WordArray): number[] {
  const out: number[] = [];
  for (let i = 0; i < words.sigBytes; i += 1) {
    out.push((words.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff);
  }
  return out;
}

function utf8(words: CryptoJS.lib.WordArray): string | undefined {
  try {
    // crypto-js decodes leniently through escape(); a round trip catches invalid sequences.
    const text = CryptoJS.enc.Utf8.stringify(words);
    return CryptoJS.enc.Utf8.parse(text).toString() === words.toString() ? text : undefined;
  } catch {
    return undefined;
  }
}

// The hash class behind the MD5 helper, which the key derivation takes.
function md5Algorithm(): typeof CryptoJS.algo.MD5 {
  if (typeof MD5 !== 'function') throw new Error('MD5 is missing from the build');
  return CryptoJS.algo.MD5;
}

export class SecureConfig {
  static key: string | undefined;
  static configProvider: ConfigProvider = {};

  private constructor() {}

  static configure({ key, provider }: { key: string | undefined; provider: ConfigProvider }): void {
    SecureConfig.key = key;
    SecureConfig.configProvider = provider;
  }

  static get(name: string, decrypt = true): string | undefined {
    const stored = SecureConfig.configProvider[name];
    return decrypt ? SecureConfig.decrypt(stored) : stored;
  }

  static decrypt(cipherText: string | undefined | null): string | undefined {
    try {
      if (!cipherText || !SecureConfig.key) return undefined;
      const compact = cipherText.replace(/\s+/g, '');
      if (!BASE64.test(compact)) return undefined;
      const raw = Base64.parse(compact);
      if (
        raw.sigBytes <= 16 ||
        CryptoJS.enc.Latin1.stringify(CryptoJS.lib.WordArray.create(raw.words.slice(0, 2), 8)) !==
          SALT_HEADER
      ) {
        return undefined;
      }
      const salt = CryptoJS.lib.WordArray.create(raw.words.slice(2, 4), 8);
      const body = CryptoJS.lib.WordArray.create(raw.words.slice(4), raw.sigBytes - 16);
      const derived = EvpKDF(SecureConfig.key, salt, {
        keySize: (32 + 16) / 4,
        hasher: md5Algorithm(),
        iterations: 1,
      });
      const key = CryptoJS.lib.WordArray.create(derived.words.slice(0, 8), 32);
      const iv = CryptoJS.lib.WordArray.create(derived.words.slice(8, 12), 16);
      const padded = AES.decrypt(
        CryptoJS.lib.CipherParams.create({ ciphertext: body }),
        key,
        {
          iv,
          mode: CryptoJS.mode.CBC,
          padding: NoPadding,
        },
      );
      const plain = stripPkcs7(padded);
      return plain ? utf8(plain) : undefined;
    } catch {
      return undefined;
    }
  }

  static encrypt(text: unknown = ''): string {
    if (!SecureConfig.key) {
      throw new Error('Trying to encrypt without a configuration ~ ');
    }
    return AES.encrypt(String(text), SecureConfig.key).toString();
  }
}
