import type { FastifyInstance } from 'fastify';

import { YOUTUBE_LINK } from '../../fixtures/community';

// Pages the app's link-preview fetcher reads: Open Graph tags, one naming another address as
// its own, one about a video, one that never finishes and one far too large.

const page = (head: string) => `<!doctype html><html><head>${head}</head><body><p>Page</p></body></html>`;

export const PREVIEW_PAGES: Record<string, string> = {
  og: page(
    '<title>Fallback</title><meta property="og:title" content="The Roman Republic">' +
      '<meta property="og:description" content="How a city-state governed itself.">' +
      '<meta property="og:image" content="/media/thumbnails/rome.jpg">' +
      '<meta property="og:site_name" content="Vantari">',
  ),
  'other-url': page(
    '<meta property="og:title" content="Not what it seems">' +
      '<meta property="og:url" content="https://elsewhere.example/login">' +
      '<script>document.title = "ran"</script>',
  ),
  youtube: page(
    `<meta property="og:title" content="A talk worth watching"><meta property="og:url" content="${YOUTUBE_LINK}">` +
      '<meta property="og:site_name" content="YouTube">',
  ),
};

export const LARGE_PAGE_BYTES = 600 * 1024;

export function registerPreviewPages(app: FastifyInstance): void {
  const hanging = new Set<{ destroy(): void }>();
  app.addHook('preClose', async () => {
    for (const socket of hanging) socket.destroy();
  });
  app.get<{ Params: { name: string } }>('/community/pages/:name', async (req, reply) => {
    const { name } = req.params;
    // A reader that stops early leaves its connection open: a closing sandbox ends it.
    const socket = req.raw.socket;
    hanging.add(socket);
    socket.once('close', () => hanging.delete(socket));
    if (name === 'slow') {
      // Headers, then never the rest.
      reply.raw.writeHead(200, { 'content-type': 'text/html' });
      reply.raw.write('<!doctype html><html><head>');
      // Ends by itself after a while, so the page never holds a closing sandbox for long.
      setTimeout(() => reply.raw.destroy(), 6000).unref();
      return reply;
    }
    if (name === 'large') {
      const filler = `<!-- ${'x'.repeat(1000)} -->`;
      const body = page(`<meta property="og:title" content="Huge">${filler.repeat(LARGE_PAGE_BYTES / filler.length)}`);
      return reply.header('content-type', 'text/html').send(body);
    }
    const html = PREVIEW_PAGES[name];
    if (!html) return reply.code(404).send('not found');
    return reply.header('content-type', 'text/html').send(html);
  });
}
