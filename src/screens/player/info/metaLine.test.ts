/*
 * Pins the short view counts at their rounding and unit boundaries, and the summary line that
 * joins them with the other parts.
 */
import { abbreviateCount, playerMetaLine, viewsText } from './metaLine';

describe('views text', () => {
  // 1250 / 1000 is 1.25, and 12.5 rounds up to 13, giving 1.3k. 999,960 would round to 1000k, so
  // it is worked out again in millions.
  it.each<[number | null | undefined, string]>([
    [1, '1 views'],
    [999, '999 views'],
    [1000, '1k views'],
    [1234, '1.2k views'],
    [1250, '1.3k views'],
    [15_049, '15k views'],
    [999_960, '1m views'],
    [2_500_000, '2.5m views'],
    [3_000_000_000, '3b views'],
    [4_100_000_000_000, '4.1t views'],
    [0, ''],
    [-5, ''],
    [Number.POSITIVE_INFINITY, ''],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
  ])('%p views read %p', (views, expected) => {
    expect(viewsText(views)).toBe(expected);
  });

  it('never shows a count of a thousand in a smaller unit', () => {
    // Below every unit, yet 9999.6 rounds to 10000 and so to 1000, which moves it up to 1k.
    expect(abbreviateCount(999.96)).toBe('1k');
    expect(abbreviateCount(Number.NaN)).toBe('0');
  });
});

describe('meta line', () => {
  // Written as an escape because U+0387 looks the same as the middle dot U+00B7.
  const dot = ' \u0387 ';

  it('joins the parts that hold a value, in order, with the ano teleia', () => {
    expect(
      playerMetaLine({
        seriesTitle: 'Civics 101',
        presenter: 'Jane Roe',
        videoViews: 1234,
        videoCountString: '3 videos',
        publishedAt: '2024-03-05T12:00:00',
      }),
    ).toBe(['Civics 101', 'Jane Roe', '1.2k views', '3 videos', 'Mar 05, 2024'].join(dot));
  });

  it('leaves out empty parts and an invalid date', () => {
    expect(playerMetaLine({ presenter: 'Jane Roe', publishedAt: 'not a date' })).toBe('Jane Roe');
    expect(playerMetaLine({ seriesTitle: '', videoViews: 0, publishedAt: null })).toBe('');
  });
});
