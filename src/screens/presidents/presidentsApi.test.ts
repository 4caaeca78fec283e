/*
 * Checks how `presidentsApi` turns answers and failures of the form post and the CMS client into
 * return values and log lines. Both transports and the crash log are mocked, so nothing leaves the
 * process and the exact log text can be compared. Jest lifts the `jest.mock` calls above the
 * imports, which is how the module under test comes to load the fakes.
 */
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { ContentGraphQLClient } from '@/core/api/ContentGraphQLClient';
import { sendEmailCollectFormAPI } from '@/core/api/formPost';

import { presidentsApi } from './presidentsApi';

jest.mock('@/core/analytics/crashLog', () => ({
  logCacheErrorLog: jest.fn(),
  // Does real work instead of being an empty mock, because the expected log lines contain the text
  // it returns.
  errorMessage: (e: unknown) => (e instanceof Error ? e.message : String(e)),
}));
jest.mock('@/core/api/formPost', () => ({
  sendEmailCollectFormAPI: jest.fn(),
  // Any answer other than null or undefined confirms here, which the two `sendSignUp` rows rely
  // on.
  isFormConfirmed: (a: unknown) => a !== null && a !== undefined,
}));
jest.mock('@/core/api/ContentGraphQLClient', () => ({
  ContentGraphQLClient: { request: jest.fn() },
}));

const post = sendEmailCollectFormAPI as jest.Mock;
const request = ContentGraphQLClient.request as jest.Mock;
// Clears the recorded calls but not the mocked results, so each test sets its own answer first.
beforeEach(() => jest.clearAllMocks());

describe('sendSignUp', () => {
  it.each([
    [{ ok: true }, true],
    [null, false],
  ])('an answer %j confirms: %s', async (answer, expected) => {
    post.mockResolvedValue(answer);
    expect(await presidentsApi.sendSignUp({ dataField: 's', email: 'a@b.co' })).toBe(expected);
  });

  it('logs only the message and status of a failure, never the request or the address', async () => {
    // The error carries the address in its body and a header beside it. Since the log line is
    // compared as a whole, adding either of them to it would fail the test.
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      config: { data: '{"email":"ada@vantari.test"}', headers: { Authorization: 'x' } },
      response: { status: 500 },
    });
    post.mockRejectedValue(failure);
    expect(await presidentsApi.sendSignUp({ dataField: 's', email: 'ada@vantari.test' })).toBe(
      false,
    );
    expect(logCacheErrorLog).toHaveBeenCalledWith(
      'sendEmailCollectFormAPI => Request failed with status code 500 (status 500)',
    );
  });
});

describe('getPresidentVideos', () => {
  it('uses the data of a 200 answer with errors, and logs its first error', async () => {
    const data = { usPresidentCollection: { items: [{ sys: { id: 'p1' } }] } };
    // A plain object, not an `Error`: the message has to come from the first entry of `errors`,
    // and the status of 200 is what lets the data through.
    request.mockRejectedValue({
      response: { status: 200, data, errors: [{ message: 'too complex' }] },
      request: {},
    });
    expect(await presidentsApi.getPresidentVideos('number_ASC')).toEqual(data);
    expect(logCacheErrorLog).toHaveBeenCalledWith('getLatestVideosBySeries => too complex');
  });

  it('falls back on the error message of a network failure', async () => {
    // This error has no `response`, so there is no data to recover and the result is undefined.
    request.mockRejectedValue(new TypeError('Network request failed'));
    expect(await presidentsApi.getPresidentVideos('number_ASC')).toBeUndefined();
    expect(logCacheErrorLog).toHaveBeenCalledWith(
      'getLatestVideosBySeries => Network request failed',
    );
  });
});
