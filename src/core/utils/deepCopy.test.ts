/*
 * Checks that deepCopy yields data that can be changed without touching the source, whatever its
 * shape: nested entries, links that form a circle, dates, plain values and MobX records. Most
 * cases change the copy or compare identities, since equal content alone would not show that the
 * two are detached.
 */
import { observable } from 'mobx';

import { deepCopy } from './deepCopy';

describe('deepCopy', () => {
  it('copies resolved links deeply and detaches them from the fetched entry', () => {
    const image = { sys: { id: 'img' }, fields: { file: { url: '//img.test/a.png' } } };
    const entry = { sys: { id: 'v1' }, fields: { title: 'A', image, keywords: ['x'] } };
    const copy = deepCopy(entry);
    expect(copy).toEqual(entry);
    copy.fields.image.fields.file.url = 'changed';
    copy.fields.keywords.push('y');
    expect(image.fields.file.url).toBe('//img.test/a.png');
    expect(entry.fields.keywords).toEqual(['x']);
  });

  it('keeps links that point back along the path, and shared links stay shared', () => {
    type Node = { sys: { id: string }; fields: Record<string, unknown> };
    const series: Node = { sys: { id: 's' }, fields: {} };
    const video: Node = { sys: { id: 'v' }, fields: { series, again: series } };
    series.fields.videos = [video];
    const copy = deepCopy(video);
    const copiedSeries = copy.fields.series as Node;
    expect(copiedSeries).not.toBe(series);
    expect(copy.fields.again).toBe(copiedSeries);
    // The path video, series, videos leads back to the video. It ends because each copy is noted
    // before its members are visited; noting it afterwards would recurse without end.
    expect((copiedSeries.fields.videos as Node[])[0]).toBe(copy);
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
    ['a text', 'a'],
    ['a number', 3],
  ])('gives %s back as it is', (_name, value) => {
    expect(deepCopy(value)).toBe(value);
  });

  it('keeps a date a date, apart from the original', () => {
    const at = new Date('2024-05-01T10:00:00Z');
    const copy = deepCopy({ at });
    // Dates need their own branch: Object.entries finds nothing in a Date, so the general path
    // would make it an empty object.
    expect(copy.at).toBeInstanceOf(Date);
    expect(copy.at).not.toBe(at);
    expect(copy.at.getTime()).toBe(at.getTime());
  });

  it('turns an observable record into plain data', () => {
    const stored = observable({ fields: { videos: [{ title: 'A' }] } });
    const copy = deepCopy(stored);
    // The copy is written into fresh arrays and object literals, so MobX's tracking does not come
    // along.
    expect(copy).toEqual({ fields: { videos: [{ title: 'A' }] } });
    copy.fields.videos.push({ title: 'B' });
    expect(stored.fields.videos).toHaveLength(1);
  });
});
