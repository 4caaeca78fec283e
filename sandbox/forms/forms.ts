import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fieldsOf, validEmail } from '../formFields';
import { SETTINGS } from '../sandboxSettings';
import type { SandboxState } from '../state';

/*
 * The hosted form service at /forms/f/<form id>: JSON or form-encoded posts, answered as the
 * service answers ({next, ok} with JSON, a redirect to its thanks page otherwise).
 * Sink "forms" records each accepted submission {formId, fields}. No admin additions; use
 * /_admin/faults on "/forms" for failure statuses.
 */

function wantsJson(req: FastifyRequest): boolean {
  const accept = String(req.headers.accept ?? '');
  const type = String(req.headers['content-type'] ?? '');
  return accept.includes('application/json') || type.includes('application/json');
}

export function registerForms(app: FastifyInstance, state: SandboxState): void {
  app.post<{ Params: { id: string } }>('/forms/f/:id', async (req, reply) => {
    if (req.params.id !== SETTINGS.formId) return reply.code(404).send({ error: 'Form not found' });
    const fields = fieldsOf(req);
    const email = fields.email ?? fields._replyto ?? '';
    if (!email || !validEmail(email)) {
      return reply.code(422).send({
        error: 'Validation errors',
        errors: [{ code: 'TYPE_EMAIL', field: 'email', message: 'should be an email' }],
      });
    }
    state.record('forms', { formId: req.params.id, fields });
    if (wantsJson(req)) return { next: '/thanks?language=en', ok: true };
    return reply.redirect('/forms/thanks', 303);
  });

  app.get('/forms/thanks', async (_req, reply) =>
    reply
      .type('text/html')
      .send(
        '<!doctype html><html><head><title>Thanks!</title></head><body><h1>Thanks!</h1><p>The form was submitted successfully.</p></body></html>',
      ),
  );
}
