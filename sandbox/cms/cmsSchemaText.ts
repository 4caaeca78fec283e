/*
 * Builds the GraphQL schema as one string from CONTENT_MODEL. cmsSchemaText starts with the fixed
 * types in BASE, then adds the definitions for each content type while collecting the root query
 * fields, and closes with the Query type. The definitions refer to each other only by name, so the
 * helpers must spell a name the same way wherever it is declared or used. Types needed by a single
 * field travel through the "extra" list that objectFields fills for its caller.
 */
import {
  CONTENT_MODEL,
  linkingTypes,
  typeName,
  type ContentTypeDef,
  type FieldDef,
} from './cmsModel';

// Writes the CMS GraphQL schema the way the CMS derives it from a content model: a type, a
// collection, a filter and an order enum per content type, "<field>Collection" for lists of links,
// and "linkedFrom" with one collection per content type whose link fields may point at the type.

const STRING_OPS = ['', '_not', '_exists', '_in', '_not_in', '_contains', '_not_contains'];
/**
 * The empty suffix stands for the bare field name, which is the equality filter. These operators
 * serve numbers and dates, where order matters and "contains" has no use.
 */
const RANGE_OPS = ['', '_not', '_exists', '_in', '_not_in', '_gt', '_gte', '_lt', '_lte'];

/**
 * Changes the first letter only, so "VideoShow" becomes "videoShow". Root query fields and the
 * collections under linkedFrom both take their names from here and therefore agree.
 */
export function rootName(id: string): string {
  return id.charAt(0).toLowerCase() + id.slice(1);
}

