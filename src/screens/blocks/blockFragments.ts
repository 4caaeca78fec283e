/**
 * How the app selects each content block from the CMS GraphQL API: one fragment per block
 * type, included by the queries that carry a `contentBlocksCollection` (the series detail).
 * Collections select at most 20 items, a playlist's own videos at most one.
 */
import { gql } from '@apollo/client';

/**
 * Plain text spliced into the selections, so it needs no fragment of its own. A field added here
 * is also requested for a worksheet's `pdf`.
 */
const IMAGE = 'url title description contentType height width';

/**
 * `layout` picks the component, and a video block without one draws nothing. `video` has no
 * sub-selection, so the schema must type it as a leaf; `openVideo` reads `playbackId` out of its
 * value.
 */
export const BLOCK_VIDEO_FIELDS = gql`
  fragment BlockVideosFields on BlockVideos {
    __typename
    sys { id publishedAt }
    headline
    layout
    series { title slug }
    videosCollection(limit: 20) {
      total skip limit
      items {
        sys { id publishedAt }
        title
        slug
        publishedAt
        video
        image { ${IMAGE} }
        series { title }
        presenters { name }
        unavailable
        metaDescription
      }
    }
  }
`;

/**
 * A series block without a `layout` is drawn as a carousel while "Grid" draws nothing, so dropping
 * that field would make grid blocks appear.
 */
export const BLOCK_SERIES_FIELDS = gql`
  fragment BlockSeriesFields on BlockSeries {
    __typename
    sys { id publishedAt }
    headline
    layout
    showDescription
    seriesCollection(limit: 20) {
      total skip limit
      items {
        __typename
        sys { id publishedAt }
        title
        tagline
        slug
        image { ${IMAGE} }
        coverImage { ${IMAGE} }
        coverImageLandscape { ${IMAGE} }
        unavailable
      }
    }
  }
`;

/**
 * The nested list holds at most one video, so its length can't serve as the playlist's size. A tap
 * loads the playlist again through `getSelectedPlaylist`.
 */
export const BLOCK_PLAYLISTS_FIELDS = gql`
  fragment BlockPlaylistsFields on BlockPlaylists {
    __typename
    sys { id publishedAt }
    headline
    layout
    playlistsCollection(limit: 20) {
      total skip limit
      items {
        __typename
        sys { id publishedAt }
        title
        slug
        totalVideos
        thumbnail { ${IMAGE} }
        videosCollection(limit: 1) {
          total skip limit
          items { __typename sys { id publishedAt } title slug }
        }
      }
    }
  }
`;

/**
 * `buyLink` is what a tap opens; without a usable one `onSelectBook` only shows a message.
 */
export const BLOCK_BOOKS_FIELDS = gql`
  fragment BlockBooksFields on BlockBooks {
    __typename
    sys { id publishedAt }
    headline
    booksCollection(limit: 20) {
      total skip limit
      items {
        __typename
        sys { id publishedAt }
        title
        image { ${IMAGE} }
        buyLink
        description { json }
      }
    }
  }
`;

/**
 * `slug` is needed to build the magazine's page address, and a tap without it is refused.
 */
export const BLOCK_MAGAZINE_FIELDS = gql`
  fragment BlockDigitalMagazinesFields on BlockDigitalMagazines {
    __typename
    sys { id publishedAt }
    headline
    digitalMagazinesCollection(limit: 20) {
      total skip limit
      items {
        __typename
        sys { id publishedAt }
        title
        image { ${IMAGE} }
        slug
        description { json }
        unavailable
      }
    }
  }
`;

/**
 * The alias sets the key the list arrives under, so readers must use `infographicCollection`. A
 * tap copies the `pdf` object into the viewer's parameters, so the viewer gets just the fields
 * selected here.
 */
export const BLOCK_INFOGRAPHIC_FIELDS = gql`
  fragment BlockInfographicsFields on BlockInfographics {
    __typename
    sys { id publishedAt }
    headline
    infographicCollection: infographicsCollection(limit: 20) {
      total skip limit
      items {
        __typename
        sys { id publishedAt }
        title
        image { ${IMAGE} }
        pdf { ${IMAGE} }
        description { json }
      }
    }
  }
`;

/**
 * `componentName` decides what is drawn: "American Presidents Banner" gives the banner, "Other"
 * gives nothing.
 */
export const BLOCK_CUSTOM_COMPONENT = gql`
  fragment BlockCustomComponentFields on BlockCustomComponent {
    __typename
    sys {
      id
      publishedAt
    }
    componentName
  }
`;
