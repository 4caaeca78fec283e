// The CMS's records as the sandbox keeps them: close to the delivery API's own shape, so the
// delivery routes hand them out almost as they are and the GraphQL API reads the same data.

export interface Link {
  sys: { type: 'Link'; linkType: 'Entry' | 'Asset'; id: string };
}

export interface RichTextNode {
  nodeType: string;
  data: Record<string, unknown>;
  content?: RichTextNode[];
  value?: string;
  marks?: { type: string }[];
}

export interface Published {
  id: string;
  createdAt: string;
  updatedAt: string;
  publishedAt: string;
  firstPublishedAt: string;
  publishedVersion: number;
  /** Ids of the space's tags. */
  tags: string[];
}

export interface CmsEntry extends Published {
  contentType: string;
  fields: Record<string, unknown>;
}

export interface CmsAsset extends Published {
  title: string;
  description: string;
  file: {
    /** Path on the sandbox; the answers turn it into an address. */
    path: string;
    fileName: string;
    contentType: string;
    size: number;
    width?: number;
    height?: number;
  };
}

export interface CmsTag {
  id: string;
  name: string;
}

export interface CmsContent {
  entries: CmsEntry[];
  assets: CmsAsset[];
  tags: CmsTag[];
}

export function entryLink(id: string): Link {
  return { sys: { type: 'Link', linkType: 'Entry', id } };
}

export function assetLink(id: string): Link {
  return { sys: { type: 'Link', linkType: 'Asset', id } };
}

export function isLink(value: unknown): value is Link {
  if (!value || typeof value !== 'object') return false;
  const sys = (value as { sys?: { type?: unknown } }).sys;
  return !!sys && sys.type === 'Link';
}
