/*
 * Serves sample media: SVG thumbnails drawn from the requested name, and one HLS playlist with its
 * segments read from the fixtures folder. A thumbnail's colours and label depend on the name
 * alone, so the same name gives the same picture. Segments are read on first request and then kept
 * in memory.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { registerPdfs } from './pdfs';

const SAMPLE_DIR = path.join(__dirname, '..', 'fixtures', 'media', 'sample');

function hue(text: string): number {
  let h = 0;
  // The remainder keeps h between 0 and 359 at each step: ab gives 97, then (97 * 31 + 98) % 360 =
  // 225.
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function thumbnailSvg(name: string, width = 640, height = 360): string {
  const h = hue(name);
  // Cut to 40 characters before escaping, so no reference is split and the font size counts
  // visible characters: at the default size 40 characters give min(40, 27.2), rounded to 27.
  const raw = name.replace(/\.[a-z]+$/i, '').replace(/[-_]+/g, ' ').slice(0, 40);
  const label = escapeXml(raw);
  // Long labels shrink so they stay inside the picture.
  const fontSize = Math.round(Math.min(height / 9, (width * 1.7) / Math.max(raw.length, 1)));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},60%,45%)"/><stop offset="1" stop-color="hsl(${(h + 60) % 360},60%,25%)"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<text x="50%" y="52%" font-family="sans-serif" font-size="${fontSize}" fill="#fff" text-anchor="middle">${label}</text>
</svg>`;
}

// Every playback id plays the same short seeded HLS stream.
export function registerMedia(app: FastifyInstance): void {
  registerPdfs(app);
  // Read once at registration, so a missing playlist fails there and not during a request.
  const playlist = readFileSync(path.join(SAMPLE_DIR, 'index.m3u8'), 'utf8');
  const segments = new Map<string, Buffer>();

  app.get<{ Params: { name: string } }>('/media/thumbnails/:name', async (req, reply) => {
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600');
    return thumbnailSvg(req.params.name);
  });

  app.get<{ Params: { file: string } }>('/media/:file', async (req, reply) => {
    const { file } = req.params;
    if (file.endsWith('.m3u8')) {
      return reply.type('application/vnd.apple.mpegurl').send(playlist);
    }
    const seg = /^seg(\d+)\.ts$/.exec(file);
    if (seg) {
      // Number drops leading zeros, so seg007.ts and seg7.ts share one file and one cache entry.
      const name = `seg${Number(seg[1])}.ts`;
      let data = segments.get(name);
      if (!data) {
        try {
          data = readFileSync(path.join(SAMPLE_DIR, name));
        } catch {
          return reply.code(404).send({ error: 'no such segment' });
        }
        segments.set(name, data);
      }
      return reply.type('video/mp2t').send(data);
    }
    return reply.code(404).send({ error: 'not found' });
  });
}
