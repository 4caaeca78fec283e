import { previewFromHtml, readPreview } from './readPreview';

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
      const fetchImpl = jest.fn(async () => answer(PAGE));
      expect(await readPreview(url, fetchImpl)).toBeNull();
      expect(fetchImpl).not.toHaveBeenCalled();
    },
  );

  it('gives up on a page that never finishes', async () => {
    const fetchImpl = jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    expect(await readPreview('https://slow.example/', fetchImpl, { timeoutMs: 30 })).toBeNull();
  });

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

describe('previewFromHtml', () => {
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
