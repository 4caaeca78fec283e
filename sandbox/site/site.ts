import type { FastifyInstance } from 'fastify';

import { registerPreferencesPage } from './preferencesPage';

const TITLES: Record<string, string> = {
  userterms: 'Terms of Use',
  privacy: 'Privacy Policy',
  communicationpreferences: 'E-mail Preferences',
  'ways-to-give': 'Ways to Give',
  'bumper-sticker': 'Bumper Sticker',
  magazine: 'Magazines',
  contact: 'Contact Us',
};

// Stand-ins for the organisation's web pages that the app opens in a browser or web view.
export function registerSite(app: FastifyInstance): void {
  registerPreferencesPage(app);
  app.get<{ Params: { page: string; '*': string } }>('/site/:page/*', async (req, reply) =>
    reply
      .type('text/html')
      .send(
        `<!doctype html><html><body><h1>${TITLES[req.params.page] ?? 'Page'}</h1></body></html>`,
      ),
  );
  app.get<{ Params: { page: string } }>('/site/:page', async (req, reply) => {
    const title = TITLES[req.params.page];
    if (!title) return reply.code(404).type('text/html').send('<h1>Not found</h1>');
    return reply
      .type('text/html')
      .send(
        `<!doctype html><html><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`,
      );
  });
}
