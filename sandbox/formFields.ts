import type { FastifyRequest } from 'fastify';

/** Fields of a form post or a JSON body, as texts. */
export function fieldsOf(req: FastifyRequest): Record<string, string> {
  const body = req.body;
  const out: Record<string, string> = {};
  if (typeof body === 'string') {
    const text = body.trim();
    if (text.startsWith('{')) {
      try {
        return fieldsFromObject(JSON.parse(text));
      } catch {
        return out;
      }
    }
    for (const [k, v] of new URLSearchParams(text)) out[k] = v;
    return out;
  }
  return fieldsFromObject(body);
}

function fieldsFromObject(body: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!body || typeof body !== 'object') return out;
  for (const [k, v] of Object.entries(body)) {
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean')
      out[k] = String(v);
    else if (v && typeof v === 'object') out[k] = JSON.stringify(v);
  }
  return out;
}

export function cookieOf(req: FastifyRequest, name: string): string | undefined {
  const header = req.headers.cookie ?? '';
  for (const part of header.split(';')) {
    const [k, ...rest] = part.trim().split('=');
    if (k === name) return decodeURIComponent(rest.join('='));
  }
  return undefined;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const UNSAFE_SCHEMES = new Set(['javascript:', 'data:', 'file:', 'vbscript:', 'blob:']);

/** Allowed callbacks: the app's own schemes, or a page on this machine (the web build). */
export function allowedRedirect(uri: string | undefined): uri is string {
  if (!uri) return false;
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return LOOPBACK.has(url.hostname);
  return !UNSAFE_SCHEMES.has(url.protocol);
}

export function withParams(uri: string, params: Record<string, string | undefined>): string {
  const url = new URL(uri);
  for (const [k, v] of Object.entries(params)) if (v !== undefined) url.searchParams.set(k, v);
  return url.toString();
}

/** One "@" with text before it, and a "." in what follows with text before and two after it. */
export function validEmail(email: string): boolean {
  const at = email.indexOf('@');
  if (/\s/.test(email) || at < 1 || at !== email.lastIndexOf('@')) return false;
  return email.slice(at + 2, -2).includes('.');
}

/** The hosted login's default password policy: at least 8 characters. */
export function weakPassword(password: string): boolean {
  return password.length < 8;
}
