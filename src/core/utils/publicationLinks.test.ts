/*
 * Input and output tables pin down the two link builders. buyLink hands back an http(s) address
 * with its outer blanks removed and its letter case kept, and gives null for the rest;
 * magazinePageUrl joins a prefix and an encoded slug, or gives null when there is no usable slug.
 */
import { buyLink, magazinePageUrl } from './publicationLinks';

describe('buyLink', () => {
  it.each([
    ['http address', 'http://shop.test/books/a', 'http://shop.test/books/a'],
    ['https address', 'https://shop.test/books/a', 'https://shop.test/books/a'],
    ['scheme in capitals', 'HTTPS://shop.test/books/a', 'HTTPS://shop.test/books/a'],
    ['surrounding blanks', '  https://shop.test/b  ', 'https://shop.test/b'],
    ['mailto', 'mailto:shop@vantari.test', null],
    ['javascript', 'javascript:alert(1)', null],
    ['javascript in capitals', 'JavaScript:alert(1)', null],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['file', 'file:///etc/passwd', null],
    ['scheme without host', 'https://', null],
    ['relative path', '/books/a', null],
    ['empty', '', null],
    ['missing', undefined, null],
    ['not text', 42, null],
  ])('%s', (_, link, expected) => {
    expect(buyLink(link)).toBe(expected);
  });
});

describe('magazinePageUrl', () => {
  const prefix = 'https://site.test/magazine/';
  // The slug is encoded as one piece: in "../admin" the slash becomes %2F while the dots stay, so
  // it adds no path level after the prefix.
  it.each([
    ['a slug', 'spring-issue', `${prefix}spring-issue`],
    ['a slug with a path in it', '../admin', `${prefix}..%2Fadmin`],
    ['no slug', undefined, null],
    ['null', null, null],
    ['an empty slug', '', null],
    ['blanks only', '  ', null],
  ])('%s', (_, slug, expected) => {
    expect(magazinePageUrl(prefix, slug)).toBe(expected);
  });
});
