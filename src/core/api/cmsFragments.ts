/** Fragments of the CMS schema; a document that spreads one interpolates its constant. */
import { gql } from '@apollo/client';

export const SYS = gql`
  fragment Sys on Sys {
    id
    spaceId
    environmentId
    publishedAt
    firstPublishedAt
  }
`;

export const ASSET = gql`
  fragment Asset on Asset {
    __typename
    sys {
      ...Sys
    }
    contentfulMetadata {
      tags {
        id
        name
      }
    }
    url
    title
    description
    contentType
    height
    width
  }
  ${SYS}
`;

/** A linked PDF: enough to name it and open it. */
export const PDF = gql`
  fragment Pdf on Asset {
    sys {
      id
    }
    title
    description
    contentType
    url
  }
`;

/** The entry's system fields as a CMS GraphQL answer gives them. */
export interface CmsSys {
  id: string;
  spaceId?: string;
  environmentId?: string;
  publishedAt?: string | null;
  firstPublishedAt?: string | null;
  publishedVersion?: number | null;
}

/** What an image or file asset says of its file; `url` is absolute. */
export interface CmsAssetFile {
  url?: string | null;
  title?: string | null;
  description?: string | null;
  contentType?: string | null;
  height?: number | null;
  width?: number | null;
}

/** An image or file asset with its system fields and tags. */
export interface CmsAsset extends CmsAssetFile {
  __typename?: 'Asset';
  sys?: CmsSys;
  contentfulMetadata?: { tags: { id: string; name: string }[] };
}
