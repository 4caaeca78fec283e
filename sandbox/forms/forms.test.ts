/*
 * Exercises the form endpoint over HTTP against one sandbox shared by the whole suite. Each test
 * posts a submission and checks the answer, and the JSON and refusal tests also read the "forms"
 * events to see what was stored. The reset before each test is what lets them expect an exact
 * event list.
 */
import { SETTINGS } from '../sandboxSettings';
import { nodeFetch, startTestSandbox, type TestSandbox } from '../testing';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
beforeEach(() => sandbox.post('/_admin/reset', {}));
afterAll(() => sandbox.close());

describe('form service', () => {
  it('accepts a JSON sign-up with the service answer and records it', async () => {
    const res = await sandbox.post(
      `/forms/f/${SETTINGS.formId}`,
      { dataField: 'briefcast-videos', email: 'reader@example.test' },
      { accept: 'application/json' },
    );
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ next: '/thanks?language=en', ok: true });
    const [event] = await sandbox.events<{ formId: string; fields: Record<string, string> }>(
      'forms',
    );
    expect(event.body).toEqual({
      formId: SETTINGS.formId,
      fields: { dataField: 'briefcast-videos', email: 'reader@example.test' },
    });
  });

  it.each([
    ['an unknown form', '/forms/f/other', { email: 'reader@example.test' }, 404],
    ['an address that is no e-mail', `/forms/f/${SETTINGS.formId}`, { email: 'not-an-email' }, 422],
    ['no address', `/forms/f/${SETTINGS.formId}`, { dataField: 'x' }, 422],
  ])('refuses %s', async (_name, path, body, status) => {
    const res = await sandbox.post(path, body);
    expect(res.status).toBe(status);
    // The handler records only after the form id and the address have passed, so a refusal must
    // leave no event.
    expect(await sandbox.events('forms')).toEqual([]);
  });

  it('redirects a plain form post to the thanks page', async () => {
    // Manual redirect handling keeps the 303 visible; following it would show the thanks page's
    // own status instead.
    const res = await nodeFetch(`${sandbox.url}/forms/f/${SETTINGS.formId}`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'email=reader%40example.test',
    });
    expect(res.status).toBe(303);
    expect(res.headers.get('location')).toBe('/forms/thanks');
  });
});
