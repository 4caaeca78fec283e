/*
 * Covers the playlist store from three sides: the flat list built for the player, the catalogue
 * collections, and the personal-library rows with their counts. Entries go in through the setters,
 * and the assertions read the stored snapshot or a derived getter. Much of the attention is on
 * which keys are left out, which values are copied or kept by reference, and what stays when the
 * input is empty. Small builders at the top supply the entries.
 */
import type { LibraryRow, VideoEntry } from './contentEntries';
import { PlaylistStore } from './PlaylistStore';

/**
 * Builds a minimal rich text document with one paragraph. The same shape serves as a description,
 * which the player list turns into HTML, and as a transcript, which stays a document.
 */
const paragraph = (text: string) => ({
  nodeType: 'document',
  data: {},
  content: [
    {
      nodeType: 'paragraph',
      data: {},
      content: [{ nodeType: 'text', value: text, marks: [], data: {} }],
    },
  ],
});

/**
 * The given fields are spread last, so they can override the default title, as the case with an
 * empty title does.
 */
const video = (id: string, fields: Record<string, unknown> = {}): VideoEntry => ({
  sys: { id },
  fields: { title: `Video ${id}`, ...fields },
});

const bare = (...videos: VideoEntry[]) => ({ fields: { videos } });

/**
 * Goes through setCurrentPlaylist and reads the stored snapshot, so it covers both the formatting
 * and the setter that saves its result. The fallback list is there because playlist is optional in
 * the field's type.
 */
function formattedOne(entry: VideoEntry) {
  const store = new PlaylistStore();
  store.setCurrentPlaylist(bare(entry));
  return store.currentFormattedPlaylist.playlist ?? [];
}

