/*
 * Tables of texts and expected answers for the four validation helpers. The accepted rows stand
 * beside near misses that differ in one detail, such as a single-letter top-level domain or an id
 * one character short, so a loosened pattern shows up as a failing row. The helpers answer
 * unusable text with false or the empty text and do not throw.
 */
import {
  emailValidation,
  getLastUrlIfExists,
  getUrlExtension,
  getYoutubeIdFromURL,
} from './validation';

// The text is lower-cased before matching, so capitals pass. It is not trimmed, so a leading blank
// fails; a caller that wants to allow blanks has to trim first.
describe('emailValidation', () => {
  it.each([
    ['ada@example.org', true],
    ['ADA.LOVELACE@EXAMPLE.ORG', true],
    ['first.last+tag@sub.example.co', true],
    ['"odd name"@example.org', true],
    ['ada@[192.168.0.1]', true],
    ['ada@a-b.example.io', true],
    ['ada@example.c', false],
    ['ada@example', false],
    ['ada@example.c0m', false],
    ['.ada@example.org', false],
    ['ada.@example.org', false],
    ['ada..b@example.org', false],
    ['ada lovelace@example.org', false],
    ['ada@exa mple.org', false],
    ['ada(x)@example.org', false],
    ['@example.org', false],
    ['ada@', false],
    ['ada@[1.2.3]', false],
    [' ada@example.org', false],
    ['', false],
  ])('%p is %p', (text, valid) => {
    expect(emailValidation(text)).toBe(valid);
  });
});

// The address is cut at the first "#" or "?" before the last dot is looked for, so
// "guide.PDF?dl=1" gives "PDF", with its letter case kept.
describe('getUrlExtension', () => {
  it.each([
    ['https://cdn.test/files/guide.pdf', 'pdf'],
    ['https://cdn.test/files/guide.PDF?dl=1', 'PDF'],
    ['https://cdn.test/a.b/c.jpeg#top', 'jpeg'],
    ['https://cdn.test/file.pdf ', 'pdf'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (url, ext) => {
    expect(getUrlExtension(url)).toBe(ext);
  });
});

describe('getYoutubeIdFromURL', () => {
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXc', false],
    ['https://youtu.be/dQw4w9WgXcQQ', false],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ#t=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/user/x#p/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://vimeo.com/123456789', false],
    ['HTTPS://WWW.YOUTUBE.COM/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['HTTPS://YOUTU.BE/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    // Other hosts whose paths look like YouTube's are no video.
    ['https://evil.test/v/dQw4w9WgXcQ', false],
    ['https://evil.test/embed/dQw4w9WgXcQ', false],
    ['https://youtube.com.evil.test/watch?v=dQw4w9WgXcQ', false],
    ['https://notyoutube.com/watch?v=dQw4w9WgXcQ', false],
    ['https://youtube.com@evil.test/watch?v=dQw4w9WgXcQ', false],
    ['https://evil.test/?next=https://youtu.be/dQw4w9WgXcQ', false],
    ['javascript://www.youtube.com/%0Aalert(1)//v/dQw4w9WgXcQ', false],
    ['www.youtube.com/watch?v=dQw4w9WgXcQ', false],
    // Eleven characters that no video id holds.
    ['https://youtu.be/dQw4w9W"<>cQ', false],
    ['', false],
  ])('%p gives %p', (url, id) => {
    expect(getYoutubeIdFromURL(url)).toBe(id);
  });
});

describe('getLastUrlIfExists', () => {
  it.each([
    ['see http://a.test/1 and http://b.test/2', 'http://b.test/2'],
    // The last address wins whatever its scheme.
    ['see http://a.test/1 then https://b.test/2', 'https://b.test/2'],
    ['see https://a.test/1 then http://b.test/2', 'http://b.test/2'],
    ['see HTTP://A.TEST/1 then HTTPS://B.TEST/2', 'HTTPS://B.TEST/2'],
    ['see https://a.test/1 and https://b.test/2 now', 'https://b.test/2'],
    ['typo htt://a.test/x', ''],
    ['no links here', ''],
    ['', ''],
  ])('%p gives %p', (text, url) => {
    expect(getLastUrlIfExists(text)).toBe(url);
  });

  // A global pattern used through exec or test resumes at its lastIndex, so a second call on the
  // same text could miss the address. Asking twice in one assertion would reveal that.
  it('gives the same answer on repeated calls (no pattern state carried over)', () => {
    const text = 'a https://x.test/1 b';
    expect([getLastUrlIfExists(text), getLastUrlIfExists(text)]).toEqual([
      'https://x.test/1',
      'https://x.test/1',
    ]);
  });
});
