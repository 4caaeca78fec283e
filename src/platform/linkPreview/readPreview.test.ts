/*
 * Checks preview reading without a network: each test hands readPreview a fake fetch and looks at
 * both the preview and the calls made. The first group covers tag parsing, time and size limits
 * and failures. The second covers which addresses may be requested, first directly, then through
 * redirects, and answers that have no body stream. The last calls previewFromHtml directly for its
 * fallbacks.
 */
import { previewFromHtml, readPreview } from './readPreview';

/**
 * The tags vary on purpose: an escaped ampersand, a single-quoted value, a relative picture
 * address and an og:url on another host. The page is shorter than the 1500-byte cap used below.
 */
const PAGE = `<html><head><title>Plain title</title>
<meta property="og:title" content="The Roman Republic &amp; more">
<meta property="og:description" content='Five centuries'>
<meta property="og:image" content="/img/rome.jpg">
<meta property="og:site_name" content="Vantari">
<meta property="og:url" content="https://elsewhere.example/phish">
<script>window.ran = true</script></head><body></body></html>`;

const answer = (body: string, init: ResponseInit = {}) => new Response(body, { status: 200, ...init });

describe('readPreview', () => {
  it("reads the meta tags, keeping the typed address and not the page's own", async () => {
    const fetchImpl = jest.fn(async () => answer(PAGE));
    const preview = await readPreview('https://site.example/video/rome', fetchImpl);
    expect(preview).toEqual({
      url: 'https://site.example/video/rome',
      title: 'The Roman Republic & more',
      description: 'Five centuries',
      siteName: 'Vantari',
      images: ['https://site.example/img/rome.jpg'],
    });
  });

  it.each(['ftp://site.example/a', 'javascript:alert(1)', 'file:///etc/passwd', 'www.site.example'])(
    'fetches nothing for %s',
    async (url) => {
      // The fake would answer with a good page, so a null result together with no call shows the
      // address was turned down beforehand.
      const fetchImpl = jest.fn(async () => answer(PAGE));
      expect(await readPreview(url, fetchImpl)).toBeNull();
      expect(fetchImpl).not.toHaveBeenCalled();
    },
  );

  it('gives up on a page that never finishes', async () => {
    // This promise settles only through the abort signal. The 30 ms timer aborts it, and
    // readPreview turns the rejection into null.
    const fetchImpl = jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    expect(await readPreview('https://slow.example/', fetchImpl, { timeoutMs: 30 })).toBeNull();
  });

  // Under the 1500 cap, the first row fails on its declared length alone, while the second
  // declares none and is stopped as its padded body is counted.
  it.each([
    ['declared too large', answer(PAGE, { headers: { 'content-length': '999999' } })],
    ['larger than the cap once read', answer(PAGE + ' '.repeat(2000))],
    ['refused', answer(PAGE, { status: 404 })],
    ['without any tag', answer('<html><body>nothing</body></html>')],
  ])('gives no preview for a page %s', async (_name, res) => {
    expect(await readPreview('https://site.example/', async () => res, { maxBytes: 1500 })).toBeNull();
  });

  it('a network failure gives no preview', async () => {
    const fetchImpl = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    expect(await readPreview('https://site.example/', fetchImpl)).toBeNull();
  });
});

