import type { FastifyInstance } from 'fastify';

/** How long the page takes to draw its thank-you button, as the real one does. */
export const THANKS_BUTTON_DELAY_MS = 1500;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// The communication-preferences stand-in: it shows the address it was given and, late, a button
// that leads back to the site the page was opened from.
export function registerPreferencesPage(app: FastifyInstance): void {
  app.get<{ Querystring: { email?: string } }>('/site/communicationpreferences', async (req, reply) => {
    const email = typeof req.query.email === 'string' ? req.query.email : '';
    return reply.type('text/html').send(`<!doctype html><html><head><title>E-mail Preferences</title></head>
<body><h1>E-mail Preferences</h1><p id="email">${escapeHtml(email)}</p>
<script>
setTimeout(function () {
  var button = document.createElement('button');
  button.id = 'thxbutton1';
  button.textContent = 'Thank you';
  button.onclick = function () { window.location.href = document.referrer || '/'; };
  document.body.appendChild(button);
}, ${THANKS_BUTTON_DELAY_MS});
</script></body></html>`);
  });
}
