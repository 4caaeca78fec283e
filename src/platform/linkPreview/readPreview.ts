import { type AddressRules, isFetchableAddress } from './publicAddress';
import type { LinkPreview } from './types';

/** Limits of one preview fetch: a page slower or larger than this gives no preview. */
export const PREVIEW_TIMEOUT_MS = 5000;
export const PREVIEW_MAX_BYTES = 256 * 1024;
/** Redirects followed, each checked as the first address is. */
export const PREVIEW_MAX_REDIRECTS = 5;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", '#39': "'" };

const decode = (text: string) =>
  text.replace(/&(amp|lt|gt|quot|apos|#39);/g, (_, name: string) => ENTITIES[name] ?? '');

function attribute(tag: string, name: string): string | undefined {
  const match = new RegExp(`\\s${name}\\s*=\\s*("([^"]*)"|'([^']*)')`, 'i').exec(tag);
  return match ? decode(match[2] ?? match[3] ?? '') : undefined;
}

const isWeb = (url: string) => /^https?:\/\//i.test(url);

/**
 * Reads only the page's meta tags and title, as text: nothing of the page runs. The card opens
 * the link that was typed, never an address the page names for itself.
 */
export function previewFromHtml(html: string, pageUrl: string): LinkPreview | null {
  const meta: Record<string, string> = {};
  for (const tag of html.match(/<meta\b[^>]*>/gi) ?? []) {
    const key = (attribute(tag, 'property') ?? attribute(tag, 'name'))?.toLowerCase();
    const content = attribute(tag, 'content');
    if (key && content !== undefined && !(key in meta)) meta[key] = content.trim();
  }
  const title = meta['og:title'] || decode(/<title[^>]*>([^<]*)<\/title>/i.exec(html)?.[1] ?? '').trim();
  const description = meta['og:description'] || meta.description || '';
  const image = meta['og:image'] ? imageAddress(meta['og:image'], pageUrl) : null;
  const images = image ? [image] : [];
  if (!title && !description && images.length === 0) return null;
  return {
    url: pageUrl,
    title: title || undefined,
    description: description || undefined,
    siteName: meta['og:site_name'] || undefined,
    images,
  };
}

/** The page's picture as a web address, or null when the page wrote it malformed. */
function imageAddress(written: string, pageUrl: string): string | null {
  try {
    const href = new URL(written, pageUrl).href;
    return isWeb(href) ? href : null;
  } catch {
    return null;
  }
}

type Fetch = typeof fetch;

export interface ReadOptions extends AddressRules {
  timeoutMs?: number;
  maxBytes?: number;
}

const isRedirect = (status: number) => status >= 300 && status < 400;

/**
 * The page's answer, each redirect followed by hand so that no hop leaves the public web; null
 * for a refused address, an unreadable redirect or too many of them.
 */
async function fetchPublic(url: string, fetchImpl: Fetch, signal: AbortSignal, rules: AddressRules) {
  let at = url;
  for (let hop = 0; hop <= PREVIEW_MAX_REDIRECTS; hop += 1) {
    if (!isFetchableAddress(at, rules)) return null;
    const res = await fetchImpl(at, { signal, redirect: 'manual', headers: { accept: 'text/html' } });
    // A fetch that followed a redirect anyway (the phones' own) is judged by where it ended.
    if (res.redirected && res.url && !isFetchableAddress(res.url, rules)) return letGo(res);
    if (res.type === 'opaqueredirect') return letGo(res);
    if (!isRedirect(res.status)) return res;
    const location = res.headers.get('location');
    letGo(res);
    if (!location) return null;
    try {
      at = new URL(location, at).href;
    } catch {
      return null;
    }
  }
  return null;
}

// Not read at all: the connection is let go at once.
function letGo(res: Response): null {
  void res.body?.cancel().catch(() => undefined);
  return null;
}

/** Fetches at most `maxBytes` of a public http(s) page within `timeoutMs`; null past either. */
export async function readPreview(
  url: string,
  fetchImpl: Fetch,
  { timeoutMs = PREVIEW_TIMEOUT_MS, maxBytes = PREVIEW_MAX_BYTES, ...rules }: ReadOptions = {},
): Promise<LinkPreview | null> {
  if (!isWeb(url)) return null;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const res = await fetchPublic(url, fetchImpl, abort.signal, rules);
    if (!res) return null;
    const declared = Number(res.headers.get('content-length'));
    if (!res.ok || declared > maxBytes) return letGo(res);
    const html = await readCapped(res, maxBytes);
    return html === null ? null : previewFromHtml(html, url);
  } catch (error) {
    console.log('Link preview failed:', url, error);
    return null;
  } finally {
    clearTimeout(timer);
    abort.abort();
  }
}

async function readCapped(res: Response, maxBytes: number): Promise<string | null> {
  const reader = res.body?.getReader?.();
  if (!reader) {
    // Without a stream the whole answer is read at once: only one that says it fits is.
    const declared = res.headers.get('content-length');
    if (declared === null || !/^\d+$/.test(declared.trim())) return null;
    const text = await res.text();
    return text.length > maxBytes ? null : text;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      void reader.cancel().catch(() => undefined);
      return null;
    }
    chunks.push(value);
  }
  const all = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(all);
}