describe('readPreview and the addresses it may fetch', () => {
  // Hands out the answers in order, one per call. Running out throws, which readPreview would also
  // turn into null, so tests that expect null need a spare page or a check of the calls.
  const fetchOf = (...answers: Response[]) => {
    const fetchImpl = jest.fn(async (_url: RequestInfo | URL, _init?: RequestInit) => {
      const next = answers.shift();
      if (!next) throw new Error('no more answers');
      return next;
    });
    return fetchImpl;
  };
  const redirect = (location: string) => new Response(null, { status: 302, headers: { location } });

  it.each([
    'http://192.168.1.1/admin',
    'http://169.254.169.254/latest/meta-data/',
    'http://127.0.0.1:8080/',
    'http://localhost/',
    'http://LOCALHOST./x',
    'http://10.0.0.5/',
    'http://172.20.1.1/',
    'http://100.64.0.1/',
    'http://0.0.0.0/',
    'http://2130706433/',
    'http://0x7f.1/',
    'http://0300.0250.1.1/',
    'http://[::1]/',
    'http://[fe80::1]/',
    'http://[::ffff:192.168.1.1]/',
    'http://router/',
    'http://printer.local/',
    'http://nas.home.arpa/',
    'https://user:pw@192.168.1.1/',
    'http://%31%32%37.0.0.1/',
    'http://１２７.０.０.１/',
  ])('fetches nothing for the non-public %s', async (url) => {
    const fetchImpl = fetchOf(answer(PAGE));
    expect(await readPreview(url, fetchImpl)).toBeNull();
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it.each(['https://site.example/a', 'http://8.8.8.8/', 'https://[2606:4700::1111]/', 'https://a.example\\@127.0.0.1/'])(
    'fetches the public %s without following redirects by itself',
    async (url) => {
      const fetchImpl = fetchOf(answer(PAGE));
      expect(await readPreview(url, fetchImpl)).not.toBeNull();
      expect(fetchImpl).toHaveBeenCalledWith(url, expect.objectContaining({ redirect: 'manual' }));
    },
  );

  it('fetches a loopback host only when it is allowed, port and all', async () => {
    const url = 'http://127.0.0.1:4100/community/pages/og';
    const allowed = fetchOf(answer(PAGE));
    expect(await readPreview(url, allowed, { allowedHosts: ['127.0.0.1:4100'] })).not.toBeNull();
    const otherPort = fetchOf(answer(PAGE));
    expect(await readPreview('http://127.0.0.1:22/', otherPort, { allowedHosts: ['127.0.0.1:4100'] })).toBeNull();
    expect(otherPort).not.toHaveBeenCalled();
  });

  it.each([
    ['to the home network', [redirect('http://192.168.1.1/')], null],
    ['to link-local by a relative hop', [redirect('https://b.example/'), redirect('//169.254.169.254/x')], null],
    ['without a location', [new Response(null, { status: 301 })], null],
    ['six times', Array.from({ length: 6 }, (_, i) => redirect(`/hop${i}`)), null],
    ['to a public page', [redirect('https://b.example/page'), answer(PAGE)], 'The Roman Republic & more'],
  ])('a redirect %s is checked before it is followed', async (_name, answers, title) => {
    // The extra page at the end would give a title if a hop were followed that should not be, so
    // null cannot come from running out of answers.
    const fetchImpl = fetchOf(...answers, answer(PAGE));
    const preview = await readPreview('https://a.example/', fetchImpl);
    expect(preview?.title ?? null).toBe(title);
    // Looks at the requests themselves, since a null preview alone would not show that the private
    // address was left alone.
    for (const [url] of fetchImpl.mock.calls) expect(String(url)).not.toMatch(/192\.168|169\.254/);
  });

  it("refuses a followed redirect that the platform's fetch ended on a private host", async () => {
    const res = answer(PAGE);
    // A constructed Response has read-only `redirected` and `url`, so own properties are defined
    // over them to imitate a fetch that followed the redirect itself.
    Object.defineProperty(res, 'redirected', { value: true });
    Object.defineProperty(res, 'url', { value: 'http://192.168.1.1/' });
    expect(await readPreview('https://a.example/', fetchOf(res))).toBeNull();
  });

  // The phones' fetch gives no body stream: an answer that does not say its size is never read.
  it.each([
    ['says nothing of its size', {}, PAGE + ' '.repeat(5000), null],
    ['says it is too large', { 'content-length': '999999' }, PAGE + ' '.repeat(5000), null],
    ['says it fits', { 'content-length': String(PAGE.length) }, PAGE, 'The Roman Republic & more'],
  ])('an answer without a stream that %s', async (_name, headers: Record<string, string>, body, title) => {
    const text = jest.fn(async () => body);
    const res = { ok: true, status: 200, headers: new Headers(headers), redirected: false, url: '', body: null, text };
    const fetchImpl = jest.fn(async () => res as unknown as Response);
    const preview = await readPreview('https://a.example/', fetchImpl, { maxBytes: 1500 });
    expect(preview?.title ?? null).toBe(title);
    // The body may be read only in the row that gives a title; the others must be refused from
    // their headers.
    expect(text).toHaveBeenCalledTimes(title === null ? 0 : 1);
  });
});

describe('previewFromHtml', () => {
  it('drops only a malformed picture address, keeping the title and the description', () => {
    const html =
      '<meta property="og:title" content="Kept"><meta property="og:description" content="Also kept">' +
      '<meta property="og:image" content="http://[broken">';
    expect(previewFromHtml(html, 'https://a.example/')).toEqual(
      expect.objectContaining({ title: 'Kept', description: 'Also kept', images: [] }),
    );
  });


  // Unlike the malformed address, "javascript:x" parses as a URL and is dropped for its scheme.
  it('falls back to the title tag, and drops an image that is not a web address', () => {
    const html = '<title>Only a title</title><meta property="og:image" content="javascript:x">';
    expect(previewFromHtml(html, 'https://a.example/')).toEqual({
      url: 'https://a.example/',
      title: 'Only a title',
      description: undefined,
      siteName: undefined,
      images: [],
    });
  });
});
