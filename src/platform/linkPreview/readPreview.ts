import type { LinkPreview } from './types';

/** Limits of one preview fetch: a page slower or larger than this gives no preview. */
export const PREVIEW_TIMEOUT_MS = 5000;
export const PREVIEW_MAX_BYTES = 256 * 1024;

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
  const image = meta['og:image'] ?? '';
  const images = image && isWeb(new URL(image, pageUrl).href) ? [new URL(image, pageUrl).href] : [];
  if (!title && !description && images.length === 0) return null;
  return {
    url: pageUrl,
    title: title || undefined,
    description: description || undefined,
    siteName: meta['og:site_name'] || undefined,
    images,
  };
}

type Fetch = typeof fetch;

/** Fetches at most `maxBytes` of an http(s) page within `timeoutMs`; null past either. */
export async function readPreview(
  url: string,
  fetchImpl: Fetch,
  { timeoutMs = PREVIEW_TIMEOUT_MS, maxBytes = PREVIEW_MAX_BYTES } = {},
): Promise<LinkPreview | null> {
  if (!isWeb(url)) return null;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const res = await fetchImpl(url, { signal: abort.signal, headers: { accept: 'text/html' } });
    const declared = Number(res.headers.get('content-length'));
    if (!res.ok || declared > maxBytes) {
      // Not read at all: the connection is let go at once.
      void res.body?.cancel().catch(() => undefined);
      return null;
    }
    const html = await readCapped(res, maxBytes);
    return html === null ? null : previewFromHtml(html, url);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
    abort.abort();
  }
}

async function readCapped(res: Response, maxBytes: number): Promise<string | null> {
  const reader = res.body?.getReader?.();
  if (!reader) {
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
