import {
  bannerIndex,
  filterPrimaryVideos,
  filterSecondaryVideos,
  isRightAnswer,
  LatestRequest,
  publishedDate,
  rangeOfYears,
  removePrimaryVideos,
  withSeparator,
} from './presidentsLogic';
import { ITEM_SEPARATOR, type PresidentEntry, type PresidentVideosAnswer } from './types';

const president = (id: string, total: number, primary?: number): PresidentEntry => ({
  sys: { id },
  videosCollection: { total },
  primaryVideosCollection: primary === undefined ? null : { total: primary },
});
const ids = (list: ReturnType<typeof withSeparator>) =>
  list.map((p) => (p === ITEM_SEPARATOR ? '|' : (p?.sys?.id ?? '?')));

describe('withSeparator', () => {
  it.each([
    ['all with videos', [president('a', 1, 1), president('b', 2, 0)], ['a', 'b']],
    ['none with videos', [president('a', 0, 0), president('b', 0)], ['|', 'a', 'b']],
    [
      'mixed, each group in sort order',
      [president('a', 0), president('b', 0, 3), president('c', 0, 0), president('d', 4)],
      ['b', 'd', '|', 'a', 'c'],
    ],
  ])('%s', (_name, items, expected) => {
    expect(ids(withSeparator(items))).toEqual(expected);
  });
});

describe('rangeOfYears', () => {
  it.each([
    [1861, 1865, 2026, '1861-1865'],
    [2025, 2029, 2026, 'Current'],
    [2021, 2025, 2025, 'Current'],
    [2025, 2029, 2025, 'Current'],
    [1841, 1841, 1841, 'Current'],
    [1841, 1841, 1900, '1841-1841'],
  ])('%i to %i in %i reads %s', (start, end, now, expected) => {
    expect(rangeOfYears(start, end, now)).toBe(expected);
  });
});

const video = (id: string) => ({ sys: { id }, title: id });
function presidentVideos(
  id: string,
  videos: string[],
  primary: string[],
): NonNullable<NonNullable<PresidentVideosAnswer['usPresidentCollection']>['items']>[number] {
  return {
    sys: { id },
    firstName: 'First',
    lastName: id,
    videosCollection: { items: videos.map(video) },
    primaryVideosCollection: { items: [...primary.map(video), null] },
  };
}
const rowIds = (rows: { sys?: { id?: string | null } | null; presidentID?: string | null }[]) =>
  rows.map((r) => `${r.presidentID ?? ''}:${r.sys?.id ?? ''}`);

describe('primary and secondary rows', () => {
  const eight = ['v1', 'v2', 'v3', 'v4', 'v5', 'v6', 'v7', 'v8'];
  const data: PresidentVideosAnswer = {
    usPresidentCollection: {
      items: [
        presidentVideos('lincoln', eight, eight.slice(0, 5)),
        presidentVideos('grant', ['v2'], ['v2', 'v2']),
        presidentVideos('adams', ['a1'], ['a1']),
      ],
    },
  };

  it.each([
    [
      'nobody selected: every president, a video shared by two kept under each, a repeat dropped',
      undefined,
      [
        'lincoln:v1',
        'lincoln:v2',
        'lincoln:v3',
        'lincoln:v4',
        'lincoln:v5',
        'grant:v2',
        'adams:a1',
      ],
      [],
    ],
    [
      'eight videos, five primary: five rows and three others',
      'lincoln',
      ['lincoln:v1', 'lincoln:v2', 'lincoln:v3', 'lincoln:v4', 'lincoln:v5'],
      ['lincoln:v6', 'lincoln:v7', 'lincoln:v8'],
    ],
    ['all primary: no other rows', 'adams', ['adams:a1'], []],
  ])('%s', (_name, selected, primary, secondary) => {
    const rows = filterPrimaryVideos(data, selected);
    expect(rowIds(rows)).toEqual(primary);
    expect(rowIds(removePrimaryVideos(filterSecondaryVideos(data, selected), rows))).toEqual(
      secondary,
    );
  });

  it('copies the president names onto the row', () => {
    expect(filterPrimaryVideos(data, 'adams')[0]).toMatchObject({
      firstName: 'First',
      lastName: 'adams',
    });
  });

  it.each([[{}], [null], [{ usPresidentCollection: { items: [null] } }]])(
    'yields no rows for %j',
    (answer) => {
      expect(filterPrimaryVideos(answer)).toEqual([]);
    },
  );
});

describe('bannerIndex', () => {
  it.each([
    [0, 0],
    [2, 2],
    [3, 3],
    [8, 3],
  ])('with %i rows stands after row %i', (rows, expected) => {
    expect(bannerIndex(rows)).toBe(expected);
  });
});

describe('isRightAnswer', () => {
  it.each([
    ['The Delaware', 'The Delaware', true],
    ['the delaware', 'The Delaware', false],
    ['The Delaware ', 'The Delaware', false],
    ['The  Delaware', 'The Delaware', false],
    ['The Delaware.', 'The Delaware', false],
    [undefined, undefined, false],
  ])('%j against %j is %s', (picked, correct, expected) => {
    expect(isRightAnswer(picked, correct)).toBe(expected);
  });
});

describe('publishedDate', () => {
  it.each([
    ['2024-03-05T10:00:00.000Z', '05 Mar, 2024'],
    ['not a date', undefined],
    [null, undefined],
  ])('%j reads %j', (value, expected) => {
    expect(publishedDate(value)).toBe(expected);
  });
});

describe('LatestRequest', () => {
  it('only the newest ticket is the latest', () => {
    const latest = new LatestRequest();
    const first = latest.start();
    const second = latest.start();
    expect([latest.isLatest(first), latest.isLatest(second)]).toEqual([false, true]);
  });
});
