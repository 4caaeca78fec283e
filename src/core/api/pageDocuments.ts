/** The app server's page operation: a whole block page of the CMS, answered as JSON. */
import { gql } from '@apollo/client';

/** A page as the app server returns it; its first item holds the content blocks. */
export interface MediaPage {
  items?: ({
    contentBlocksCollection?: { items?: (Record<string, unknown> | null)[] | null } | null;
    [field: string]: unknown;
  } | null)[];
  [member: string]: unknown;
}

export interface MediaPageAnswer {
  mediaPageCollectionV2: { data: MediaPage | null } | null;
}

/** Home sends it with the slug "app-home". */
export const GET_MEDIA_PAGE_COLLECTION_V2 = gql`
  query mediaPageCollectionV2($slug: String!) {
    mediaPageCollectionV2(slug: $slug) {
      data
    }
  }
`;
