/*
 * Checks the playlist constants and, mainly, how RICH_TEXT_OPTIONS turns CMS rich text into HTML.
 * Small builders make the document nodes, and the real Contentful renderer runs over them, so the
 * tests see the final markup rather than the output of single callbacks. Entry links and embedded
 * assets are tried with plain fields and with locale maps, with missing data and with characters
 * that need escaping. The helpers behind those rules are then tested directly.
 */
import { documentToHtmlString } from '@contentful/rich-text-html-renderer';

import {
  CONFIRMATION_MESSAGES,
  entryPath,
  escapeHtml,
  FAVORITE_VIDEOS,
  fieldValue,
  FLAG_ADD_LIKE,
  FLAG_ADD_WATCHLIST,
  FLAG_REMOVE_LIKE,
  FLAG_REMOVE_WATCHLIST,
  HISTORY_VIDEOS,
  RICH_TEXT_OPTIONS,
  SNAP_FIRST_POSITION,
  SNAP_SECOND_POSITION,
  SNAP_THIRD_POSITION,
  WATCHLIST_VIDEOS,
} from './playlist';

type Json = Record<string, unknown>;

const text = (value: string): Json => ({ nodeType: 'text', value, marks: [], data: {} });
/**
 * The builders return loose records, so the cast borrows the document type from the renderer's own
 * first parameter; the compiler therefore does not check the node shapes.
 */
const doc = (...content: Json[]) =>
  ({ nodeType: 'document', data: {}, content }) as unknown as Parameters<
    typeof documentToHtmlString
  >[0];
const paragraph = (...content: Json[]): Json => ({ nodeType: 'paragraph', data: {}, content });

const entryLink = (target: Json, label = 'the link'): Json => ({
  nodeType: 'entry-hyperlink',
  data: { target },
  content: [text(label)],
});
/**
 * Without a content type the key is left out altogether instead of being set to undefined, which
 * imitates an entry whose type is not known.
 */
const entry = (contentType: string | undefined, fields: Json): Json => ({
  sys: {
    id: 'e1',
    type: 'Entry',
    ...(contentType ? { contentType: { sys: { id: contentType } } } : {}),
  },
  fields,
});
const assetBlock = (fields: Json): Json => ({
  nodeType: 'embedded-asset-block',
  data: { target: { sys: { id: 'a1', type: 'Asset' }, fields } },
  content: [],
});

const render = (...content: Json[]) => documentToHtmlString(doc(...content), RICH_TEXT_OPTIONS);
/**
 * The leading "See " stays in the output when a link is dropped, so "<p>See </p>" shows that the
 * link alone vanished and not the paragraph.
 */
const linkHtml = (target: Json) => render(paragraph(text('See '), entryLink(target)));

describe('list titles, snap positions and confirmation texts', () => {
  it('has the fixed values', () => {
    expect([FAVORITE_VIDEOS, WATCHLIST_VIDEOS, HISTORY_VIDEOS]).toEqual([
      'My Favorites',
      'My Watchlist',
      'My History',
    ]);
    expect([SNAP_FIRST_POSITION, SNAP_SECOND_POSITION, SNAP_THIRD_POSITION]).toEqual([0, 1, 2]);
    expect(CONFIRMATION_MESSAGES).toEqual({
      [FLAG_ADD_LIKE]: 'Added to Favorites',
      [FLAG_REMOVE_LIKE]: 'Removed from Favorites',
      [FLAG_ADD_WATCHLIST]: 'Added to Watchlist',
      [FLAG_REMOVE_WATCHLIST]: 'Removed from Watchlist',
    });
    expect(FLAG_ADD_WATCHLIST).toBe('FLAG_ADD_WATCHLIST');
  });
});

