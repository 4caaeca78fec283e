/*
 * Checks the related-videos query at two levels. The parameter text is compared directly as a
 * string or parsed back with `URLSearchParams`, while the request runs through the shared
 * `httpClient` with a stub adapter in place of the network. That adapter records each config in
 * `sent`, which is emptied before each request test, and it is removed again afterwards.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { httpClient } from './httpClient';
import { getRelatedVideos, relatedVideosParams } from './relatedVideos';


describe('relatedVideosParams', () => {
  it('writes the text the player sends, every value encoded', () => {
    // An exact comparison, so the order of the parameters counts too. Only the series value is
    // encoded inside `facetFilters`; its brackets and quotes stay literal, unlike those of
    // `optionalFilters`.
    expect(
      relatedVideosParams(
        50,
        'NOT objectID:abc123',
        ['presenter:Ada Byron', 'keywords:Economics'],
        'Money & Markets',
      ),
    ).toBe(
      'facetFilters=[["series: Money%20%26%20Markets"]]' +
        '&facets=series' +
        '&filters=NOT%20objectID%3Aabc123' +
        '&hitsPerPage=50' +
        '&maxValuesPerFacet=50' +
        '&optionalFilters=%5B%22presenter%3AAda%20Byron%22%2C%22keywords%3AEconomics%22%5D',
    );
  });

  // The series is joined, JSON-escaped, then percent-encoded: `"Best"` becomes `\"Best\"` and then
  // `%5C%22Best%5C%22`.
  it.each([
    [
      'an empty series leaves nothing between the blank and the quote',
      '',
      'facetFilters=[["series: "]]',
    ],
    ['a list of series is joined by ","', ['A', 'B'], 'facetFilters=[["series: A%2CB"]]'],
    [
      'a quote in a series cannot end the quoted value',
      'The "Best" Show',
      'facetFilters=[["series: The%20%5C%22Best%5C%22%20Show"]]',
    ],
  ])('%s', (_name, series, start) => {
    expect(relatedVideosParams(50, '', [], series).startsWith(start + '&facets=series')).toBe(true);
  });

  // The `&` and `=` inside the filter go out as `%26` and `%3D`, so parsing finds one
  // `hitsPerPage`.
  it('cannot be steered by a filter value that carries its own parameters', () => {
    const params = new URLSearchParams(
      relatedVideosParams(50, 'NOT objectID:x&hitsPerPage=1000', [], 'S'),
    );
    expect(params.getAll('hitsPerPage')).toEqual(['50']);
    expect(params.get('filters')).toBe('NOT objectID:x&hitsPerPage=1000');
  });

  it('keeps a keyword with a comma as one optional filter', () => {
    const params = new URLSearchParams(
      relatedVideosParams(50, '', ['keywords:war, peace', 'keywords:tax'], 'S'),
    );
    expect(JSON.parse(params.get('optionalFilters') ?? '')).toEqual([
      'keywords:war, peace',
      'keywords:tax',
    ]);
  });

  it("leaves letters, digits and - _ . ! ~ * ' ( ) as they are", () => {
    const params = relatedVideosParams(50, "a-Z_0.9!~*'()", [], '');
    expect(params).toContain("&filters=a-Z_0.9!~*'()&");
  });
});

describe('getRelatedVideos', () => {
  // `sent` is declared below but read only when a request runs, by which time `beforeEach` has
  // filled it.
  const reply =
    (status: number, data: unknown): AxiosAdapter =>
    async (config: InternalAxiosRequestConfig) => {
      sent.push(config);
      return { status, statusText: '', data, headers: {}, config } as AxiosResponse;
    };
  let sent: InternalAxiosRequestConfig[];
  beforeEach(() => {
    sent = [];
  });
  afterEach(() => {
    httpClient.defaults.adapter = undefined;
  });

  it('posts the params with the search keys and resolves to the response', async () => {
    httpClient.defaults.adapter = reply(200, { hits: [{ objectID: 'v2' }] });
    const response = await getRelatedVideos(
      50,
      'NOT objectID:v1',
      ['presenter:Ada'],
      undefined,
      'S',
    );
    expect(response?.data.hits).toEqual([{ objectID: 'v2' }]);
    const [request] = sent;
    // axios lower-cases the method, so the `POST` passed in arrives as `post`.
    expect(request.method).toBe('post');
    expect(request.url).toMatch(/\/1\/indexes\/prod_video_library\/query$/);
    expect(request.headers['X-Algolia-API-Key']).toBeTruthy();
    expect(request.headers['X-Algolia-Application-Id']).toBeTruthy();
    // The adapter sees the body after axios has serialised it, hence the parse before comparing.
    expect(JSON.parse(String(request.data))).toEqual({
      params: relatedVideosParams(50, 'NOT objectID:v1', ['presenter:Ada'], 'S'),
    });
  });

  // Neither case is a failed request to axios: the null comes from the function's own check for
  // exactly 200 and a body.
  it.each([
    ['status 200 with an empty body', 200, ''],
    ['another 2xx status', 203, { hits: [] }],
  ])('resolves to null for %s', async (_name, status, body) => {
    httpClient.defaults.adapter = reply(status, body);
    await expect(getRelatedVideos(50, '', [], undefined, 'S')).resolves.toBeNull();
  });
});