describe('the player playlist', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'an image asset with a protocol-relative file URL',
      { image: { fields: { file: { url: '//images.example/a.jpg' } } } },
      'https://images.example/a.jpg?w=320',
    ],
    [
      'an image given as a URL text',
      { image: 'https://img.example/b.png' },
      'https://img.example/b.png?w=320',
    ],
    ['no image', {}, undefined],
    ['an image asset without a file URL', { image: { fields: { title: 'x' } } }, undefined],
  ])('%s', (_name, fields, expected) => {
    const [record] = formattedOne(video('v1', fields));
    expect(record.muxImageUrl).toBe(expected);
    // Comparing with undefined cannot tell a missing key from a key set to undefined, so the key's
    // presence is checked separately: without a usable image it must be absent.
    expect('muxImageUrl' in record).toBe(expected !== undefined);
  });

  // Three outcomes are kept apart: a name, an explicit null when the presenter is the organisation
  // itself, and no key at all. A linked presenter takes precedence even when unresolved, so the
  // text 'Jo' beside such a link is not used as a fallback.
  it.each<[string, Record<string, unknown>, { has: boolean; value?: string | null }]>([
    [
      'the organisation presenting, in capitals',
      { presenters: { fields: { name: 'VANTARI' } } },
      { has: true, value: null },
    ],
    [
      'a linked presenter',
      { presenters: { fields: { name: 'Jo Doe' } } },
      { has: true, value: 'Jo Doe' },
    ],
    [
      'an unresolved presenter link beside a text',
      { presenters: { sys: { id: 'p' } }, presenter: 'Jo' },
      { has: false },
    ],
    ['only a presenter text', { presenter: 'Jo' }, { has: true, value: 'Jo' }],
    ['an empty presenter text', { presenter: '' }, { has: false }],
  ])('presenter: %s', (_name, fields, expected) => {
    const [record] = formattedOne(video('v1', fields));
    expect('presenter' in record).toBe(expected.has);
    if (expected.has) expect(record.presenter).toBe(expected.value);
  });

  it('flattens every field of a full entry', () => {
    const [record] = formattedOne(
      video('v1', {
        slug: 'v-one',
        description: paragraph('Hello & welcome'),
        video: { playbackId: 'pb1' },
        publishedAt: '2024-05-01',
        series: { fields: { title: 'Series S', isKids: true } },
        keywords: ['k1'],
        transcript: paragraph('words'),
      }),
    );
    // The ampersand in the description comes out escaped inside the HTML, and isKids and
    // seriesTitle are both lifted from the linked series.
    expect(record).toEqual({
      sysId: 'v1',
      title: 'Video v1',
      slug: 'v-one',
      description: '<p>Hello &amp; welcome</p>',
      muxVideo: { playbackId: 'pb1' },
      publishedAt: '2024-05-01',
      seriesTitle: 'Series S',
      keywords: ['k1'],
      isKids: true,
      transcript: paragraph('words'),
    });
  });

  it('a video without series, keywords or stream gets the defaults', () => {
    const [record] = formattedOne(video('v1', { video: {}, title: '' }));
    // The empty title and the video without a playback id must not show up in the record. toEqual
    // treats an undefined property as a missing one, so the transcript line passes with or without
    // that key.
    expect(record).toEqual({
      sysId: 'v1',
      seriesTitle: '',
      keywords: [],
      isKids: false,
      transcript: undefined,
    });
  });

  it('skips unresolved links, so three videos may give two records', () => {
    const store = new PlaylistStore();
    store.setCurrentPlaylist(bare(video('a'), { sys: { id: 'b' } }, video('c')));
    // The link 'b' has no fields and is dropped, so 'c' moves from index 2 to index 1. Positions
    // in the flat list therefore need not match positions in the playlist's own videos.
    expect(store.currentFormattedPlaylist.playlist?.map((v) => v.sysId)).toEqual(['a', 'c']);
  });

  it('gives an empty list for a playlist without videos', () => {
    const store = new PlaylistStore();
    store.setCurrentPlaylist({ sys: { id: 'p' }, fields: { title: 'Empty' } });
    expect(store.currentFormattedPlaylist).toEqual({ playlist: [] });
  });

  it('the snapshot shares nothing with the entry it came from', () => {
    const entry = video('v1', { video: { playbackId: 'pb1' }, keywords: ['k1'] });
    const store = new PlaylistStore();
    store.setCurrentPlaylist(bare(entry));
    // The store keeps the entry itself as currentPlaylist, so these edits do reach that object.
    // The formatted records must hold copies of the stream and the keywords to stay unchanged.
    (entry.fields!.video as Record<string, unknown>).playbackId = 'changed';
    entry.fields!.keywords!.push('k2');
    const [record] = store.currentFormattedPlaylist.playlist!;
    expect(record.muxVideo).toEqual({ playbackId: 'pb1' });
    expect(record.keywords).toEqual(['k1']);
  });

  describe('updateCurrentPlaylist', () => {
    it('replaces the videos of a set playlist and rebuilds the flat list', () => {
      const store = new PlaylistStore();
      store.setCurrentPlaylist({ fields: { title: 'My Favorites', videos: [video('a')] } });
      // The update works on a deep copy of the current playlist and swaps in the new videos, which
      // is why the title set earlier survives.
      store.updateCurrentPlaylist([video('a'), video('b')]);
      expect(store.currentPlaylist.fields?.title).toBe('My Favorites');
      expect(store.currentFormattedPlaylist.playlist?.map((v) => v.sysId)).toEqual(['a', 'b']);
    });

    // Both cases end in an early return: the empty list at the first guard, and the list after a
    // reset because the playlist is then {} and has no fields to update.
    it.each<[string, (store: PlaylistStore) => void]>([
      ['an empty list', (s) => s.updateCurrentPlaylist([])],
      [
        'a list right after resetPlayer',
        (s) => (s.resetPlayer(), s.updateCurrentPlaylist([video('z')])),
      ],
    ])('changes nothing for %s', (_name, act) => {
      const store = new PlaylistStore();
      store.setCurrentPlaylist(bare(video('a')));
      const snapshot = store.currentFormattedPlaylist;
      act(store);
      // Identity is compared rather than content, so rebuilding an equal snapshot would fail as
      // well; observers of the reference must see no change.
      expect(store.currentFormattedPlaylist).toBe(snapshot);
    });
  });

  it('resetPlayer empties the playlist but keeps the last snapshot', () => {
    const store = new PlaylistStore();
    store.setCurrentPlaylist(bare(video('a')));
    const { resetPlayer } = store;
    resetPlayer();
    expect(store.currentPlaylist).toEqual({});
    // Code that reads the flat list after a reset still gets the old videos; an emptied
    // currentPlaylist does not mean an empty snapshot.
    expect(store.currentFormattedPlaylist.playlist?.map((v) => v.sysId)).toEqual(['a']);
  });

  it('setRelatedVideos keeps plain copies in order', () => {
    const store = new PlaylistStore();
    const list = [video('a'), video('b')];
    const { setRelatedVideos } = store;
    setRelatedVideos(list);
    // Editing the source after the call shows that the store copied each entry; the stored title
    // stays 'Video a'.
    list[0].fields!.title = 'changed';
    expect(store.relatedVideos.map((v) => v.sys?.id)).toEqual(['a', 'b']);
    expect((store.relatedVideos[0].fields as { title: string }).title).toBe('Video a');
  });
});

