// The search service's filter language: "attr:value", "attr:\"quoted value\"", "NOT attr:value",
// "attr > 3", "attr:1 TO 5", AND, OR and parentheses; and the facet filter lists.

export type SearchRecord = Record<string, unknown>;
/**
 * A filter compiled once and then run on each record. Syntax errors surface while it is built, not
 * while records are tested.
 */
export type Predicate = (record: SearchRecord) => boolean;

export class FilterSyntaxError extends Error {}

type Token = { kind: 'word' | 'string' | 'op' | 'paren'; text: string };

/**
 * Quoted text gets its own kind, so that a quoted "OR" or "TO" stays a value and is not taken for
 * a keyword.
 */
function tokenize(input: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < input.length) {
    const ch = input[i];
    if (/\s/.test(ch)) {
      i += 1;
    } else if (ch === '(' || ch === ')') {
      tokens.push({ kind: 'paren', text: ch });
      i += 1;
    } else if (ch === '"' || ch === "'") {
      let j = i + 1;
      let text = '';
      while (j < input.length && input[j] !== ch) {
        // A backslash takes the next character literally, so an escaped quote does not end the
        // string.
        if (input[j] === '\\' && j + 1 < input.length) j += 1;
        text += input[j];
        j += 1;
      }
      if (j >= input.length) throw new FilterSyntaxError(`Unclosed quote in filters at ${i}`);
      tokens.push({ kind: 'string', text });
      i = j + 1;
    } else if (/[:<>=!]/.test(ch)) {
      const two = input.slice(i, i + 2);
      // Two-character operators are tried first. Otherwise "<=" would become "<" and "=", and the
      // parser would find an operator where it expects the value.
      const op = ['<=', '>=', '!='].includes(two) ? two : ch;
      tokens.push({ kind: 'op', text: op });
      i += op.length;
    } else {
      let j = i;
      // The characters that end a word are those the branches above handle, so a word has at least
      // one character and the loop always advances. A hyphen does not end it: "K-2" is one word.
      while (j < input.length && !/[\s():<>=!"']/.test(input[j])) j += 1;
      tokens.push({ kind: 'word', text: input.slice(i, j) });
      i = j;
    }
  }
  return tokens;
}

// An empty text is no facet value: it is neither counted nor matched.
function values(record: SearchRecord, attribute: string): unknown[] {
  const v = attribute === '_tags' ? record._tags : record[attribute];
  // A single value becomes a one-element list so that callers can use some() for both shapes.
  // Missing attributes give an empty list, on which some() is false; 0 and false remain values.
  return Array.isArray(v) ? v : v === undefined || v === null || v === '' ? [] : [v];
}

/** Facet equality: case-insensitive text, booleans and numbers by value. */
export function facetEquals(record: SearchRecord, attribute: string, value: string): boolean {
  const wanted = value.toLowerCase();
  return values(record, attribute).some((v) => String(v).toLowerCase() === wanted);
}

/**
 * An attribute with several values passes when one of them satisfies the comparison. Values that
 * are not numbers are passed over, and a record without the attribute fails every operator, "!="
 * included.
 */
function numeric(record: SearchRecord, attribute: string, op: string, n: number): boolean {
  return values(record, attribute).some((raw) => {
    const v = Number(raw);
    if (Number.isNaN(v)) return false;
    switch (op) {
      case '<':
        return v < n;
      case '<=':
        return v <= n;
      case '>':
        return v > n;
      case '>=':
        return v >= n;
      case '=':
        return v === n;
      case '!=':
        return v !== n;
      default:
        return false;
    }
  });
}

/**
 * Recursive descent with one method per precedence level: or() calls and(), which calls not(),
 * which calls primary(), and a parenthesis leads back to or(). So "a:1 OR b:2 AND c:3" means a:1
 * OR (b:2 AND c:3). The methods share the cursor `pos`, so an instance serves one parse.
 */
class Parser {
  private pos = 0;

  constructor(private readonly tokens: Token[]) {}

  parse(): Predicate {
    const p = this.or();
    // or() stops at the first token it cannot use. Without this check "a:1 b:2" would silently
    // filter by a:1 alone.
    if (this.pos < this.tokens.length)
      throw new FilterSyntaxError(`Unexpected token "${this.tokens[this.pos].text}" in filters`);
    return p;
  }

  /**
   * Looks without consuming, so the caller must advance `pos` itself after a match. Keywords match
   * in either case, but `word` has to be passed in capitals.
   */
  private peekWord(word: string): boolean {
    const t = this.tokens[this.pos];
    return !!t && t.kind === 'word' && t.text.toUpperCase() === word;
  }

  private or(): Predicate {
    const parts = [this.and()];
    while (this.peekWord('OR')) {
      this.pos += 1;
      parts.push(this.and());
    }
    return parts.length === 1 ? parts[0] : (r) => parts.some((p) => p(r));
  }

  private and(): Predicate {
    const parts = [this.not()];
    while (this.peekWord('AND')) {
      this.pos += 1;
      parts.push(this.not());
    }
    return parts.length === 1 ? parts[0] : (r) => parts.every((p) => p(r));
  }

  private not(): Predicate {
    if (this.peekWord('NOT')) {
      this.pos += 1;
      // Recursing here allows "NOT NOT a:1". NOT binds tighter than AND: "NOT a:1 AND b:2" negates
      // only a:1.
      const inner = this.not();
      return (r) => !inner(r);
    }
    return this.primary();
  }

  private next(): Token {
    const t = this.tokens[this.pos];
    // Incomplete texts end up here: in "topics:Art OR" the OR is consumed, then primary() asks for
    // a token that does not exist.
    if (!t) throw new FilterSyntaxError('Unexpected end of filters');
    this.pos += 1;
    return t;
  }

  private primary(): Predicate {
    const t = this.next();
    if (t.kind === 'paren' && t.text === '(') {
      const inner = this.or();
      const close = this.next();
      if (close.text !== ')') throw new FilterSyntaxError('Missing ")" in filters');
      return inner;
    }
    if (t.kind !== 'word' && t.kind !== 'string')
      throw new FilterSyntaxError(`Unexpected "${t.text}" in filters`);
    const attribute = t.text;
    const op = this.next();
    if (op.kind !== 'op') throw new FilterSyntaxError(`Expected an operator after "${attribute}"`);
    const value = this.next();
    if (value.kind !== 'word' && value.kind !== 'string')
      throw new FilterSyntaxError(`Expected a value after "${attribute}${op.text}"`);
    if (op.text === ':') {
      // TO is a keyword only after an unquoted value. Both ends are inclusive: "duration:100 TO
      // 200" on a duration of 300 passes >= 100 but fails <= 200.
      if (value.kind === 'word' && this.peekWord('TO')) {
        this.pos += 1;
        const upper = Number(this.next().text);
        const lower = Number(value.text);
        return (r) => numeric(r, attribute, '>=', lower) && numeric(r, attribute, '<=', upper);
      }
      return (r) => facetEquals(r, attribute, value.text);
    }
    // Only ":" compares text. The other operators need a number, so "duration > many" is rejected
    // at parse time and not per record.
    const n = Number(value.text);
    if (Number.isNaN(n)) throw new FilterSyntaxError(`"${value.text}" is not a number`);
    return (r) => numeric(r, attribute, op.text, n);
  }
}

export function parseFilters(text: string | undefined): Predicate {
  // Blank text means no restriction. The parser itself would throw on an empty token list.
  if (!text || !text.trim()) return () => true;
  return new Parser(tokenize(text)).parse();
}

/** One "attr:value" of a facet or optional filter; a leading "-" on the value negates it. */
export function facetTest(text: string): Predicate {
  // Only the first colon separates, so a value may contain more: "a:b:c" tests attribute "a" for
  // "b:c".
  const colon = text.indexOf(':');
  if (colon < 0)
    throw new FilterSyntaxError(`Invalid facet filter "${text}": expected attribute:value`);
  const attribute = text.slice(0, colon).trim();
  let value = text.slice(colon + 1).trim();
  // Quotes come off before the minus is looked for, so a quoted "-Art" is negated as well.
  if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1);
  if (value.startsWith('-')) {
    const v = value.slice(1);
    return (r) => !facetEquals(r, attribute, v);
  }
  // An escaped minus belongs to the value: "\-5" looks for the text "-5".
  if (value.startsWith('\\-')) value = value.slice(1);
  return (r) => facetEquals(r, attribute, value);
}

