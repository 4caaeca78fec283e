/*
 * Answers a PDF request with a generated document titled from the file name, or with 404 for other
 * name forms and the one path reserved as missing.
 */
import type { FastifyInstance } from 'fastify';

import { pdfDocument } from '../cms/cmsStore';
import { MISSING_PDF_PATH } from '../fixtures/blockCases';

// Small one-page documents for the PDF viewer; the missing worksheet's address answers 404.
export function registerPdfs(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/media/pdf/:name', async (req, reply) => {
    const { name } = req.params;
    const match = /^([a-z0-9-]+)\.pdf$/.exec(name);
    if (!match || `/media/pdf/${name}` === MISSING_PDF_PATH) {
      return reply.code(404).type('text/plain').send('Not Found');
    }
    // Hyphens become spaces and each word gets a capital: week-1-notes turns into Week 1 Notes.
    const title = match[1].replace(/-/g, ' ').replace(/\b\w/g, (c) => c.toUpperCase());
    return reply
      .type('application/pdf')
      .header('cache-control', 'public, max-age=3600')
      .send(pdfDocument(title));
  });
}