describe('the catalogue', () => {
  // Each read function sets and then reads within one comma expression, whose value is the last
  // operand. Both getters must give a list even when the collection has no items member, so
  // callers can iterate without a check.
  it.each<[string, (store: PlaylistStore) => unknown[], unknown[]]>([
    [
      'all playlists with items',
      (s) => (s.setAllPlaylistData({ items: [video('p')] }), s.getAllPlaylists),
      [video('p')],
    ],
    [
      'all playlists with no items',
      (s) => (s.setAllPlaylistData({ items: [] }), s.getAllPlaylists),
      [],
    ],
    ['all playlists before a fetch', (s) => s.getAllPlaylists, []],
    [
      'featured playlists set empty',
      (s) => (s.setFeaturedPlaylist({}), s.getFeaturedPlaylists),
      [],
    ],
    [
      'featured playlists',
      (s) => (s.setFeaturedPlaylist({ items: [video('f')] }), s.getFeaturedPlaylists),
      [video('f')],
    ],
  ])('%s', (_name, read, expected) => {
    expect(read(new PlaylistStore())).toEqual(expected);
  });
});

describe('the personal-library lists', () => {
  const rows: LibraryRow[] = [{ id: 'r1', video_id: 'v1', video: { title: 'T' } }];

  it.each<[string, number | null | undefined, number]>([
    ['a count', 7, 7],
    ['a count of 0, as after removing the last row', 0, 0],
    ['no count (a further page)', undefined, 5],
    ['a null count', null, 5],
  ])('favourites and watch list store %s', (_name, count, expected) => {
    const store = new PlaylistStore();
    const { setFavouriteVideos, setWatchListVideos } = store;
    // A total of 5 is stored first, so the rows can tell a replaced count from a kept one: 0
    // overwrites it, while undefined and null leave 5 in place.
    setFavouriteVideos(rows, 5);
    setWatchListVideos(rows, 5);
    setFavouriteVideos(rows, count);
    setWatchListVideos(rows, count);
    expect([store.favouriteCount, store.watchListCount]).toEqual([expected, expected]);
    // The same array comes back because the field is observed by reference. Changing the rows in
    // place would therefore not wake observers; a new array has to be set.
    expect(store.favouriteVideos).toBe(rows);
  });

  it.each([
    [250, 100],
    [100, 100],
    [42, 42],
    [0, 0],
  ])('history count %s is stored as %s', (count, expected) => {
    const store = new PlaylistStore();
    // Starting from 30 makes the 0 case meaningful, as a skipped write would leave 30 behind. A
    // total of 250 is cut to the limit of 100.
    store.setWatchHistory(rows, 30);
    store.setWatchHistory(rows, count);
    expect(store.watchedHistoryCount).toBe(expected);
    expect(store.watchedHistoryLimit).toBe(100);
  });

  it.each<[string, (s: PlaylistStore) => void, (s: PlaylistStore) => unknown[]]>([
    [
      'resetFavorites',
      (s) => s.resetFavorites(),
      (s) => [s.favouriteVideos, s.favouriteCount, s.getFilteredFavoriteVideos],
    ],
    [
      'resetWatchList',
      (s) => s.resetWatchList(),
      (s) => [s.watchList, s.watchListCount, s.getFilteredWatchlistVideos],
    ],
    [
      'resetHistory',
      (s) => s.resetHistory(),
      (s) => [s.watchedHistory, s.watchedHistoryCount, s.getFilteredHistoryVideos],
    ],
  ])('%s empties its list and its count', (_name, reset, read) => {
    // All three lists are filled first, so the reset has rows and a count to remove. The filtered
    // getter is read along with them because it derives from the same rows and must become empty
    // too.
    const store = new PlaylistStore();
    store.setFavouriteVideos(rows, 1);
    store.setWatchListVideos(rows, 1);
    store.setWatchHistory(rows, 1);
    reset(store);
    expect(read(store)).toEqual([[], 0, []]);
  });

  it('maps rows into entries, skipping rows without a video id or a video', () => {
    const description = paragraph('d');
    const store = new PlaylistStore();
    store.setWatchHistory([
      {
        video_id: 'v1',
        video: {
          title: 'One',
          slug: 'one',
          presenter: 'Jo',
          image: 'https://i/1.jpg',
          description,
        },
      },
      { video_id: 'v2', video: null },
      { video: { title: 'No id' } },
      { video_id: 'v3', video: { title: 'Three', presenter: 'Vantari', image: '', slug: '' } },
    ]);
    // Of four rows two remain: 'v2' has a null video and the third has no video id. In 'v3' the
    // organisation's name becomes a null presenter, and the empty image and slug are left out. The
    // description stays a rich text document here, unlike in the player list.
    expect(store.getFilteredHistoryVideos).toEqual([
      {
        sys: { id: 'v1' },
        fields: {
          presenter: 'Jo',
          slug: 'one',
          title: 'One',
          description,
          image: 'https://i/1.jpg',
        },
      },
      { sys: { id: 'v3' }, fields: { presenter: null, title: 'Three' } },
    ]);
  });
});
