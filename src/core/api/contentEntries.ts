/** CMS entries in the delivery API's own shape, as the delivery client returns them. */

export interface ContentSys {
  id: string;
  type?: string;
  contentType?: { sys: { id: string; [member: string]: unknown } };
  [member: string]: unknown;
}

export interface ContentEntry<F extends object = Record<string, unknown>> {
  sys: ContentSys;
  fields: F;
  [member: string]: unknown;
}

export interface ContentEntryCollection<F extends object = Record<string, unknown>> {
  items: ContentEntry<F>[];
  total?: number;
  skip?: number;
  limit?: number;
  [member: string]: unknown;
}

/** A linked asset: `file.url` is protocol-relative ("//..."). */
export interface AssetFields {
  title?: string;
  description?: string;
  file?: { url?: string; contentType?: string; fileName?: string; [member: string]: unknown };
}

/** The query of `getEntries`: the content type and the delivery API's selectors. */
export type EntriesQuery = {
  content_type?: string;
  include?: number;
  select?: string;
  order?: string;
  limit?: number;
  skip?: number;
} & Record<string, string | number | boolean | undefined>;
