/*
 * Checks the upload port with a fake fetch handed to createFileUpload. One upload makes two
 * fetches, first reading the local file and then sending the PUT, so the fake answers them
 * differently and records both in order.
 */
import { createFileUpload } from './index';

/**
 * Bytes such as 0xff are not valid UTF-8, so a detour through text would change them and fail the
 * comparison.
 */
const FILE = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0x00])], { type: 'image/jpeg' });

function fakeFetch(put: () => Promise<Response>) {
  const calls: { url: string; init?: RequestInit }[] = [];
  const impl = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    calls.push({ url: String(url), init });
    // The local read passes no init, so a missing method marks it and gets the file; only the PUT
    // reaches the answer chosen by the test.
    if (!init?.method) return new Response(FILE);
    return put();
  });
  return { impl: impl as unknown as typeof fetch, calls };
}

describe('putLocalFile', () => {
  it("PUTs the local file's bytes as they are, with the image's type", async () => {
    const { impl, calls } = fakeFetch(async () => new Response('', { status: 200 }));
    const answer = await createFileUpload(impl).putLocalFile('http://up/s?sig=1', 'file:///a.jpg', 'image/jpeg');
    expect(answer.status).toBe(200);
    expect(calls[0].url).toBe('file:///a.jpg');
    const put = calls[1];
    expect(put.url).toBe('http://up/s?sig=1');
    expect(put.init?.method).toBe('PUT');
    expect(put.init?.headers).toEqual({ 'Content-Type': 'image/jpeg' });
    const body = put.init?.body as Blob;
    expect(new Uint8Array(await body.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0x00]));
  });

  // A refusal such as 403 is an answer like any other: it resolves with its status and body and
  // does not throw.
  it.each([201, 403])('hands back status %i with its body', async (status) => {
    const { impl } = fakeFetch(async () => new Response('why', { status }));
    expect(await createFileUpload(impl).putLocalFile('http://up', 'file:///a', 'image/png')).toEqual({
      status,
      body: 'why',
    });
  });

  it('a network failure of the PUT resolves without a status', async () => {
    // Only the PUT throws; the local read before it still succeeds, since its failure would reject
    // instead.
    const { impl } = fakeFetch(async () => {
      throw new TypeError('Network request failed');
    });
    expect(await createFileUpload(impl).putLocalFile('http://up', 'file:///a', 'image/png')).toEqual({
      status: 0,
      body: '',
    });
  });

  // All three are falsy, so the path check throws before the first fetch.
  it.each([undefined, null, ''])('rejects when there is no local file (%p)', async (path) => {
    const { impl } = fakeFetch(async () => new Response(''));
    await expect(createFileUpload(impl).putLocalFile('http://up', path, 'image/png')).rejects.toThrow(
      'The image has no local file.',
    );
  });
});