/** Facet filters: an AND of entries, each entry a text or an OR list of texts. */
export function parseFacetFilters(value: unknown): Predicate {
  if (value === undefined || value === null || value === '') return () => true;
  const list = Array.isArray(value) ? value : [value];
  // Entries are compiled before a record is tested, so a malformed one throws at once. [["a:1",
  // "b:2"], "c:3"] means (a:1 OR b:2) AND c:3, and an empty list matches every record.
  const parts = list.map((entry): Predicate => {
    if (Array.isArray(entry)) {
      const ors = entry.map((e) => facetTest(String(e)));
      return (r) => ors.some((p) => p(r));
    }
    return facetTest(String(entry));
  });
  return (r) => parts.every((p) => p(r));
}

/** Splits a comma list of filters, keeping commas inside double quotes. */
export function splitFilterList(text: string): string[] {
  const out: string[] = [];
  let current = '';
  let quoted = false;
  for (const ch of text) {
    // The quote characters stay in the piece, so keywords:"a, b" comes out whole and still quoted.
    if (ch === '"') quoted = !quoted;
    if (ch === ',' && !quoted) {
      out.push(current);
      current = '';
    } else current += ch;
  }
  // The last piece has no comma after it to push it. Empty pieces are dropped next, so "a,,b"
  // gives two entries.
  out.push(current);
  return out.map((s) => s.trim()).filter(Boolean);
}
