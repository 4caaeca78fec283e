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

  it('keeps every character, in order', () => {
    const text = 'Hi #a, see https://x.test and b@c.de!';
    expect(
      parseTextParts(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });

  it.each([[undefined], [null], ['']])('draws nothing for %p', (text) => {
    expect(parseTextParts(text)).toEqual([]);
  });
});
