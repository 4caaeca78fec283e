/*
 * Checks the copying of linked entries on two small hand-built graphs, one a plain tree and one
 * with a cycle, then the address parser on a table.
 */
import { copyEntry } from './contentEntries';
import { client, deliveryHostOptions } from './contentClient';

describe('copyEntry', () => {
  it('copies resolved links deeply and detaches them from the fetched entry', () => {
    const image = { sys: { id: 'img' }, fields: { file: { url: '//img.test/a.png' } } };
    const entry = { sys: { id: 'v1' }, fields: { title: 'A', image, keywords: ['x'] } };
    const copy = copyEntry(entry);
    expect(copy).toEqual(entry);
    // Both writes go below the top level, into a linked asset and into an array. A shallow copy
    // would pass the equality check above and still change the originals here.
    copy.fields.image.fields.file.url = 'changed';
    copy.fields.keywords.push('y');
    expect(image.fields.file.url).toBe('//img.test/a.png');
    expect(entry.fields.keywords).toEqual(['x']);
  });

  it('keeps links that point back along the path, and shared links stay shared', () => {
    type Node = { sys: { id: string }; fields: Record<string, unknown> };
    const series: Node = { sys: { id: 's' }, fields: {} };
    const video: Node = { sys: { id: 'v' }, fields: { series, again: series } };
    // Closes the loop video, series, videos[0], video. A copier that did not remember visited
    // nodes would recurse without end.
    series.fields.videos = [video];
    const copy = copyEntry(video);
    const copiedSeries = copy.fields.series as Node;
    expect(copiedSeries).not.toBe(series);
    // `toBe` compares identity; `toEqual` would also accept two separate copies of the one series.
    expect(copy.fields.again).toBe(copiedSeries);
    expect((copiedSeries.fields.videos as Node[])[0]).toBe(copy);
  });

  it('is what the delivery client offers as parseEntries', () => {
    expect(client.parseEntries).toBe(copyEntry);
  });
});

describe('deliveryHostOptions', () => {
  it.each([
    [
      'a plain-HTTP address with a path',
      'http://127.0.0.1:4000/cms',
      { host: '127.0.0.1:4000', insecure: true, basePath: '/cms' },
    ],
    ['an HTTPS host', 'https://cdn.cms.test', { host: 'cdn.cms.test', insecure: false }],
    [
      'a trailing slash',
      'https://cdn.cms.test/base/',
      { host: 'cdn.cms.test', insecure: false, basePath: '/base' },
    ],
    ['no address: the standard endpoint', '', {}],
  ])('%s', (_name, address, expected) => {
    expect(deliveryHostOptions(address)).toEqual(expected);
  });
});
