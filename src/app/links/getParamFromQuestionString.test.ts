/*
 * Pins down how one query parameter is read from an address, through tables of name, address and
 * expected result. Throughout, null means the name is absent, while the empty text means it is
 * present without a value. Further cases check that the name is compared as plain text.
 */
import { getParamFromQuestionString } from './getParamFromQuestionString';

const SITE = 'https://www.vantari.test/video/moon';

describe('getParamFromQuestionString', () => {
  // A rejected hit does not end the search: in ?emailx=1&email=b the first "email" is followed by
  // "x", so scanning resumes one character further on and finds the second.
  it.each([
    [
      'a percent-escaped value, decoded',
      'email',
      `${SITE}?email=ada%40vantari.test`,
      'ada@vantari.test',
    ],
    ['"+" read as a blank', 'q', `${SITE}?q=moon+walk`, 'moon walk'],
    ['a later parameter', 'utm_source', `${SITE}?a=1&utm_source=mail&b=2`, 'mail'],
    ['the value ends at a fragment', 'utm_source', `${SITE}?utm_source=mail#top`, 'mail'],
    ['a name without "="', 'email', `${SITE}?email&x=1`, ''],
    ['a name at the end', 'email', `${SITE}?x=1&email`, ''],
    ['a name followed by a fragment', 'email', `${SITE}?email#x`, ''],
    ['an empty value', 'email', `${SITE}?email=`, ''],
    ['an absent name', 'email', `${SITE}?utm_source=mail`, null],
    ['a name that only starts like it', 'email', `${SITE}?emails=a`, null],
    ['a name that only ends like it', 'mail', `${SITE}?email=a`, null],
    ['a name in the path, not the query', 'video', SITE, null],
    ['no query at all', 'email', SITE, null],
    ['the second of two candidates', 'email', `${SITE}?emailx=1&email=b`, 'b'],
    ['a broken escape, kept as written', 'q', `${SITE}?q=100%+sure`, '100% sure'],
  ])('%s', (_name, name, url, expected) => {
    expect(getParamFromQuestionString(name, url)).toBe(expected);
  });

  it.each([
    ['brackets, matched literally', 'refinementList[series][0]', 'Civics', 'Civics'],
    ['pattern characters, matched literally', 'a.*', 'x', 'x'],
    ['a lone parenthesis', 'a(', 'x', 'x'],
  ])('a name with %s', (_name, name, value, expected) => {
    expect(getParamFromQuestionString(name, `${SITE}?${name}=${value}`)).toBe(expected);
  });

  // Read as a pattern, a.* would match abc and e[m]ail would match email, so null shows that none
  // is built.
  it('a name with pattern characters does not match other names', () => {
    expect(getParamFromQuestionString('a.*', `${SITE}?abc=x`)).toBeNull();
    expect(getParamFromQuestionString('e[m]ail', `${SITE}?email=x`)).toBeNull();
  });

  // The empty name is refused up front. Otherwise it would match between "?" and "=" here and the
  // read would return "x".
  it('an empty name is never found', () => {
    expect(getParamFromQuestionString('', `${SITE}?=x&`)).toBeNull();
  });
});
