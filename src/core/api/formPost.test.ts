/*
 * Runs the sign-up post through the real `httpClient` with its adapter replaced, so no request
 * leaves the process. `reply` sets the answer and must be called before the post; the adapter
 * records each outgoing config in `sent`, which the first test inspects. The crash log is mocked,
 * so the logged lines can be compared exactly.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { logCacheErrorLog } from '@/core/analytics/crashLog';

import { isFormConfirmed, sendEmailCollectFormAPI } from './formPost';
import { httpClient } from './httpClient';

jest.mock('@/core/analytics/crashLog', () => ({
  logCacheErrorLog: jest.fn(),
  errorMessage: (e: unknown) => String(e),
}));

const form = { dataField: 'american-presidents', email: 'reader@example.test' };
let sent: InternalAxiosRequestConfig[];

function reply(status: number, data: unknown) {
  httpClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    sent.push(config);
    const response = { status, statusText: '', data, headers: {}, config } as AxiosResponse;
    if (status >= 300)
      throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
    return response;
  };
}

beforeEach(() => {
  sent = [];
  (logCacheErrorLog as jest.Mock).mockClear();
});
afterEach(() => {
  // The client is shared module state; clearing the adapter keeps a canned answer from reaching a
  // later test.
  httpClient.defaults.adapter = undefined;
});

describe('sendEmailCollectFormAPI', () => {
  it('posts the form as JSON to the form address and resolves to a confirmed answer', async () => {
    reply(200, { ok: true, next: '/thanks' });
    const answer = await sendEmailCollectFormAPI(form);
    expect(answer).toEqual({ ok: true, next: '/thanks' });
    expect(isFormConfirmed(answer)).toBe(true);
    expect(sent[0].url).toMatch(/\/f\/sandbox-signup$/);
    expect(sent[0].method).toBe('post');
    expect(sent[0].headers['X-Custom-Header']).toBe('VantariApp');
    // The adapter sees the body after axios has serialised it, hence the parse before comparing.
    expect(JSON.parse(String(sent[0].data))).toEqual(form);
  });

  // The 202 row fails on status although its body says ok; the other three have status 200 and
  // fail on the body, two as strings and one on `ok: false`.
  it.each([
    ['status 200 with an empty body', 200, ''],
    ['another 2xx status', 202, { ok: true }],
    ['status 200 with a broken body the client left as text', 200, '{"data": {'],
    ['status 200 with an answer that does not say ok', 200, { ok: false }],
  ])(
    'resolves to an unconfirmed answer for %s, logged without the address',
    async (_name, status, body) => {
      reply(status, body);
      const answer = await sendEmailCollectFormAPI(form);
      expect(answer).toBeNull();
      expect(isFormConfirmed(answer)).toBe(false);
      const lines = (logCacheErrorLog as jest.Mock).mock.calls.map((call) => String(call[0]));
      // Comparing the whole list proves there is one line and that it holds the status but not the
      // e-mail address.
      expect(lines).toEqual([`sendEmailCollectFormAPI => not confirmed (status ${status})`]);
    },
  );

  it('rejects when the service refuses the post', async () => {
    reply(422, { error: 'Invalid email' });
    await expect(sendEmailCollectFormAPI(form)).rejects.toMatchObject({
      response: { status: 422, data: { error: 'Invalid email' } },
    });
  });
});
