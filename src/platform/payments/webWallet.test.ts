/*
 * Drives fresh wallets through a faked fetch, so no request leaves the test and each wallet starts
 * with no open sheet. Every wallet has to be configured before it is asked for anything, because
 * the initial empty key is refused. The first group covers the sheet's path, where refusals and
 * failures come back as an error result. The second covers the card's path, where the same
 * failures reject instead.
 */
import { createWebWallet, LIVE_KEY_REFUSAL, PRODUCTION_REFUSAL } from './webWallet';

const params = {
  applePay: {
    cartItems: [{ label: 'For Donation', amount: '15', paymentType: 'Immediate' as const }],
    merchantCountryCode: 'US',
    currencyCode: 'USD',
  },
};

/**
 * The case's config is spread last, so it overrides the working test key. The faked answer carries
 * no status, which is enough while a failed answer has a message text: the status is read only
 * when there is none.
 */
function wallet(
  config: { buildType?: string; publishableKey?: string },
  answer: object = { id: 'tok_1' },
  ok = true,
) {
  const fetchImpl = jest.fn(async () => ({ ok, json: async () => answer }) as Response);
  const w = createWebWallet(fetchImpl);
  w.configure({ publishableKey: 'pk_test_x', paymentBaseUrl: 'http://pay.test', ...config });
  return { w, fetchImpl };
}

describe('web test-mode wallet', () => {
  it.each<[string, { buildType?: string; publishableKey?: string }, string]>([
    ['a production build', { buildType: 'production' }, PRODUCTION_REFUSAL],
    ['a live key', { publishableKey: 'pk_live_x' }, LIVE_KEY_REFUSAL],
  ])('refuses to run in %s, asking nothing', async (_name, config, message) => {
    const { w, fetchImpl } = wallet(config);
    expect(await w.createPlatformPayToken(params)).toEqual({ error: { message } });
    // The refusal is thrown before fetch is reached, and requestToken turns it into the same error
    // result that the sheet's path gives.
    expect(await w.requestToken({ type: 'card' })).toEqual({ error: { message } });
    expect(w.current()).toBeNull();
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it.each(['', 'staging', 'sandbox'])(
    'runs under TYPE %p: Pay asks the token endpoint',
    async (buildType) => {
      const { w, fetchImpl } = wallet({ buildType });
      const answer = w.createPlatformPayToken(params);
      // The sheet's request is set while the promise is being created, so it can be read without
      // awaiting. The amount text "15" has become the number 15 by then.
      expect(w.current()?.amount).toBe(15);
      // Paying closes the sheet at once and settles the answer with the token request's own
      // promise, so the await below waits for the endpoint.
      w.current()?.pay();
      expect(await answer).toEqual({ token: { id: 'tok_1' } });
      expect(fetchImpl).toHaveBeenCalledWith(
        'http://pay.test/v1/tokens',
        expect.objectContaining({ method: 'POST' }),
      );
      expect(w.current()).toBeNull();
    },
  );

  it('answers Cancel with the cancel text, and a refused request with its message', async () => {
    const { w } = wallet({}, { error: { message: 'Your card was declined.' } }, false);
    const cancelled = w.createPlatformPayToken(params);
    // Cancelling answers without asking the endpoint, so the failing fetch plays no part until the
    // second request presses Pay.
    w.current()?.cancel();
    expect(await cancelled).toEqual({ error: { message: 'The payment has been canceled' } });
    const declined = w.createPlatformPayToken(params);
    w.current()?.pay();
    expect(await declined).toEqual({ error: { message: 'Your card was declined.' } });
  });
});

describe('web card token', () => {
  it("rejects a refused card with the service's message and code, and never logs the card", async () => {
    const log = jest.fn();
    const fetchImpl = jest.fn(
      async () =>
        ({
          ok: false,
          status: 402,
          json: async () => ({
            error: { message: 'Your card was declined.', code: 'card_declined' },
          }),
        }) as Response,
    );
    const w = createWebWallet(fetchImpl);
    w.configure({ publishableKey: 'pk_test_x', paymentBaseUrl: 'http://pay.test', log });
    await expect(w.requestCardToken({ 'card[number]': '4000000000000002' })).rejects.toMatchObject({
      message: 'Your card was declined.',
      code: 'card_declined',
      providerMessage: true,
    });
    // The wallet logs only when fetch itself throws. An answered refusal like this one leaves the
    // log uncalled.
    expect(JSON.stringify(log.mock.calls)).not.toContain('4000');
  });

  it.each([
    ['no body', null],
    ['an error without words', { error: { code: 'api_error' } }],
  ])('marks a failed answer with %s as carrying no message of the service', async (_name, body) => {
    const fetchImpl = jest.fn(
      async () => ({ ok: false, status: 500, json: async () => body }) as Response,
    );
    const w = createWebWallet(fetchImpl);
    w.configure({ publishableKey: 'pk_test_x', paymentBaseUrl: 'http://pay.test' });
    await expect(w.requestCardToken({})).rejects.toMatchObject({ providerMessage: false });
  });

  it('answers a token, or no token for an answer without one', async () => {
    // Each call takes the next answer. The second is successful but has no text id, so it resolves
    // with an error whose message is undefined rather than rejecting.
    const answers = [{ id: 'tok_card' }, {}];
    const fetchImpl = jest.fn(
      async () => ({ ok: true, json: async () => answers.shift() }) as Response,
    );
    const w = createWebWallet(fetchImpl);
    w.configure({ publishableKey: 'pk_test_x', paymentBaseUrl: 'http://pay.test' });
    expect(await w.requestCardToken({})).toEqual({ token: { id: 'tok_card' } });
    expect(await w.requestCardToken({})).toEqual({ error: { message: undefined } });
  });

  it('rejects a network failure, logging only its own words', async () => {
    const log = jest.fn();
    // A thrown fetch error is logged by its message and rethrown as a CardTokenError with the same
    // text, so the number in the fields reaches neither.
    const w = createWebWallet(jest.fn(async () => Promise.reject(new Error('offline'))));
    w.configure({ publishableKey: 'pk_test_x', paymentBaseUrl: 'http://pay.test', log });
    await expect(w.requestCardToken({ 'card[number]': '4242424242424242' })).rejects.toThrow(
      'offline',
    );
    expect(log).toHaveBeenCalledWith('webWallet.requestToken => offline');
  });
});
