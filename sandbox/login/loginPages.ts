// The hosted login's pages: one authorise page with a sign-in and a sign-up form.

export function escapeHtml(text: string): string {
  // One pass over the original text, so the ampersand of a fresh reference is not escaped again: a
  // < b becomes a &#60; b. Both quote signs are covered, which keeps a value inside its quoted
  // attribute.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export interface PageInput {
  txn: string;
  mode: 'login' | 'signup';
  email?: string;
  error?: string;
}

const STYLE = `body{font-family:sans-serif;background:#0b1c2c;color:#fff;display:flex;justify-content:center;padding:32px}
main{background:#13283d;border-radius:12px;padding:24px;width:100%;max-width:360px}
label{display:block;margin:12px 0 4px}input{width:100%;padding:10px;box-sizing:border-box;border-radius:6px;border:0}
button{margin-top:18px;width:100%;padding:12px;border:0;border-radius:6px;background:#f26922;color:#fff;font-size:16px}
nav a{color:#fff;margin-right:16px}.error{color:#ffb4b4}`;

/**
 * Only value is escaped; the other arguments go into the markup as they are, so they must be
 * literals like those passed below. Every field is required, and name doubles as the id its label
 * points to.
 */
function field(name: string, label: string, type: string, value = '', autocomplete = ''): string {
  return `<label for="${name}">${label}</label><input id="${name}" name="${name}" type="${type}" value="${escapeHtml(value)}" autocomplete="${autocomplete}" required>`;
}

export function authorizePage({ txn, mode, email = '', error }: PageInput): string {
  const signup = mode === 'signup';
  const title = signup ? 'Sign Up' : 'Log In';
  // Both forms send the address under the name email. The sign-in field has type text, because the
  // browser's check of an email input would refuse a user name without an @ sign.
  const fields = signup
    ? field('given_name', 'First name', 'text', '', 'given-name') +
      field('family_name', 'Last name', 'text', '', 'family-name') +
      field('email', 'Email', 'email', email, 'email') +
      field('password', 'Password', 'password', '', 'new-password')
    : field('email', 'Email or username', 'text', email, 'username') +
      field('password', 'Password', 'password', '', 'current-password');
  // The transaction id is written in two forms: percent-encoded here for the link queries,
  // HTML-escaped for the hidden field, which the browser posts back as the original text.
  const t = encodeURIComponent(txn);
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title} | Vantari</title><style>${STYLE}</style></head><body><main>
<nav><a href="/login/u/login?txn=${t}">Log In</a><a href="/login/u/signup?txn=${t}">Sign Up</a></nav>
<h1>${title}</h1>${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/login/u/${mode}" id="${mode}-form">
<input type="hidden" name="txn" value="${escapeHtml(txn)}">${fields}
<button type="submit">${signup ? 'Continue' : 'Log In'}</button></form>
<p><a href="/login/u/cancel?txn=${t}" id="cancel">Cancel</a></p></main></body></html>`;
}

export function messagePage(title: string, message: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main><h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p></main></body></html>`;
}
