/** The one CMS operation of the series page: a series by slug with everything its landing draws. */
import { gql } from '@apollo/client';

import { ASSET } from '@/core/api/cmsFragments';
import {
  BLOCK_BOOKS_FIELDS,
  BLOCK_CUSTOM_COMPONENT,
  BLOCK_INFOGRAPHIC_FIELDS,
  BLOCK_MAGAZINE_FIELDS,
  BLOCK_PLAYLISTS_FIELDS,
  BLOCK_SERIES_FIELDS,
  BLOCK_VIDEO_FIELDS,
} from '@/screens/blocks/blockFragments';

// ASSET carries the Sys fragment with it, so Sys is not interpolated a second time.
export const GET_SERIES_DETAIL = gql`
  query getSeries($where: SeriesFilter) {
    seriesCollection(where: $where, limit: 1) {
      items {
        __typename
        sys {
          ...Sys
        }
        title
        slug
        tagline
        logo {
          ...Asset
        }
        image {
          ...Asset
        }
        primaryColor
        closer
        order
        isKids
        featuredTags
        hideInSidebar
        relatedSeriesHeading
        metaImage {
          ...Asset
        }
        metaDescription
        relatedSeriesCollection(limit: 10) {
          total
          skip
          limit
          items {
            __typename
            sys {
              ...Sys
            }
            title
            slug
            coverImage {
              ...Asset
            }
          }
        }
        contentBlocksCollection(limit: 10) {
          total
          skip
          limit
          items {
            __typename
            ...BlockBooksFields
            ...BlockCustomComponentFields
            ...BlockDigitalMagazinesFields
            ...BlockInfographicsFields
            ...BlockPlaylistsFields
            ...BlockSeriesFields
            ...BlockVideosFields
          }
        }
      }
    }
  }
  ${ASSET}
  ${BLOCK_BOOKS_FIELDS}
  ${BLOCK_CUSTOM_COMPONENT}
  ${BLOCK_MAGAZINE_FIELDS}
  ${BLOCK_INFOGRAPHIC_FIELDS}
  ${BLOCK_PLAYLISTS_FIELDS}
  ${BLOCK_SERIES_FIELDS}
  ${BLOCK_VIDEO_FIELDS}
`;
