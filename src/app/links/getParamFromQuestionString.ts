/**
 * One query parameter of an address. The name is compared as plain text (no pattern is made
 * from it), so brackets or any other character in it match only themselves.
 */

const ENDS_NAME = ['=', '&', '#'];

function decodeValue(raw: string): string {
  const spaced = raw.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A broken percent-escape is kept as written rather than failing the whole read.
    return spaced;
  }
}

/**
 * The value of `name` where "?" or "&" is followed by the name and then "=", "&", "#" or the
 * end of the text: the text up to the next "&" or "#", "+" read as a blank and percent-escapes
 * decoded. The empty text when the name has no value; null when it is absent.
 */
export function getParamFromQuestionString(name: string, url: string): string | null {
  if (typeof url !== 'string' || typeof name !== 'string' || name === '') return null;
  let from = 0;
  for (;;) {
    const at = url.indexOf(name, from);
    if (at < 0) return null;
    from = at + 1;
    const before = url[at - 1];
    if (at === 0 || (before !== '?' && before !== '&')) continue;
    const after = at + name.length;
    if (after === url.length) return '';
    const next = url[after];
    if (!ENDS_NAME.includes(next)) continue;
    if (next !== '=') return '';
    let end = after + 1;
    while (end < url.length && url[end] !== '&' && url[end] !== '#') end += 1;
    return decodeValue(url.slice(after + 1, end));
  }
}
