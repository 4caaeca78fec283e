/*
 * Table-driven checks that one transform narrows and orders values by the series titles, or passes
 * them through when there are none, and that the other sorts by character code.
 */
import { byLabel, seriesTransform } from './filterTransforms';

const values = (...labels: string[]) => labels.map((label) => ({ label }));
const labels = (items: { label: string }[]) => items.map((item) => item.label);

describe('seriesTransform', () => {
  it.each<[string, string[] | undefined, string[], string[]]>([
    ['titles B, C, A against values A, B, D', ['B', 'C', 'A'], ['A', 'B', 'D'], ['B', 'A']],
    ['no series: values unchanged', undefined, ['D', 'A'], ['D', 'A']],
    ['an empty series list: values unchanged', [], ['D', 'A'], ['D', 'A']],
  ])('%s', (_name, titles, given, expected) => {
    // An undefined title list stays undefined, so the missing list and the empty one reach the
    // transform as separate cases.
    const series = titles?.map((title) => ({ title }));
    expect(labels(seriesTransform(series)(values(...given)))).toEqual(expected);
  });
});

describe('byLabel', () => {
  it('orders Zed, adam, Bob as Bob, Zed, adam', () => {
    // 'Z' is code 90 and 'a' is 97, so Zed comes before adam.
    expect(labels(byLabel(values('Zed', 'adam', 'Bob')))).toEqual(['Bob', 'Zed', 'adam']);
  });
});
