/*
 * Checks how parseTextParts cuts a text into plain, address, e-mail and hashtag parts. The tables
 * compare the marked parts only, a separate test joins the parts back together, and long inputs
 * are timed against a limit.
 */
import { parseTextParts } from './textParts';

const marked = (text: string) =>
  parseTextParts(text)
    .filter((p) => p.kind !== 'text')
    .map((p) => `${p.kind}:${p.text}`);

describe('parseTextParts', () => {
  it.each([
    ['see https://a.test/x.', ['url:https://a.test/x']],
    ['see www.vantari.example/video/moon today', ['url:www.vantari.example/video/moon']],
    ['HTTPS://A.TEST/Path', ['url:HTTPS://A.TEST/Path']],
    ['mail ada@vantari.test now', ['email:ada@vantari.test']],
    ['write to ada@mail.vantari.test.', ['email:ada@mail.vantari.test']],
    ['a@b@c.test', ['email:b@c.test']],
    ['ada@localhost and @ada', []],
    ['#welcome and #history-101_b2 ok', ['hashtag:#welcome', 'hashtag:#history-101_b2']],
    ['a # alone', []],
    ['#café', ['hashtag:#caf']],
    ['#tag!', ['hashtag:#tag']],
    // An address takes its own "#" part before hashtags are looked for.
    ['https://a.test/page#top', ['url:https://a.test/page#top']],
    ['plain words', []],
  ])('%p', (text, parts) => {
    expect(marked(text)).toEqual(parts);
  });

  // Drawing relies on this: text between matches must come back as its own part.
  it('keeps every character, in order', () => {
    const text = 'Hi #a, see https://x.test and b@c.de!';
    expect(
      parseTextParts(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });

  // A comment's length has no bound, so one hostile text must not hold the screen.
  it.each([
    ['a run of "a@"', 'a@'.repeat(1500)],
    ['a long address without a dot', `x@${'a'.repeat(20000)}`],
    ['dots without a host', `x@${'.a'.repeat(10000)}@`],
    ['one long word', 'a'.repeat(50000)],
    ['an address followed by a long word', `www.a.test${'/a.'.repeat(10000)}`],
  ])('marks %s in linear time', (_, text) => {
    const started = Date.now();
    parseTextParts(text);
    // The doubled text puts a blank in the middle, so matching starts afresh halfway.
    parseTextParts(`${text} ${text}`);
    // The limit of 500 ms covers both calls together.
    expect(Date.now() - started).toBeLessThan(500);
  });

  // Parts without text are filtered out at the end, so the caller gets an empty list.
  it.each([[undefined], [null], ['']])('draws nothing for %p', (text) => {
    expect(parseTextParts(text)).toEqual([]);
  });
});
