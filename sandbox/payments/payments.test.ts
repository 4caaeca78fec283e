/*
 * Checks the payment and donation routes over HTTP against one sandbox shared by the whole suite.
 * The usual path is to request a token, send its id with the donate mutation and then read the
 * recorded events, so both the answer and what the sandbox kept are compared. Admin routes script
 * the unusual cases, namely a declined token and other lists of donation amounts. The helpers hand
 * back responses or parsed bodies without asserting, which lets the same ones serve accepted and
 * refused requests.
 */
import { startTestSandbox, type TestSandbox } from '../testing';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
// Expectations such as one donation or no events hold only from an empty record, so each test
// starts with a reset.
beforeEach(async () => {
  await sandbox.post('/_admin/reset', {});
});
afterAll(() => sandbox.close());

const form = { 'content-type': 'application/x-www-form-urlencoded' };

async function token(key = 'pk_test_sandbox'): Promise<Response> {
  return sandbox.post('/payments/v1/tokens', 'type=platform_pay&amount=15&currency=usd', {
    ...form,
    authorization: `Bearer ${key}`,
  });
}

async function tokenId(): Promise<string> {
  return ((await (await token()).json()) as { id: string }).id;
}

const DONATE =
  'mutation donate($amount: Int!, $currency: String!, $description: String!, $customerMetadata: JSON, $recurring: Int!, $stripeEmail: String!, $stripeToken: String!) { donate(data: {amount: $amount, currency: $currency, description: $description, customerMetadata: $customerMetadata, recurring: $recurring, stripeEmail: $stripeEmail, stripeToken: $stripeToken}) }';

async function donate(variables: Record<string, unknown>) {
  const res = await sandbox.post('/graphql', { query: DONATE, variables });
  return (await res.json()) as { data: unknown; errors?: { message: string }[] };
}

/**
 * A donation that is accepted as it stands. Tests spread it and change a field, so a refusal can
 * be traced to that field.
 */
const base = (stripeToken: string) => ({
  amount: 15,
  currency: 'USD',
  description: 'Vantari Foundation donations@vantari.test',
  customerMetadata: {},
  recurring: 0,
  stripeEmail: 'guest@example.com',
  stripeToken,
});

describe('payment tokens', () => {
  it('issues test tokens in the service form for a test key only', async () => {
    const ok = await token();
    expect(ok.status).toBe(200);
    expect(await ok.json()).toMatchObject({
      id: expect.stringMatching(/^tok_/),
      object: 'token',
      livemode: false,
    });
    for (const key of ['pk_live_abc', 'sk_test_abc', ''])
      expect((await token(key)).status).toBe(401);
  });

  it('declines when told to, once', async () => {
    await sandbox.post('/_admin/payments/decline', { message: 'Your card was declined.' });
    const declined = await token();
    expect(declined.status).toBe(402);
    expect(await declined.json()).toMatchObject({ error: { message: 'Your card was declined.' } });
    // The first request has used up the scripted decline: takeDecline counts declineTimes down and
    // clears the message at zero.
    expect((await token()).status).toBe(200);
  });
});

describe('card tokens', () => {
  // Next year keeps the expiry in the future whenever the tests run.
  const year = new Date().getFullYear() + 1;
  // The given fields are spread last, so a row can replace a default, as the past expiry does with
  // 2001. The defaults hold no card number, which the row without a number relies on.
  const card = (fields: Record<string, string>) =>
    sandbox.post(
      '/payments/v1/tokens',
      new URLSearchParams({
        type: 'card',
        'card[exp_month]': '12',
        'card[exp_year]': String(year),
        'card[cvc]': '123',
        ...fields,
      }).toString(),
      { ...form, authorization: 'Bearer pk_test_sandbox' },
    );

  it.each<[string, Record<string, string>, number, string | null]>([
    ['the test card, spaced', { 'card[number]': '4242 4242 4242 4242' }, 200, null],
    ['the declined test card', { 'card[number]': '4000000000000002' }, 402, 'card_declined'],
    ['any other number', { 'card[number]': '4111111111111111' }, 402, 'incorrect_number'],
    ['no number', {}, 402, 'incorrect_number'],
    [
      'a past expiry',
      { 'card[number]': '4242424242424242', 'card[exp_year]': '2001' },
      402,
      'invalid_expiry_year',
    ],
    [
      'no security code',
      { 'card[number]': '4242424242424242', 'card[cvc]': '' },
      402,
      'invalid_cvc',
    ],
  ])('%s answers %p', async (_name, fields, status, code) => {
    const res = await card(fields);
    expect(res.status).toBe(status);
    const body = (await res.json()) as { id?: string; error?: { type: string; code: string } };
    if (code) expect(body.error).toMatchObject({ type: 'card_error', code });
    else expect(body.id).toMatch(/^tok_/);
    // Only the test card gets a token; the card itself is never kept.
    const recorded = await sandbox.events('payments');
    // A refused card leaves no payments event, an accepted one leaves exactly one.
    expect(recorded).toHaveLength(code ? 0 : 1);
    expect(JSON.stringify(recorded)).not.toContain('4242 4242');
  });
});

