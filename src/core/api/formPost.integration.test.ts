/** The e-mail sign-up post against the sandbox's form service. */
import type { Sandbox } from '../../../sandbox/server';
import { nodeFetch, restoreTransports, useSandboxSettings } from '@test/fakes/sandboxClients';

/**
 * A type-only import, erased at run time, so it does not load the module early.
 */
type Forms = typeof import('./formPost');

let sandbox: Sandbox;
let forms: Forms;

beforeAll(async () => {
  const { startSandbox } =
    require('../../../sandbox/server') as typeof import('../../../sandbox/server');
  sandbox = await startSandbox(0);
  // The settings must point at the running sandbox before `formPost` is required, since its
  // imports bring in the configuration. A normal import at the top would load it before the
  // sandbox has an address.
  useSandboxSettings(sandbox.url);
  forms = require('./formPost') as Forms;
});

afterAll(async () => {
  restoreTransports();
  await sandbox.close();
});

// Clears what earlier tests left in the sandbox, so the first recorded submission below belongs to
// the test that reads it.
beforeEach(async () => {
  await nodeFetch(`${sandbox.url}/_admin/reset`, { method: 'POST' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('sendEmailCollectFormAPI', () => {
  it('posts the sign-up and resolves to the confirmation', async () => {
    const answer = await forms.sendEmailCollectFormAPI({
      dataField: 'american-presidents',
      email: 'reader@vantari.test',
    });
    expect(forms.isFormConfirmed(answer)).toBe(true);
    expect(answer).toMatchObject({ ok: true });
    const [submission] = (await (
      await nodeFetch(`${sandbox.url}/_admin/events?sink=forms`)
    ).json()) as {
      body: { fields: Record<string, string> };
    }[];
    expect(submission.body.fields).toMatchObject({
      dataField: 'american-presidents',
      email: 'reader@vantari.test',
    });
  });

  it('rejects with the service answer when the address is refused', async () => {
    // A refusal takes the rejecting path, with the answer attached to the error; null is kept for
    // 2xx answers that confirm nothing.
    await expect(
      forms.sendEmailCollectFormAPI({ dataField: 'american-presidents', email: 'not-an-address' }),
    ).rejects.toMatchObject({ response: { status: 422 } });
  });

  it('does not report a 2xx answer without a body as a confirmation', async () => {
    // Sets a fault for one answer on the forms route. Status 202 alone is enough for null, because
    // `sendEmailCollectFormAPI` tests the status before it looks at the body.
    await nodeFetch(`${sandbox.url}/_admin/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ route: '/forms', status: 202, times: 1 }),
    });
    const answer = await forms.sendEmailCollectFormAPI({
      dataField: 'american-presidents',
      email: 'reader@vantari.test',
    });
    expect(forms.isFormConfirmed(answer)).toBe(false);
  });
});