describe('RICH_TEXT_OPTIONS: entry hyperlinks', () => {
  it.each`
    form            | slug
    ${'plain'}      | ${'lincoln'}
    ${'locale map'} | ${{ 'en-US': 'lincoln' }}
  `('with $form fields', ({ slug }) => {
    // Series and page entries live at the site root, so the slug alone forms the path; the other
    // types put their content type id in front, as in "/video/lincoln/".
    expect(linkHtml(entry('series', { slug }))).toBe('<p>See <a href="/lincoln/">the link</a></p>');
    expect(linkHtml(entry('page', { slug }))).toBe('<p>See <a href="/lincoln/">the link</a></p>');
    expect(linkHtml(entry('video', { slug }))).toBe(
      '<p>See <a href="/video/lincoln/">the link</a></p>',
    );
    expect(linkHtml(entry('playlist', { slug }))).toBe(
      '<p>See <a href="/playlist/lincoln/">the link</a></p>',
    );
  });

  it.each`
    name                          | fields
    ${'no slug'}                  | ${{ title: 'x' }}
    ${'empty slug'}               | ${{ slug: '' }}
    ${'locale map without en-US'} | ${{ slug: { de: 'x' } }}
    ${'no fields (unresolved)'}   | ${undefined}
  `('renders nothing at all, its text included, with $name', ({ fields }) => {
    // An unresolved link has only a sys record of type "Link" and no fields at all, so reading the
    // slug must tolerate the missing object.
    const target =
      fields === undefined ? { sys: { id: 'e1', type: 'Link' } } : entry('video', fields);
    expect(linkHtml(target)).toBe('<p>See </p>');
  });

  it('renders the anchor content by the same rules', () => {
    // The label is the text "<b>" with a bold mark, so the output holds both a real b tag from the
    // mark and the escaped letters from the text.
    const inner: Json = {
      nodeType: 'entry-hyperlink',
      data: { target: entry('video', { slug: 'v' }) },
      content: [{ ...text('<b>'), marks: [{ type: 'bold' }] }],
    };
    expect(render(paragraph(inner))).toBe('<p><a href="/video/v/"><b>&lt;b&gt;</b></a></p>');
  });

  it('escapes the slug and the content type id', () => {
    // The content type id becomes part of the path too, so the quote in it must be escaped just
    // like the slug; either one could otherwise end the href attribute early.
    const html = linkHtml(entry('vid"eo', { slug: '"><script>x</script>' }));
    expect(html).toBe(
      '<p>See <a href="/vid&quot;eo/&quot;&gt;&lt;script&gt;x&lt;/script&gt;/">the link</a></p>',
    );
    expect(html).not.toContain('<script>');
  });

  it('an entry without a content type links to /slug/', () => {
    expect(linkHtml(entry(undefined, { slug: 's' }))).toBe('<p>See <a href="/s/">the link</a></p>');
  });
});

describe('RICH_TEXT_OPTIONS: embedded assets', () => {
  const file = { url: '//images.test/a.png', fileName: 'a.png', contentType: 'image/png' };

  it.each`
    form            | fields
    ${'plain'}      | ${{ title: 'A whole title', file }}
    ${'locale map'} | ${{ title: { 'en-US': 'A whole title' }, file: { 'en-US': file } }}
  `('renders exactly one image with $form fields', ({ fields }) => {
    const html = render(assetBlock(fields));
    expect(html).toBe('<img src="//images.test/a.png" alt="A whole title"/>');
    // The exact match above already implies a single image; this count states the rule by itself,
    // should the expected markup change.
    expect(html.match(/<img/g)).toHaveLength(1);
  });

  it('escapes the address and the title', () => {
    // The "&" between query parameters becomes "&amp;" and the quotes "&quot;", so the address
    // stays within its attribute.
    const html = render(
      assetBlock({ title: 'Tom & "Jerry" <3', file: { url: '//i.test/a.png?x=1&y="2"' } }),
    );
    expect(html).toBe(
      '<img src="//i.test/a.png?x=1&amp;y=&quot;2&quot;" alt="Tom &amp; &quot;Jerry&quot; &lt;3"/>',
    );
  });

  it('an asset without a title has an empty alternative text; without a file, nothing', () => {
    // A missing title gives an empty alt, not the word "undefined", while a missing file drops the
    // image because there is no address to show.
    expect(render(assetBlock({ file }))).toBe('<img src="//images.test/a.png" alt=""/>');
    expect(render(assetBlock({ title: 'x' }))).toBe('');
  });

  it('every other node renders by the defaults', () => {
    expect(render(paragraph(text('a & b')))).toBe('<p>a &amp; b</p>');
  });
});

describe('helpers', () => {
  // Only an object with an "en-US" key is unwrapped. The file record has no such key and comes
  // back whole, and the array holds "en-US" as an element, not as a key, so it is also left alone.
  it.each`
    field               | value
    ${'plain'}          | ${'plain'}
    ${{ 'en-US': 'x' }} | ${'x'}
    ${{ url: 'u' }}     | ${{ url: 'u' }}
    ${null}             | ${null}
    ${['en-US']}        | ${['en-US']}
  `('fieldValue($field)', ({ field, value }) => {
    expect(fieldValue(field)).toEqual(value);
  });

  it('entryPath and escapeHtml', () => {
    expect(entryPath('s', 'series')).toBe('/s/');
    expect(entryPath('s', 'magazine')).toBe('/magazine/s/');
    // Each special character is escaped once: the apostrophe ends as "&#39;", not "&amp;#39;", so
    // the ampersands of new entities must not be escaped again.
    expect(escapeHtml(`<a href="x">'&'</a>`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;',
    );
  });
});
