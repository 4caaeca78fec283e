import { parse } from 'graphql';

import {
  favouritesQuery,
  historyQuery,
  INSERT_HISTORY,
  toOffset,
  UPSERT_FAVOURITE,
  UPSERT_WATCH_LIST,
  watchListQuery,
} from './libraryDocuments';

describe('toOffset', () => {
  it.each([
    [0, 0],
    [10, 10],
    [12.9, 12],
    [-10, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['20', 20],
    ['10) { id } __schema { types { name } } x(offset: 0', 0],
    [undefined, 0],
  ])('%p becomes %p', (offset, expected) => {
    expect(toOffset(offset)).toBe(expected);
  });
});

describe('list queries', () => {
  it.each([
    ['favourites', favouritesQuery, 'favorites', 'favorite_aggregate'],
    ['watch list', watchListQuery, 'watchlist', 'watchlist_aggregate'],
    ['history', historyQuery, 'history', 'history_aggregate'],
  ])('%s asks for the total only with the first page', (_name, query, field, aggregate) => {
    const first = query(0);
    const later = query(10);
    expect(first).toContain(`${aggregate}`);
    expect(first).toContain('totalCount: count');
    expect(later).not.toContain(aggregate);
    expect(later).toContain('offset: 10');
    expect(later).toContain(`${field}`);
    expect(() => parse(first)).not.toThrow();
    expect(() => parse(later)).not.toThrow();
  });

  it('cannot be extended through the offset', () => {
    const text = favouritesQuery('0) { id } other: favorite(limit: 1000');
    expect(text).toContain('offset: 0)');
    expect(text).not.toContain('1000');
  });

  it('filters removed rows out of favourites and watch list, not history', () => {
    expect(favouritesQuery(0)).toContain('where: {removed: {_eq: false}}');
    expect(watchListQuery(0)).toContain('where: {removed: {_eq: false}}');
    expect(historyQuery(0)).not.toContain('removed');
  });
});

describe('upserts', () => {
  it.each([
    [UPSERT_FAVOURITE, 'insert_favorite', 'favorite_pkey', '[updated, removed]'],
    [UPSERT_WATCH_LIST, 'insert_watchlist', 'watchlist_pkey', '[updated, removed]'],
    [INSERT_HISTORY, 'insert_history', 'history_pkey', '[updated]'],
  ])('%#: %s upserts on its key', (document, field, constraint, columns) => {
    expect(() => parse(document)).not.toThrow();
    expect(document).toContain(field);
    expect(document).toContain(`constraint: ${constraint}, update_columns: ${columns}`);
  });
});
