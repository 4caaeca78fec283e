import type { FastifyInstance } from 'fastify';

const TITLES: Record<string, string> = {
  terms: 'Terms of Use',
  privacy: 'Privacy Policy',
  'email-preferences': 'E-mail Preferences',
  'ways-to-give': 'Ways to Give',
  'bumper-sticker': 'Bumper Sticker',
  magazines: 'Magazines',
  contact: 'Contact Us',
};

// Stand-ins for the organisation's web pages that the app opens in a browser or web view.
export function registerSite(app: FastifyInstance): void {
  app.get<{ Params: { page: string } }>('/site/:page', async (req, reply) => {
    const title = TITLES[req.params.page];
    if (!title) return reply.code(404).type('text/html').send('<h1>Not found</h1>');
    return reply
      .type('text/html')
      .send(`<!doctype html><html><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`);
  });
}