describe('donate', () => {
  it('records recurring and the billing keys of the metadata as sent', async () => {
    const customerMetadata = {
      first_name: 'Ada',
      name: 'Ada L',
      line1: '1 Main St',
      line2: '',
      postal_code: '02139',
      state: 'MA',
      country: 'United States',
    };
    expect(
      (await donate({ ...base(await tokenId()), recurring: 1, customerMetadata })).errors,
    ).toBeUndefined();
    const [event] = await sandbox.events<Record<string, unknown>>('donations');
    expect(event.body).toMatchObject({ recurring: 1, customerMetadata });
  });

  it('accepts a guest and records the donation once', async () => {
    const id = await tokenId();
    expect((await donate(base(id))).errors).toBeUndefined();
    const events = await sandbox.events<Record<string, unknown>>('donations');
    // Comparing the whole list also fixes its length, so a donation recorded twice would fail,
    // while objectContaining lets the body hold further fields.
    expect(events.map((e) => e.body)).toEqual([
      expect.objectContaining({
        amount: 15,
        recurring: 0,
        stripeEmail: 'guest@example.com',
        stripeToken: id,
      }),
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['amount 0', { amount: 0 }],
    ['amount 12.5', { amount: 12.5 }],
    ['amount -3', { amount: -3 }],
    ['currency EUR', { currency: 'EUR' }],
    ['recurring 2', { recurring: 2 }],
    ['a malformed e-mail', { stripeEmail: 'not-an-email' }],
    ['a token never issued', { stripeToken: 'tok_madeup' }],
  ])('refuses %s with a GraphQL error and records nothing', async (_name, change) => {
    // A fresh token is issued for each row, so only the changed field can cause the refusal; the
    // last row replaces that token with a made-up one.
    const answer = await donate({ ...base(await tokenId()), ...change });
    expect(answer.errors?.[0]?.message).toEqual(expect.any(String));
    expect(await sandbox.events('donations')).toEqual([]);
  });

  it('refuses a token already used, and a refused donation leaves its token unspent', async () => {
    const id = await tokenId();
    // The same token goes through three donations in order. The EUR one must fail without spending
    // it, or the valid one after it would be refused; the third then meets the used mark.
    expect((await donate({ ...base(id), currency: 'EUR' })).errors).toBeDefined();
    expect((await donate(base(id))).errors).toBeUndefined();
    expect((await donate(base(id))).errors?.[0].message).toBe('This token has already been used');
  });
});

describe('donationAmounts switches', () => {
  const AMOUNTS =
    'query donationAmounts { donationAmounts { count donationAmounts { id amount } } }';
  const amounts = async () => {
    const res = await sandbox.post('/graphql', { query: AMOUNTS });
    return (await res.json()) as {
      data: { donationAmounts: { donationAmounts: { id: string; amount: number }[] } | null };
      errors?: unknown[];
    };
  };

  // Ids are compared in order and with repeats, so the duplicates row fails if the second 1 is
  // dropped. A null list stands for a query that must answer with errors.
  it.each<[string, string[] | null]>([
    ['seeded', ['1', '2', '3', '4']],
    ['empty', []],
    ['duplicates', ['1', '1', '2']],
    ['five', ['1', '2', '3', '4', '5']],
    ['failure', null],
  ])('%s', async (mode, ids) => {
    expect((await sandbox.post('/_admin/donations/amounts', { mode })).status).toBe(200);
    const answer = await amounts();
    if (ids === null) expect(answer.errors).toBeDefined();
    else expect(answer.data.donationAmounts?.donationAmounts.map((a) => a.id)).toEqual(ids);
  });
});
