/**
 * CMS GraphQL queries of the kids area and its documents. Their answers carry `__typename` on
 * every object, which the kids mapping branches on.
 */
import { gql } from '@apollo/client';

// ASSET carries the Sys fragment along.
import { ASSET, PDF } from './cmsFragments';
import { META } from './cmsSelections';

const TOPICS = 'topicsCollection { items { name } }';

/** What every kids list reads of a video; each query adds its own few fields. */
const KIDS_VIDEO = gql`
  fragment KidsVideo on Video {
    __typename
    sys { ...Sys }
    ${META}
    title
    slug
    publishedAt
    video
    tags
    image { ...Asset }
    series { __typename sys { ...Sys } ${META} title }
    presenters { __typename sys { ...Sys } ${META} name }
    ${TOPICS}
  }
  ${ASSET}
`;

const KIDS_BOOK = gql`
  fragment KidsBook on Books {
    __typename
    sys { ...Sys }
    ${META}
    title
    image { ...Asset }
    imageLandscape { ...Asset }
    buyLink
    description { json }
  }
  ${ASSET}
`;

const KIDS_MAGAZINE = gql`
  fragment KidsMagazine on DigitalMagazine {
    __typename
    sys { ...Sys }
    ${META}
    title
    image { ...Asset }
    slug
    description { json }
    unavailable
  }
  ${ASSET}
`;

export const GET_PINNED_CONTENT = gql`
  query getPinnedKidsContent($preview: Boolean) {
    videoCollection(
      limit: 4
      where: { gradeLevel_exists: true, unavailable: false }
      order: publishedAt_DESC
      preview: $preview
    ) {
      items {
        ...KidsVideo
        keywords
        gradeLevel
        description { json }
      }
    }
    booksCollection(
      where: { gradeLevel_exists: true }
      limit: 1
      order: sys_firstPublishedAt_DESC
      preview: $preview
    ) {
      items {
        ...KidsBook
        gradeLevel
        ${TOPICS}
      }
    }
    digitalMagazineCollection(
      where: { gradeLevel_exists: true, unavailable: false }
      limit: 1
      order: sys_firstPublishedAt_DESC
      preview: $preview
    ) {
      items {
        ...KidsMagazine
        imageLandscape { ...Asset }
        gradeLevel
        ${TOPICS}
      }
    }
  }
  ${KIDS_VIDEO}
  ${KIDS_BOOK}
  ${KIDS_MAGAZINE}
`;

export const KIDS_BROWSE_CONFIGURATION = gql`
  query getKidsBrowseConfiguration($preview: Boolean) {
    kidsConfigurationCollection(limit: 1, preview: $preview) {
      items {
        allGradesTopicsCollection(limit: 11) {
          items {
            name
          }
        }
        featuredVideosCollection(limit: 6) {
          items {
            ...KidsVideo
            unavailable
          }
        }
      }
    }
  }
  ${KIDS_VIDEO}
`;

/** "vantari-kids" is the kids area's own series, which the list leaves out. */
export const GET_KIDS_SERIES = gql`
  query getKidsSeries($limit: Int) {
    seriesCollection(
      where: { isKids: true, slug_not: "vantari-kids" }
      order: order_ASC
      preview: false
      limit: $limit
    ) {
      __typename
      items {
        __typename
        sys { ...Sys }
        ${META}
        title
        tagline
        slug
        coverImage { ...Asset }
        unavailable
      }
    }
  }
  ${ASSET}
`;

export const GET_KIDS_BOOKS = gql`
  query getKidsBooks {
    booksCollection(
      where: { gradeLevel_exists: true }
      limit: 10
      order: sys_firstPublishedAt_DESC
      preview: false
    ) {
      __typename
      total
      skip
      limit
      items {
        ...KidsBook
      }
    }
  }
  ${KIDS_BOOK}
`;

export const GET_KIDS_MAGAZINES = gql`
  query getKidsMagazines {
    digitalMagazineCollection(
      where: { gradeLevel_exists: true, unavailable: false }
      limit: 10
      order: sys_firstPublishedAt_DESC
      preview: false
    ) {
      __typename
      total
      skip
      limit
      items {
        ...KidsMagazine
        pdf {
          ...Pdf
        }
      }
    }
  }
  ${KIDS_MAGAZINE}
  ${PDF}
`;

export const GET_INFOGRAPHIC = gql`
  query getKidsInfographics {
    infographicCollection(
      where: { gradeLevel_exists: true }
      limit: 12
      order: sys_firstPublishedAt_DESC
      preview: false
    ) {
      __typename
      total
      skip
      limit
      items {
        title
        sys {
          ...Sys
        }
        image {
          ...Asset
        }
        pdf {
          ...Asset
        }
        description {
          json
        }
      }
    }
  }
  ${ASSET}
`;

/** The kids magazine tile sends the hit's id. */
export const GET_MAGAZINE_URL = gql`
  query getMagazine($id: String!) {
    digitalMagazine(id: $id) {
      pdf {
        url
      }
    }
  }
`;

/** An incoming worksheet link sends the id. */
export const GET_WORKSHEET_URL = gql`
  query getWorksheet($id: String!) {
    infographic(id: $id) {
      pdf {
        url
      }
    }
  }
`;
