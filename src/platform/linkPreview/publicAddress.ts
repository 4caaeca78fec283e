/**
 * Whether a link may be fetched from the member's device in the background: only an http(s)
 * address on a public host, never the device itself, its home network or link-local services.
 * The host is read by hand, as fetch reads it (the phones' URL class has no `hostname`); the
 * names a host resolves to are out of reach here, so a public name is taken as public.
 */

export interface AddressRules {
  /** "host:port" pairs fetched even though they are not public (a local test server). */
  allowedHosts?: readonly string[];
}

interface WebAddress {
  host: string;
  port: string;
}

// Scheme, then the authority up to the first "/", "\", "?" or "#" (fetch reads "\" as "/").
const WEB_AUTHORITY = /^\s*(https?):\/\/([^/\\?#]*)/i;

function webAddress(url: string): WebAddress | null {
  const match = WEB_AUTHORITY.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const bracket = authority.startsWith('[') ? authority.indexOf(']') : -1;
  const colon = bracket >= 0 ? authority.indexOf(':', bracket) : authority.lastIndexOf(':');
  const host = (colon >= 0 ? authority.slice(0, colon) : authority).toLowerCase();
  const written = colon >= 0 ? authority.slice(colon + 1) : '';
  if (!host || !/^\d*$/.test(written)) return null;
  return { host: host.replace(/\.$/, ''), port: written || (scheme === 'https' ? '443' : '80') };
}

/** An IPv4 host in any form fetch accepts ("127.1", "0x7f.0.0.1", "2130706433"), or null. */
function ipv4(host: string): number[] | null {
  const parts = host.split('.');
  if (parts.length > 4) return null;
  const values: number[] = [];
  for (const part of parts) {
    let value: number;
    if (/^0x[0-9a-f]*$/i.test(part)) value = part.length > 2 ? parseInt(part.slice(2), 16) : 0;
    else if (/^0[0-7]+$/.test(part)) value = parseInt(part.slice(1), 8);
    else if (/^\d+$/.test(part)) value = parseInt(part, 10);
    else return null;
    values.push(value);
  }
  const last = values.pop() ?? 0;
  if (values.some((v) => v > 255) || last >= 256 ** (4 - values.length)) return null;
  const bytes = [...values];
  for (let shift = 3 - values.length; shift >= 0; shift -= 1) bytes.push(Math.floor(last / 256 ** shift) % 256);
  return bytes;
}

function publicIpv4([a, b]: number[]): boolean {
  return !(
    a === 0 ||
    a === 10 ||
    a === 127 ||
    a >= 224 ||
    (a === 100 && b >= 64 && b < 128) ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b < 32) ||
    (a === 192 && b === 168) ||
    (a === 198 && (b === 18 || b === 19))
  );
}

// Only global unicast (2000::/3) is public; 6to4 (2002::/16) may wrap a private IPv4 address.
function publicIpv6(host: string): boolean {
  const first = /^\[([0-9a-f]{1,4}):[0-9a-f:.]*\]$/.exec(host)?.[1];
  if (first === undefined) return false;
  const value = parseInt(first, 16);
  return value >= 0x2000 && value < 0x4000 && value !== 0x2002;
}

const PRIVATE_NAME = /(^|\.)(localhost|local|lan|home|internal|intranet|corp|home\.arpa)$/;

function publicHost(host: string): boolean {
  if (host.startsWith('[')) return publicIpv6(host);
  // Non-ASCII and escaped hosts are mapped by fetch (full-width digits and dots among them).
  if (!/^[a-z0-9.-]+$/.test(host)) return false;
  const labels = host.split('.');
  if (/^(0x[0-9a-f]*|\d+)$/.test(labels[labels.length - 1])) {
    const bytes = ipv4(host);
    return bytes !== null && publicIpv4(bytes);
  }
  // A name without a dot is one of the local network's own.
  return labels.length > 1 && labels.every((l) => l !== '') && !PRIVATE_NAME.test(host);
}

/** Whether `url` is an http(s) address that may be fetched under `rules`. */
export function isFetchableAddress(url: string, rules: AddressRules = {}): boolean {
  const address = webAddress(url);
  if (!address) return false;
  if (rules.allowedHosts?.includes(`${address.host}:${address.port}`)) return true;
  return publicHost(address.host);
}
