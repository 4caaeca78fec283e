// The space's content model: one description drives both the delivery API and the GraphQL API.

export type ScalarKind =
  'Symbol' | 'Text' | 'Integer' | 'Number' | 'Boolean' | 'Date' | 'Object' | 'RichText';

export type FieldDef =
  | { id: string; type: ScalarKind }
  | { id: string; type: 'Array'; items: 'Symbol' }
  | { id: string; type: 'Link'; linkType: 'Asset' }
  | { id: string; type: 'Link'; linkType: 'Entry'; to: string[] }
  | { id: string; type: 'Array'; items: 'Asset' }
  | { id: string; type: 'Array'; items: 'Entry'; to: string[] };

export interface ContentTypeDef {
  id: string;
  displayField: string;
  fields: FieldDef[];
}

const s = (id: string): FieldDef => ({ id, type: 'Symbol' });
const t = (id: string): FieldDef => ({ id, type: 'Text' });
const int = (id: string): FieldDef => ({ id, type: 'Integer' });
const bool = (id: string): FieldDef => ({ id, type: 'Boolean' });
const date = (id: string): FieldDef => ({ id, type: 'Date' });
const obj = (id: string): FieldDef => ({ id, type: 'Object' });
const rich = (id: string): FieldDef => ({ id, type: 'RichText' });
const symbols = (id: string): FieldDef => ({ id, type: 'Array', items: 'Symbol' });
const asset = (id: string): FieldDef => ({ id, type: 'Link', linkType: 'Asset' });
const link = (id: string, ...to: string[]): FieldDef => ({
  id,
  type: 'Link',
  linkType: 'Entry',
  to,
});
const links = (id: string, ...to: string[]): FieldDef => ({
  id,
  type: 'Array',
  items: 'Entry',
  to,
});

export const BLOCK_TYPES = [
  'blockVideos',
  'blockSeries',
  'blockPlaylists',
  'blockBooks',
  'blockDigitalMagazines',
  'blockInfographics',
  'blockCustomComponent',
  'blockHeadliner',
];

export const CONTENT_MODEL: ContentTypeDef[] = [
  { id: 'topic', displayField: 'name', fields: [s('name'), s('slug')] },
  { id: 'presenter', displayField: 'name', fields: [s('name'), s('slug')] },
  {
    id: 'series',
    displayField: 'title',
    fields: [
      s('title'),
      s('slug'),
      s('tagline'),
      rich('description'),
      bool('isKids'),
      bool('unavailable'),
      bool('hideInSidebar'),
      bool('hideInFacet'),
      int('order'),
      asset('image'),
      asset('coverImage'),
      asset('coverImageLandscape'),
      links('contentBlocks', ...BLOCK_TYPES),
      asset('logo'),
      s('primaryColor'),
      s('closer'),
      symbols('featuredTags'),
      links('relatedSeries', 'series'),
      s('relatedSeriesHeading'),
      asset('metaImage'),
      s('metaDescription'),
    ],
  },
  {
    id: 'video',
    displayField: 'title',
    fields: [
      s('title'),
      s('slug'),
      rich('description'),
      s('metaDescription'),
      s('kicker'),
      s('ytVideoId'),
      s('fbVideoId'),
      link('presenters', 'presenter'),
      s('presenter'),
      obj('video'),
      asset('image'),
      date('publishedAt'),
      link('series', 'series'),
      symbols('keywords'),
      links('topics', 'topic'),
      symbols('tags'),
      rich('transcript'),
      bool('unavailable'),
      s('gradeLevel'),
    ],
  },
  {
    id: 'playlist',
    displayField: 'title',
    fields: [
      s('title'),
      s('slug'),
      rich('description'),
      asset('thumbnail'),
      asset('image'),
      int('totalVideos'),
      int('featuredOrder'),
      links('videos', 'video'),
    ],
  },
  {
    id: 'books',
    displayField: 'title',
    fields: [
      s('title'),
      asset('image'),
      asset('imageLandscape'),
      s('buyLink'),
      rich('description'),
      s('gradeLevel'),
      links('topics', 'topic'),
      link('relatedVideo', 'video'),
      bool('unavailable'),
    ],
  },
  {
    id: 'digitalMagazine',
    displayField: 'title',
    fields: [
      s('title'),
      s('slug'),
      asset('image'),
      asset('imageLandscape'),
      asset('pdf'),
      rich('description'),
      bool('unavailable'),
      s('buyLink'),
      s('gradeLevel'),
      links('topics', 'topic'),
      link('relatedVideo', 'video'),
    ],
  },
  {
    id: 'infographic',
    displayField: 'title',
    fields: [
      s('title'),
      asset('image'),
      asset('pdf'),
      rich('description'),
      s('gradeLevel'),
      links('topics', 'topic'),
      link('relatedVideo', 'video'),
      bool('unavailable'),
    ],
  },
  {
    id: 'kidsConfiguration',
    displayField: 'title',
    fields: [s('title'), links('allGradesTopics', 'topic'), links('featuredVideos', 'video')],
  },
  {
    id: 'trivia',
    displayField: 'question',
    fields: [
      t('question'),
      symbols('answers'),
      s('correctAnswer'),
      t('answerDetails'),
      link('video', 'video'),
    ],
  },
  {
    id: 'usPresident',
    displayField: 'lastName',
    fields: [
      s('firstName'),
      s('lastName'),
      int('number'),
      int('startYear'),
      int('endYear'),
      asset('photo'),
      links('videos', 'video'),
      links('primaryVideos', 'video'),
      link('trivia', 'trivia'),
    ],
  },
  {
    id: 'mediaPage',
    displayField: 'title',
    fields: [s('title'), s('slug'), links('contentBlocks', ...BLOCK_TYPES)],
  },
  {
    id: 'blockVideos',
    displayField: 'headline',
    fields: [s('headline'), s('layout'), link('series', 'series'), links('videos', 'video')],
  },
  {
    id: 'blockSeries',
    displayField: 'headline',
    fields: [s('headline'), s('layout'), bool('showDescription'), links('series', 'series')],
  },
  {
    id: 'blockPlaylists',
    displayField: 'headline',
    fields: [s('headline'), s('layout'), links('playlists', 'playlist')],
  },
  { id: 'blockBooks', displayField: 'headline', fields: [s('headline'), links('books', 'books')] },
  {
    id: 'blockDigitalMagazines',
    displayField: 'headline',
    fields: [s('headline'), links('digitalMagazines', 'digitalMagazine')],
  },
  {
    id: 'blockInfographics',
    displayField: 'headline',
    fields: [s('headline'), links('infographics', 'infographic')],
  },
  { id: 'blockCustomComponent', displayField: 'title', fields: [s('title'), s('componentName')] },
  { id: 'blockHeadliner', displayField: 'headline', fields: [s('headline')] },
];

export function contentType(id: string): ContentTypeDef | undefined {
  return CONTENT_MODEL.find((c) => c.id === id);
}

/** The GraphQL type name of a content type: its id with the first letter upper case. */
export function typeName(id: string): string {
  return id.charAt(0).toUpperCase() + id.slice(1);
}

export type EntryLinkField = Extract<FieldDef, { to: string[] }>;

/** The fields of a content type that link entries, one entry or a list. */
export function entryLinkFields(def: ContentTypeDef): EntryLinkField[] {
  return def.fields.filter((f): f is EntryLinkField => 'to' in f);
}

/** The content types with a link field that may point at entries of `target`, in model order. */
export function linkingTypes(target: string): ContentTypeDef[] {
  return CONTENT_MODEL.filter((def) => entryLinkFields(def).some((f) => f.to.includes(target)));
}
