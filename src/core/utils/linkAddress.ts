/**
 * Reading an incoming address without the platform's URL class, whose parsing differs between
 * phones and browsers: the address is split by the generic URI grammar, and only an http(s)
 * address whose authority is exactly the web site's own is an app address.
 */

export interface AddressParts {
  /** Lower case, without ":"; empty when the address has none. */
  scheme: string;
  /** What stands between "//" and the path, as written; null without "//". */
  authority: string | null;
  /** The path as written (not decoded), without query or fragment. */
  path: string;
  /** The text after the first "?" up to the fragment, or null without "?". */
  query: string | null;
}

// The generic split of a URI reference (scheme, authority, path, query, fragment).
const URI_PARTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*)(?=[/?#]|$))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

export function splitAddress(address: string): AddressParts | null {
  const match = URI_PARTS.exec(address);
  if (!match) return null;
  return {
    scheme: (match[1] ?? '').toLowerCase(),
    authority: match[2] ?? null,
    path: match[3] ?? '',
    query: match[4] ?? null,
  };
}

const DEFAULT_PORT: Record<string, string> = { http: ':80', https: ':443' };

const isWebScheme = (scheme: string) => scheme === 'http' || scheme === 'https';

/** The host and port of an authority, lower case, the scheme's default port dropped. */
function normalHost(scheme: string, authority: string): string {
  const host = authority.toLowerCase();
  const port = DEFAULT_PORT[scheme];
  return port && host.endsWith(port) ? host.slice(0, -port.length) : host;
}

/** The host of the site's base address ("" when it is not an http(s) address). */
export function siteHostOf(siteBaseUrl: string): string {
  const parts = splitAddress(siteBaseUrl.trim());
  if (!parts || !isWebScheme(parts.scheme) || !parts.authority) return '';
  return normalHost(parts.scheme, parts.authority);
}

/** An http(s) address with a host: something a browser can open. */
export function isWebAddress(address: string): boolean {
  const parts = splitAddress(address);
  return !!parts && isWebScheme(parts.scheme) && !!parts.authority;
}

/**
 * The parts of an address on the site's own host, or null for any other address. Anything
 * in the authority beyond the host itself (user info, other hosts, odd characters) makes it
 * another address.
 */
export function siteAddressParts(address: string, siteHost: string): AddressParts | null {
  if (!siteHost || typeof address !== 'string') return null;
  const parts = splitAddress(address);
  if (!parts || !isWebScheme(parts.scheme) || parts.authority === null) return null;
  return normalHost(parts.scheme, parts.authority) === siteHost ? parts : null;
}

/** The path split at "/": segment 0 is empty for a path that begins with "/". */
export function pathSegments(path: string): string[] {
  return path.split('/');
}

/** The param the link router gives a scene it opened: the path and query it came by. */
export const LINK_PATH_PARAM = 'linkPath';

/** The path and query of an address, which the scene it opened shows in the address bar. */
export function linkPathOf(url: string): string | undefined {
  const parts = splitAddress(url);
  if (!parts || !parts.path.startsWith('/')) return undefined;
  return parts.query === null ? parts.path : `${parts.path}?${parts.query}`;
}
