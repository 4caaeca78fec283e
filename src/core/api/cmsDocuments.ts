/** CMS GraphQL queries of the content pages, search and the player; no preview content. */
import { gql } from '@apollo/client';

import { PDF } from './cmsFragments';
import { META, SYS6 } from './cmsSelections';

/**
 * The filter compares the series title, not its slug, so `$series` has to carry the title exactly
 * as the CMS holds it.
 */
export const GET_COMING_SOON_VIDEO = gql`
  query getComingSoonVideos($series: String) {
    videoCollection(where: { unavailable: true, series: { title: $series } }) {
      items {
        title
        image {
          url
        }
      }
    }
  }
`;

export const GET_CONTENTFUL_KIDS_SERIES = gql`
  query {
    seriesCollection(order: order_ASC, where: { isKids: true, unavailable: false }) {
      total
      items {
        title
        isKids
      }
    }
  }
`;

/**
 * Without an `isKids` filter the children's series come back too. `hideInFacet` is only selected,
 * so series carrying that flag are in the answer and a caller has to drop them itself.
 */
export const GET_CONTENTFUL_SERIES = gql`
  query {
    seriesCollection(where: { unavailable: false }, order: order_ASC) {
      total
      items {
        title
        isKids
        order
        hideInFacet
      }
    }
  }
`;

/**
 * One slug drives three collections in a single request, each matched through its `relatedVideo`
 * link. Two of them spread `...Pdf`, so the `PDF` constant is interpolated once after the
 * operation; without it the document would name an undefined fragment. Magazines are not filtered
 * on `unavailable`, only returned with the flag.
 */
export const GET_BOOKS_N_MAGAZINE_BY_SLUG = gql`
  query getVideoBySlug($slug: String!) {
    booksCollection(where: { relatedVideo: { slug: $slug } }, preview: false) {
      items {
        sys {
          id
        }
        contentfulMetadata {
          tags {
            id
            name
          }
        }
        title
        image {
          url
          title
        }
        buyLink
      }
    }
    digitalMagazineCollection(where: { relatedVideo: { slug: $slug } }, preview: false) {
      items {
        sys {
          id
        }
        slug
        title
        image {
          url
          title
        }
        pdf {
          ...Pdf
        }
        unavailable
        buyLink
      }
    }
    infographicCollection(where: { relatedVideo: { slug: $slug } }, preview: false) {
      items {
        sys {
          id
        }
        title
        image {
          url
          title
        }
        pdf {
          ...Pdf
        }
      }
    }
  }
  ${PDF}
`;

/**
 * Newest first and cut at 20; series with `hideInSidebar` true and unavailable videos are excluded
 * by the filter, before the limit applies. `SYS6` and `META` are plain strings, so they expand
 * inside the selection sets and need no fragment definition at the end, unlike `PDF`.
 */
export const GET_LATEST_VIDEOS_BY_SERIES = gql`
  query videoCollection($slug: String!) {
    videoCollection(
      where: { series: { slug: $slug, hideInSidebar: false }, unavailable: false }
      order: publishedAt_DESC
      limit: 20
    ) {
      items {
        ${SYS6}
        title
        slug
        publishedAt
        video
        image {
          ${SYS6}
          ${META}
          title
          description
          contentType
          fileName
          size
          url
          width
          height
        }
        series {
          ${SYS6}
          title
          slug
        }
        presenters {
          ${SYS6}
          name
          slug
        }
        description {
          json
        }
        unavailable
        kicker
      }
    }
  }
`;