export function cap(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The type name of what a link field points at: one content type, or a union of several. */
export function linkTarget(
  owner: ContentTypeDef,
  field: FieldDef & { to: string[] },
  suffix: string,
): string {
  // A single target reuses that type's own name, which is declared elsewhere. Several targets need
  // a new name: for a type Page with the field "related" and the suffix "Item" it is
  // PageRelatedItem, and the caller has to declare that union.
  return field.to.length === 1
    ? typeName(field.to[0])
    : `${typeName(owner.id)}${cap(field.id)}${suffix}`;
}

/**
 * Gives undefined for kinds that are not one plain value, such as RichText, Link and Array.
 * objectFields relies on that to move on to its other branches.
 */
function scalarType(field: FieldDef): string | undefined {
  switch (field.type) {
    case 'Symbol':
    case 'Text':
      return 'String';
    case 'Integer':
      return 'Int';
    case 'Number':
      return 'Float';
    case 'Boolean':
      return 'Boolean';
    case 'Date':
      return 'DateTime';
    case 'Object':
      return 'JSON';
    default:
      return undefined;
  }
}

/**
 * For "title" of type String, "_not" gives "title_not: String" and "_in" gives "title_in:
 * [String]". "_exists" is Boolean whatever the field's type, because it asks about presence and
 * not about the value.
 */
function ops(name: string, type: string, list: string[]): string[] {
  return list.map((op) => {
    if (op === '_exists') return `${name}_exists: Boolean`;
    if (op === '_in' || op === '_not_in') return `${name}${op}: [${type}]`;
    return `${name}${op}: ${type}`;
  });
}

/** Filters on the content type's own values; `nested` leaves out filters through links. */
function filterFields(def: ContentTypeDef, nested: boolean): string[] {
  const out: string[] = [];
  for (const f of def.fields) {
    // Only the branch for numbers and dates uses this. Those kinds all have a scalar name, so the
    // "String" fallback there merely satisfies the type checker.
    const scalar = scalarType(f);
    if (f.type === 'Symbol' || f.type === 'Text') out.push(...ops(f.id, 'String', STRING_OPS));
    else if (f.type === 'Integer' || f.type === 'Number' || f.type === 'Date')
      out.push(...ops(f.id, scalar ?? 'String', RANGE_OPS));
    else if (f.type === 'Boolean')
      out.push(`${f.id}: Boolean`, `${f.id}_not: Boolean`, `${f.id}_exists: Boolean`);
    else if (f.type === 'Object') out.push(`${f.id}_exists: Boolean`);
    else if (f.type === 'RichText')
      out.push(
        `${f.id}_exists: Boolean`,
        `${f.id}_contains: String`,
        `${f.id}_not_contains: String`,
      );
    else if (f.type === 'Array' && f.items === 'Symbol') {
      // A list of strings is filtered as a set, by all, some or none of the given values, so the
      // single-value operators do not apply.
      out.push(
        `${f.id}_exists: Boolean`,
        `${f.id}_contains_all: [String]`,
        `${f.id}_contains_some: [String]`,
        `${f.id}_contains_none: [String]`,
      );
    } else if (f.type === 'Link') {
      out.push(`${f.id}_exists: Boolean`);
      // A filter can follow a link only if one target type is known, since a union has no filter
      // input of its own. The nested input is built without this line, so filtering through links
      // goes one step deep.
      if (!nested && f.linkType === 'Entry' && f.to.length === 1)
        out.push(`${f.id}: cf${typeName(f.to[0])}NestedFilter`);
    } else if (f.type === 'Array') {
      // The presence filter carries the name of the "Collection" field in the object type, whereas
      // the filter on the linked entries uses the bare field id.
      out.push(`${f.id}Collection_exists: Boolean`);
      if (!nested && f.items === 'Entry' && f.to.length === 1)
        out.push(`${f.id}: cf${typeName(f.to[0])}NestedFilter`);
    }
  }
  return out;
}

function orderValues(def: ContentTypeDef): string[] {
  const out: string[] = [];
  for (const f of def.fields) {
    // Text, Object, RichText, links and lists get no order values, although several of them can be
    // filtered.
    if (['Symbol', 'Integer', 'Number', 'Boolean', 'Date'].includes(f.type))
      out.push(`${f.id}_ASC`, `${f.id}_DESC`);
  }
  // These eight values are added for every content type, so the enum has members even if no field
  // can be sorted; GraphQL does not allow an empty enum.
  for (const s of ['id', 'publishedAt', 'firstPublishedAt', 'publishedVersion'])
    out.push(`sys_${s}_ASC`, `sys_${s}_DESC`);
  return out;
}

/**
 * Shared by root collections, link lists and linkedFrom, so the paging defaults are the same in
 * all three. It ends without a comma because callers append ", where: ..." themselves.
 */
const COLLECTION_ARGS = 'skip: Int = 0, limit: Int = 100, preview: Boolean, locale: String';

/**
 * Returns the field definitions and, as a side effect, pushes the helper types they mention into
 * `extra`. The caller must output both, or the schema names types that do not exist.
 */
function objectFields(def: ContentTypeDef, extra: string[]): string[] {
  const name = typeName(def.id);
  // The first two must match the Entry interface in BASE, which each generated type declares it
  // implements.
  const out = [
    'sys: Sys!',
    'contentfulMetadata: ContentfulMetadata!',
    `linkedFrom(allowedLocales: [String]): ${name}LinkingCollections`,
  ];
  for (const f of def.fields) {
    const scalar = scalarType(f);
    if (scalar) out.push(`${f.id}(locale: String): ${scalar}`);
    else if (f.type === 'RichText') {
      out.push(`${f.id}(locale: String): ${name}${cap(f.id)}`);
      // Each rich text field gets a type of its own, named after owner and field, so equal field
      // ids in two content types do not clash.
      extra.push(`type ${name}${cap(f.id)} { json: JSON! }`);
    } else if (f.type === 'Array' && f.items === 'Symbol')
      out.push(`${f.id}(locale: String): [String]`);
    else if (f.type === 'Link' && f.linkType === 'Asset')
      out.push(`${f.id}(preview: Boolean, locale: String): Asset`);
    else if (f.type === 'Link' && f.linkType === 'Entry') {
      // The union is declared only for several targets; with one, the name already belongs to a
      // content type's own definition.
      const target = linkTarget(def, f, '');
      if (f.to.length > 1) extra.push(`union ${target} = ${f.to.map(typeName).join(' | ')}`);
      out.push(`${f.id}(preview: Boolean, locale: String): ${target}`);
    } else if (f.type === 'Array' && f.items === 'Asset')
      out.push(`${f.id}Collection(${COLLECTION_ARGS}): AssetCollection`);
    else if (f.type === 'Array' && f.items === 'Entry') {
      // For a type Show whose list "episodes" links only Episode, this gives the field
      // episodesCollection, returning ShowEpisodesCollection with items of type Episode. With
      // several targets the items are the union ShowEpisodesItem.
      const collection = `${name}${cap(f.id)}Collection`;
      const item = linkTarget(def, f, 'Item');
      if (f.to.length > 1) extra.push(`union ${item} = ${f.to.map(typeName).join(' | ')}`);
      // A union has no Filter or Order type to refer to, so mixed lists offer paging arguments
      // only.
      const filters = f.to.length === 1 ? `, where: ${item}Filter, order: [${item}Order]` : '';
      out.push(`${f.id}Collection(${COLLECTION_ARGS}${filters}): ${collection}`);
      extra.push(`type ${collection} { total: Int!, skip: Int!, limit: Int!, items: [${item}]! }`);
    }
  }
  return out;
}

/** The entries that link an entry of `def`: any entry, or those of one linking content type. */
function linkingCollections(def: ContentTypeDef): string {
  // This field is there even if no content type links to this one, which keeps the type from being
  // empty; GraphQL requires at least one field.
  const fields = [`entryCollection(${COLLECTION_ARGS}): EntryCollection`];
  for (const from of linkingTypes(def.id))
    fields.push(`${rootName(from.id)}Collection(${COLLECTION_ARGS}): ${typeName(from.id)}Collection`);
  return `type ${typeName(def.id)}LinkingCollections { ${fields.join(', ')} }`;
}

/**
 * The template is evaluated when the module loads and calls ops with the operator lists, so those
 * constants have to stay above it.
 */
const BASE = `
scalar DateTime
scalar JSON
interface Entry { sys: Sys!, contentfulMetadata: ContentfulMetadata! }
type Sys { id: String!, spaceId: String!, environmentId: String!, publishedAt: DateTime, firstPublishedAt: DateTime, publishedVersion: Int, locale: String }
type ContentfulTag { id: String, name: String }
type ContentfulMetadata { tags: [ContentfulTag]! }
type Asset {
  sys: Sys!, contentfulMetadata: ContentfulMetadata!, title(locale: String): String, description(locale: String): String,
  contentType(locale: String): String, fileName(locale: String): String, size(locale: String): Int,
  url(locale: String): String, width(locale: String): Int, height(locale: String): Int
}
type AssetCollection { total: Int!, skip: Int!, limit: Int!, items: [Asset]! }
type EntryCollection { total: Int!, skip: Int!, limit: Int!, items: [Entry]! }
input SysFilter {
  ${[...ops('id', 'String', STRING_OPS), ...ops('publishedAt', 'DateTime', RANGE_OPS), ...ops('firstPublishedAt', 'DateTime', RANGE_OPS), ...ops('publishedVersion', 'Float', RANGE_OPS)].join(', ')}
}
input ContentfulMetadataTagsFilter { id_contains_all: [String], id_contains_some: [String], id_contains_none: [String] }
input ContentfulMetadataFilter { tags_exists: Boolean, tags: ContentfulMetadataTagsFilter }
input AssetFilter { sys: SysFilter, contentfulMetadata: ContentfulMetadataFilter, ${ops('title', 'String', STRING_OPS).join(', ')}, AND: [AssetFilter], OR: [AssetFilter] }
enum AssetOrder { title_ASC, title_DESC, sys_id_ASC, sys_id_DESC, sys_publishedAt_ASC, sys_publishedAt_DESC }
input EntryFilter { sys: SysFilter, contentfulMetadata: ContentfulMetadataFilter, AND: [EntryFilter], OR: [EntryFilter] }
enum EntryOrder { sys_id_ASC, sys_id_DESC, sys_publishedAt_ASC, sys_publishedAt_DESC, sys_firstPublishedAt_ASC, sys_firstPublishedAt_DESC }
`;

export function cmsSchemaText(): string {
  const parts = [BASE];
  const roots = [
    'asset(id: String!, preview: Boolean, locale: String): Asset',
    `assetCollection(${COLLECTION_ARGS}, where: AssetFilter, order: [AssetOrder]): AssetCollection`,
    `entryCollection(${COLLECTION_ARGS}, where: EntryFilter, order: [EntryOrder]): EntryCollection`,
  ];
  for (const def of CONTENT_MODEL) {
    const name = typeName(def.id);
    // Fresh for each content type; a shared list would declare earlier helper types again, and
    // GraphQL rejects duplicate type names.
    const extra: string[] = [];
    // Arguments are evaluated from left to right, so objectFields has filled `extra` by the time
    // it is spread. Moving the spread in front of that call would lose the helper types.
    parts.push(
      `type ${name} implements Entry { ${objectFields(def, extra).join(', ')} }`,
      ...extra,
      linkingCollections(def),
    );
    parts.push(
      `type ${name}Collection { total: Int!, skip: Int!, limit: Int!, items: [${name}]! }`,
    );
    const common = 'sys: SysFilter, contentfulMetadata: ContentfulMetadataFilter';
    // AND and OR take the filter's own type, so conditions can be grouped to any depth. Commas
    // count as blank space in GraphQL, so an empty field list between them still parses.
    parts.push(
      `input ${name}Filter { ${common}, ${filterFields(def, false).join(', ')}, AND: [${name}Filter], OR: [${name}Filter] }`,
    );
    parts.push(
      `input cf${name}NestedFilter { ${common}, ${filterFields(def, true).join(', ')}, AND: [cf${name}NestedFilter], OR: [cf${name}NestedFilter] }`,
    );
    parts.push(`enum ${name}Order { ${orderValues(def).join(', ')} }`);
    const root = rootName(def.id);
    // The single entry and its collection share the root name, for example "show" and
    // "showCollection".
    roots.push(`${root}(id: String!, preview: Boolean, locale: String): ${name}`);
    roots.push(
      `${root}Collection(${COLLECTION_ARGS}, where: ${name}Filter, order: [${name}Order]): ${name}Collection`,
    );
  }
  // Has to wait until the loop is done, because each content type adds two root fields.
  parts.push(`type Query { ${roots.join('\n  ')} }`);
  return parts.join('\n');
}
