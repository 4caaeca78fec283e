import { TEST_USERS } from '../../sandbox/fixtures/users';
import type { SandboxClient } from '../fixtures';

/** The sinks of what the app reports about itself: crash log and reports, analytics, attribution. */
export const DIAGNOSTIC_SINKS = ['crashlog', 'sentry', 'firebase', 'segment', 'appsflyer', 'iterable', 'messaging'];

export interface SecretHit {
  sink: string;
  field: string;
  what: string;
}

const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/;
const JWT = /eyJ[\w-]{8,}\.eyJ[\w-]{8,}\.[\w-]{8,}/;
const CARD = /\b(?:4\d{15}|5[1-5]\d{14}|3[47]\d{13}|6011\d{12})\b/;

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

/** Events whose properties carry the user's e-mail by design, by name as each sink spells it. */
const EMAIL_EVENTS = /^(Account[ _]Created|Account[ _]Updated|Donation|Signed[ _]In|Signed[ _]Out|Deep[ _]Link[ _]Opened)$/;

/**
 * Whether an e-mail address may stand at this place: identity traits and user properties, the
 * crash reporter's "email" tag, and the properties of the events that send one.
 */
function emailAllowed(sink: string, body: Record<string, unknown>, field: string): boolean {
  const name = String(body.event ?? body.name ?? '');
  if (sink === 'segment') {
    if (/^(context\.)?traits\.(email|username)$/.test(field)) return true;
    return EMAIL_EVENTS.test(name) && /^properties\.(email|username|iterable_email)$/.test(field);
  }
  if (sink === 'firebase') {
    if (body.kind === 'user_property') return /^(email|username)$/.test(String(body.name)) && field === 'value';
    return EMAIL_EVENTS.test(name) && /^params\.(email|username|iterable_email)$/.test(field);
  }
  if (sink === 'appsflyer') {
    if (body.kind === 'additional_data') return /^data\.(email|username)$/.test(field);
    return EMAIL_EVENTS.test(name) && /^values\.(email|username|iterable_email)$/.test(field);
  }
  if (sink === 'sentry') return body.kind === 'tag' && body.key === 'email' && field === 'value';
  return false;
}

function* strings(value: unknown, path: string): Generator<[string, string]> {
  if (typeof value === 'string') yield [path, value];
  else if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) yield* strings(value[i], `${path}[${i}]`);
  } else if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) yield* strings(inner, path ? `${path}.${key}` : key);
  } else if (typeof value === 'number' && Number.isInteger(value)) yield [path, String(value)];
}

/** Searches every diagnostic sink for the secrets a run handed the app. */
export async function findSecrets(sandbox: SandboxClient, secrets: string[]): Promise<SecretHit[]> {
  const known = [...secrets.filter((s) => s.length >= 8), ...TEST_USERS.map((u) => u.password)];
  const hits: SecretHit[] = [];
  for (const sink of DIAGNOSTIC_SINKS) {
    for (const event of await sandbox.events<Record<string, unknown>>(sink)) {
      const body = event.body && typeof event.body === 'object' ? event.body : { value: event.body };
      for (const [field, text] of strings(body, '')) {
        const secret = known.find((s) => text.includes(s));
        if (secret) hits.push({ sink, field, what: secret === text ? 'a secret' : 'text holding a secret' });
        else if (JWT.test(text)) hits.push({ sink, field, what: 'a token' });
        const card = CARD.exec(text.replace(/[ -]/g, ''));
        if (card && luhn(card[0])) hits.push({ sink, field, what: 'a card number' });
        if (EMAIL.test(text) && !emailAllowed(sink, body, field)) {
          hits.push({ sink, field, what: `an e-mail address in ${String(body.event ?? body.name ?? body.kind ?? 'an event')}` });
        }
      }
    }
  }
  return hits;
}
