/** Selections that recur in the CMS documents, inlined where they are used. */

/** An entry's system fields, with its published version. */
export const SYS6 =
  'sys { id spaceId environmentId publishedAt firstPublishedAt publishedVersion }';

/** The entry's tags. */
export const META = 'contentfulMetadata { tags { id name } }';
