/*
 * Checks how a CMS entry becomes a kids hit, and that other entry types are refused. One complete
 * video entry serves as the base: it is mapped once in full, then varied field by field to show
 * what a missing or special value turns into. Books and magazines are built separately, because
 * they take their slug and image from other fields.
 */
import { contentfultoKidsAlgoliaEntry, type KidsCmsEntry } from './kidsHits';

/**
 * Wraps plain names in the nested collection shape that the mapping reads.
 */
const topics = (...names: string[]) => ({ items: names.map((name) => ({ name })) });

const video: KidsCmsEntry = {
  __typename: 'Video',
  sys: { id: 'vid-1' },
  title: 'Why Rivers Bend',
  gradeLevel: 'Grades 3-5',
  image: { url: 'https://img.test/v.jpg' },
  slug: 'why-rivers-bend',
  publishedAt: '2024-01-02T00:00:00.000Z',
  video: { duration: 312 },
  series: { title: 'Earth Stories' },
  presenters: { name: 'Ada Lovelace' },
  topicsCollection: topics('Science', 'Geography', 'History'),
};

describe('contentfultoKidsAlgoliaEntry', () => {
  it('maps a video entry', () => {
    expect(contentfultoKidsAlgoliaEntry(video)).toEqual({
      objectID: 'vid-1',
      contentType: 'video',
      title: 'Why Rivers Bend',
      gradeLevel: 'Grades 3-5',
      subject: ['Science', 'Geography'],
      image: 'https://img.test/v.jpg',
      slug: 'why-rivers-bend',
      series: 'Earth Stories',
      presenter: 'Ada Lovelace',
      category: 'Videos',
      publishedAt: '2024-01-02T00:00:00.000Z',
      duration: 312,
    });
  });

  // Each row overrides fields of the base video, and toMatchObject compares just the fields named
  // in the row. Missing texts become "", and the subject list stays two long, padded with "".
  it.each([
    ['the organisation as presenter', { presenters: { name: 'Vantari' } }, { presenter: '' }],
    // Only the exact name is the organisation.
    ['another letter case', { presenters: { name: 'VANTARI' } }, { presenter: 'VANTARI' }],
    ['no presenter', { presenters: null }, { presenter: '' }],
    ['no series', { series: null }, { series: '' }],
    ['a series without title', { series: { title: null } }, { series: '' }],
    ['no video object', { video: null }, { duration: undefined }],
    ['one topic', { topicsCollection: topics('Art') }, { subject: ['Art', ''] }],
    ['no topics', { topicsCollection: null }, { subject: ['', ''] }],
    [
      'missing texts',
      { title: null, gradeLevel: undefined, image: null, slug: null },
      { title: '', gradeLevel: '', image: '', slug: '' },
    ],
  ] as const)('video with %s', (_label, change, expected) => {
    expect(contentfultoKidsAlgoliaEntry({ ...video, ...change })).toMatchObject(expected);
  });

  // A book's slug comes from buyLink, a magazine's from slug. The landscape image wins unless it
  // is missing or has an empty address; then the cover is used, as the rows with null and '' show.
  it.each([
    [
      'Books',
      { buyLink: 'https://shop.test/b', imageLandscape: { url: 'https://img.test/wide.jpg' } },
      {
        category: 'Books',
        contentType: 'books',
        slug: 'https://shop.test/b',
        image: 'https://img.test/wide.jpg',
      },
    ],
    [
      'Books',
      { buyLink: null, imageLandscape: null },
      { category: 'Books', slug: '', image: 'https://img.test/cover.jpg' },
    ],
    [
      'DigitalMagazine',
      { slug: 'spring-issue', imageLandscape: { url: '' } },
      {
        category: 'Magazines',
        contentType: 'digitalmagazine',
        slug: 'spring-issue',
        image: 'https://img.test/cover.jpg',
      },
    ],
  ] as const)('maps %s %j', (typeName, fields, expected) => {
    const hit = contentfultoKidsAlgoliaEntry({
      __typename: typeName,
      sys: { id: 'x-1' },
      title: 'T',
      image: { url: 'https://img.test/cover.jpg' },
      topicsCollection: topics('Reading'),
      ...fields,
    });
    expect(hit).toMatchObject({ objectID: 'x-1', subject: ['Reading', ''], ...expected });
    // The presenter is added in the video branch alone, so the key is absent here rather than
    // empty.
    expect(hit).not.toHaveProperty('presenter');
  });

  // The match is on the exact type name; a missing one is read as "" and is refused like an
  // unknown one.
  it.each(['Infographic', 'VideoCollection', '', undefined])('refuses the type %p', (typeName) => {
    expect(() => contentfultoKidsAlgoliaEntry({ ...video, __typename: typeName })).toThrow(
      'Unhandled relevant contentType!',
    );
  });
});
