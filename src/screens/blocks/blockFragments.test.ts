/*
 * Checks the block fragments against the CMS schema and against the field names the block
 * components read. One table drives both tests: a row gives the fragment's name, its block type,
 * the document, whether `layout` is selected, and one member that must be present. Field names are
 * compared after aliasing, as they appear in an answer.
 */
import {
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  type DocumentNode,
  type FragmentDefinitionNode,
} from 'graphql';

import { cmsSchema } from '../../../sandbox/cms/cmsGraphql';

import {
  BLOCK_BOOKS_FIELDS,
  BLOCK_CUSTOM_COMPONENT,
  BLOCK_INFOGRAPHIC_FIELDS,
  BLOCK_MAGAZINE_FIELDS,
  BLOCK_PLAYLISTS_FIELDS,
  BLOCK_SERIES_FIELDS,
  BLOCK_VIDEO_FIELDS,
} from './blockFragments';

// A fragment is validated alone, so the unused-fragment rule does not apply.
const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
/**
 * Takes the first definition without checking its kind, so a document must open with its fragment.
 */
const fragmentOf = (doc: DocumentNode) => doc.definitions[0] as FragmentDefinitionNode;
/**
 * An aliased field counts under its alias: `infographicCollection: infographicsCollection` yields
 * `infographicCollection`. A fragment spread yields its kind instead.
 */
const topFields = (doc: DocumentNode) =>
  fragmentOf(doc).selectionSet.selections.map((s) =>
    s.kind === Kind.FIELD ? (s.alias?.value ?? s.name.value) : s.kind,
  );

describe.each([
  ['BlockVideosFields', 'BlockVideos', BLOCK_VIDEO_FIELDS, true, 'videosCollection'],
  ['BlockSeriesFields', 'BlockSeries', BLOCK_SERIES_FIELDS, true, 'seriesCollection'],
  ['BlockPlaylistsFields', 'BlockPlaylists', BLOCK_PLAYLISTS_FIELDS, true, 'playlistsCollection'],
  ['BlockBooksFields', 'BlockBooks', BLOCK_BOOKS_FIELDS, false, 'booksCollection'],
  [
    'BlockDigitalMagazinesFields',
    'BlockDigitalMagazines',
    BLOCK_MAGAZINE_FIELDS,
    false,
    'digitalMagazinesCollection',
  ],
  [
    'BlockInfographicsFields',
    'BlockInfographics',
    BLOCK_INFOGRAPHIC_FIELDS,
    false,
    'infographicCollection',
  ],
  [
    'BlockCustomComponentFields',
    'BlockCustomComponent',
    BLOCK_CUSTOM_COMPONENT,
    false,
    'componentName',
  ],
])('%s', (name, type, doc, hasLayout, member) => {
  it('is a fragment on its block type that the CMS accepts', () => {
    expect(fragmentOf(doc).name.value).toBe(name);
    expect(fragmentOf(doc).typeCondition.name.value).toBe(type);
    expect(validate(cmsSchema(), doc, rules).map((e) => e.message)).toEqual([]);
  });

  it('selects the members the block components read under their own names', () => {
    const fields = topFields(doc);
    expect(fields).toEqual(expect.arrayContaining(['__typename', 'sys', member]));
    // Checked both ways, so adding `layout` to a fragment marked false fails too.
    expect(fields.includes('layout')).toBe(hasLayout);
  });
});
