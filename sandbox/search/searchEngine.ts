import { randomBytes } from 'node:crypto';

import {
  facetTest,
  FilterSyntaxError,
  parseFacetFilters,
  parseFilters,
  splitFilterList,
  type Predicate,
  type SearchRecord,
} from './algoliaFilters';

// One query against one index, answered as the search service answers: hits with highlight
// results, nbHits, page, nbPages, hitsPerPage, facets, query, params, processingTimeMS.

export class BadSearchRequest extends Error {}

export const FACETABLE: Record<string, string[]> = {
  prod_video_library: ['series', 'presenter', 'topics', 'keywords', 'tags'],
  prod_kids_contentful_entries: ['gradeLevel', 'subject', 'series', 'category', 'contentType'],
};

export type RawParams = Record<string, unknown>;

const LIST_PARAMS = new Set([
  'facets',
  'attributesToRetrieve',
  'attributesToHighlight',
  'facetFilters',
  'optionalFilters',
  'numericFilters',
  'tagFilters',
  'ruleContexts',
  'analyticsTags',
]);

/** Reads a params text ("a=1&b=..."); list values may be JSON or comma separated. */
export function parseParamsText(text: string): RawParams {
  const out: RawParams = {};
  for (const [key, value] of new URLSearchParams(text)) {
    const trimmed = value.trim();
    if (LIST_PARAMS.has(key) && trimmed.startsWith('[')) {
      try {
        out[key] = JSON.parse(trimmed);
        continue;
      } catch {
        throw new BadSearchRequest(`Invalid value for "${key}": not a valid JSON array`);
      }
    }
    out[key] = LIST_PARAMS.has(key) ? splitFilterList(value) : value;
  }
  return out;
}

/** The params text the answer echoes for params given as an object. */
export function paramsText(raw: RawParams): string {
  const usp = new URLSearchParams();
  for (const [k, v] of Object.entries(raw)) {
    if (v === undefined) continue;
    usp.set(k, typeof v === 'string' ? v : JSON.stringify(v));
  }
  return usp.toString();
}

function int(raw: unknown, fallback: number, name: string, min: number, max: number): number {
  if (raw === undefined || raw === null || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < min || n > max)
    throw new BadSearchRequest(`Parameter ${name} must be an integer from ${min} to ${max}`);
  return n;
}

function list(raw: unknown): string[] | undefined {
  if (raw === undefined || raw === null || raw === '') return undefined;
  if (Array.isArray(raw)) return raw.map(String);
  return splitFilterList(String(raw));
}

function optionalPredicates(raw: unknown): Predicate[] {
  if (raw === undefined || raw === null || raw === '') return [];
  const entries = Array.isArray(raw) ? raw : splitFilterList(String(raw));
  return entries.map((entry): Predicate => {
    if (Array.isArray(entry)) {
      const ors = entry.map((e) => facetTest(String(e).replace(/<score=\d+>/, '')));
      return (r) => ors.some((p) => p(r));
    }
    return facetTest(String(entry).replace(/<score=\d+>/, ''));
  });
}

function numericPredicates(raw: unknown): Predicate {
  const entries = list(raw) ?? [];
  const preds = entries.map((e) =>
    parseFilters(e.replace(/^([\w.]+)\s*(<=|>=|!=|<|>|=)\s*/, '$1 $2 ')),
  );
  return (r) => preds.every((p) => p(r));
}

export function words(text: string): string[] {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

function attrWords(record: SearchRecord, attr: string): string[] {
  const v = record[attr];
  return words(Array.isArray(v) ? v.join(' ') : typeof v === 'string' ? v : '');
}

/** How well a record matches the query words; undefined when a word is missing. */
function textScore(
  record: SearchRecord,
  query: string[],
  searchable: string[],
): number | undefined {
  let score = 0;
  for (const [i, w] of query.entries()) {
    const prefix = i === query.length - 1;
    let best = -1;
    searchable.forEach((attr, rank) => {
      if (best >= 0) return;
      const found = attrWords(record, attr).some((t) => t === w || (prefix && t.startsWith(w)));
      if (found) best = rank;
    });
    if (best < 0) return undefined;
    score +=
      (searchable.length - best) * 10 + (attrWords(record, searchable[best]).includes(w) ? 1 : 0);
  }
  return score;
}

function highlight(value: string, query: string[], pre: string, post: string) {
  const matched = new Set<string>();
  const out = value.replace(/[A-Za-z0-9\u00C0-\u024F]+/g, (token) => {
    const t = words(token)[0] ?? '';
    const hit = query.find((w, i) => t === w || (i === query.length - 1 && t.startsWith(w)));
    if (!hit) return token;
    matched.add(hit);
    return `${pre}${token}${post}`;
  });
  const level = matched.size === 0 ? 'none' : matched.size === query.length ? 'full' : 'partial';
  return {
    value: out,
    matchLevel: level,
    matchedWords: [...matched],
    ...(level !== 'none' ? { fullyHighlighted: out === `${pre}${value}${post}` } : {}),
  };
}

export interface Prepared {
  query: string;
  queryWords: string[];
  filter: Predicate;
  optional: Predicate[];
  page: number;
  hitsPerPage: number;
  maxValuesPerFacet: number;
  facets: string[];
  retrieve?: string[];
  highlightAttrs: string[];
  pre: string;
  post: string;
  clickAnalytics: boolean;
}

export function prepareSearch(index: string, raw: RawParams, searchable: string[]): Prepared {
  try {
    const filters = parseFilters(raw.filters === undefined ? undefined : String(raw.filters));
    const facetFilters = parseFacetFilters(raw.facetFilters);
    const numeric = numericPredicates(raw.numericFilters);
    const facets = list(raw.facets) ?? [];
    const facetable = FACETABLE[index] ?? [];
    const query = raw.query === undefined || raw.query === null ? '' : String(raw.query);
    return {
      query,
      queryWords: words(query),
      filter: (r) => filters(r) && facetFilters(r) && numeric(r),
      optional: optionalPredicates(raw.optionalFilters),
      page: int(raw.page, 0, 'page', 0, 1000),
      hitsPerPage: int(raw.hitsPerPage, 20, 'hitsPerPage', 0, 1000),
      maxValuesPerFacet: int(raw.maxValuesPerFacet, 100, 'maxValuesPerFacet', 0, 1000),
      facets: facets.includes('*') ? facetable : facets.filter((f) => facetable.includes(f)),
      retrieve: list(raw.attributesToRetrieve),
      highlightAttrs: list(raw.attributesToHighlight) ?? searchable,
      pre: raw.highlightPreTag === undefined ? '<em>' : String(raw.highlightPreTag),
      post: raw.highlightPostTag === undefined ? '</em>' : String(raw.highlightPostTag),
      clickAnalytics: raw.clickAnalytics === true || raw.clickAnalytics === 'true',
    };
  } catch (e) {
    if (e instanceof FilterSyntaxError) throw new BadSearchRequest(e.message);
    throw e;
  }
}

/** The matching records, best first. */
export function rank(records: SearchRecord[], p: Prepared, searchable: string[]): SearchRecord[] {
  const scored: { r: SearchRecord; text: number; opt: number }[] = [];
  for (const r of records) {
    if (!p.filter(r)) continue;
    const text = p.queryWords.length ? textScore(r, p.queryWords, searchable) : 0;
    if (text === undefined) continue;
    scored.push({ r, text, opt: p.optional.filter((o) => o(r)).length });
  }
  scored.sort(
    (a, b) =>
      b.text - a.text ||
      b.opt - a.opt ||
      Number(b.r.publishedAtTimestamp ?? 0) - Number(a.r.publishedAtTimestamp ?? 0) ||
      String(a.r.objectID).localeCompare(String(b.r.objectID)),
  );
  return scored.map((s) => s.r);
}

export function facetCounts(matched: SearchRecord[], facets: string[], max: number) {
  const out: Record<string, Record<string, number>> = {};
  for (const facet of facets) {
    const counts = new Map<string, number>();
    for (const r of matched) {
      const v = r[facet];
      const values = Array.isArray(v) ? v : v === undefined || v === null || v === '' ? [] : [v];
      for (const value of new Set(values.map(String)))
        counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    const sorted = [...counts.entries()]
      .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
      .slice(0, max);
    out[facet] = Object.fromEntries(sorted);
  }
  return out;
}

export function answer(
  index: string,
  records: SearchRecord[],
  p: Prepared,
  params: string,
  searchable: string[],
  started: number,
) {
  const matched = rank(records, p, searchable);
  const nbHits = matched.length;
  const reachable = Math.min(nbHits, 1000);
  const nbPages = p.hitsPerPage > 0 ? Math.ceil(reachable / p.hitsPerPage) : 0;
  const pageHits =
    p.hitsPerPage > 0
      ? matched.slice(p.page * p.hitsPerPage, Math.min((p.page + 1) * p.hitsPerPage, reachable))
      : [];
  const hits = pageHits.map((r) => {
    const hit: SearchRecord = {};
    const keys = !p.retrieve || p.retrieve.includes('*') ? Object.keys(r) : p.retrieve;
    for (const k of keys) if (k in r) hit[k] = r[k];
    hit.objectID = r.objectID;
    const hl: Record<string, unknown> = {};
    for (const attr of p.highlightAttrs) {
      const v = r[attr];
      if (typeof v === 'string') hl[attr] = highlight(v, p.queryWords, p.pre, p.post);
      else if (Array.isArray(v))
        hl[attr] = v.map((x) => highlight(String(x), p.queryWords, p.pre, p.post));
    }
    hit._highlightResult = hl;
    return hit;
  });
  const time = Math.max(1, Date.now() - started);
  const body: Record<string, unknown> = {
    hits,
    nbHits,
    page: p.page,
    nbPages,
    hitsPerPage: p.hitsPerPage,
    exhaustiveNbHits: true,
    exhaustiveFacetsCount: true,
    exhaustiveTypo: true,
    exhaustive: { nbHits: true, facetsCount: true, typo: true },
    query: p.query,
    params,
    index,
    renderingContent: {},
    processingTimeMS: time,
    processingTimingsMS: { request: { roundTrip: time } },
    serverTimeMS: time,
  };
  if (p.facets.length) body.facets = facetCounts(matched, p.facets, p.maxValuesPerFacet);
  if (p.clickAnalytics) body.queryID = randomBytes(16).toString('hex');
  return body;
}

export function facetHits(
  records: SearchRecord[],
  p: Prepared,
  facet: string,
  facetQuery: string,
  maxFacetHits: number,
  searchable: string[],
  started: number,
) {
  const matched = rank(records, p, searchable);
  const counts = facetCounts(matched, [facet], 1000)[facet];
  const q = words(facetQuery);
  const hits = Object.entries(counts)
    .filter(([value]) => q.every((w) => words(value).some((t) => t.startsWith(w))))
    .slice(0, maxFacetHits)
    .map(([value, count]) => ({
      value,
      highlighted: highlight(value, q, p.pre, p.post).value,
      count,
    }));
  return {
    facetHits: hits,
    exhaustiveFacetsCount: true,
    processingTimeMS: Math.max(1, Date.now() - started),
  };
}
