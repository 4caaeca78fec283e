/** The app server's documents of the per-user state of videos and of view counts. */
import { gql } from '@apollo/client';

/** The server's copy of a CMS video inside a library row. */
export interface LibraryRowVideo {
  title?: string | null;
  slug?: string | null;
  description?: unknown;
  presenter?: string | null;
  image?: string | null;
  series_title?: string | null;
  /**
   * Not part of the shared LibraryVideo fragment: the favorites and watch list queries ask for it
   * separately and the watched query does not, so it is undefined on watched rows.
   */
  asset_id?: string | null;
  published_at?: string | null;
}

/**
 * The fields that all three list queries select. The flag of each list is added by the types
 * below.
 */
interface LibraryRowBase {
  id: string;
  user_id: string;
  /** The CMS entry id of the video. */
  video_id: string;
  createdAt: string;
  updatedAt: string;
  /**
   * Can be null or absent, so a row may have nothing to show but its video_id; check before
   * reading a title or image.
   */
  video?: LibraryRowVideo | null;
}

export interface FavoriteVideo extends LibraryRowBase {
  is_favorite: boolean;
}

export interface WatchlistVideo extends LibraryRowBase {
  is_watch_listed: boolean;
}

/**
 * Needs no flag of its own: the watched query selects none.
 */
export type WatchedVideo = LibraryRowBase;

export interface VideoViewCount {
  views: number;
  sources: { yt: number; fb: number; jw: number; other: number };
}

export interface VideoInformation {
  is_favorite: boolean;
  is_watch_listed: boolean;
}

/**
 * Both map to nullable Int variables, so either may be left out. With a limit of 20, the third
 * page is asked for with skip 40.
 */
export interface PageVariables {
  skip?: number;
  limit?: number;
}

/** The server's copy of the CMS video that every library list reads. */
const LIBRARY_VIDEO = gql`
  fragment LibraryVideo on LibraryVideo {
    title
    slug
    description
    presenter
    image
    series_title
    published_at
  }
`;

/**
 * Sends only the id, not the wanted state, and the answer carries just a message. Apollo's cache
 * therefore learns nothing about the new flag from it; a caller has to update or refetch the lists
 * and GET_VIDEO_INFORMATION.
 */
export const UPDATE_FAVORITE_VIDEO = gql`
  mutation updateFavoriteVideo($videoId: String!) {
    upsertFavoriteVideo(videoId: $videoId) {
      message
    }
  }
`;

/** Toggles the video in the watch list. */
export const UPDATE_WATCH_LIST_VIDEO = gql`
  mutation updateWatchListVideo($videoId: String!) {
    upsertWatchlistVideo(videoId: $videoId) {
      message
    }
  }
`;

/** With `addVideo` true it only adds. Same operation name as the toggle, other variables. */
export const ADD_WATCH_LIST_VIDEO = gql`
  mutation updateWatchListVideo($videoId: String!, $addVideo: Boolean) {
    upsertWatchlistVideo(videoId: $videoId, addVideo: $addVideo) {
      message
    }
  }
`;

export const UPDATE_WATCHED_VIDEO = gql`
  mutation updateWatchedVideo($videoId: String!) {
    insertWatchedVideo(videoId: $videoId) {
      message
    }
  }
`;

/**
 * The variable here is contentful_video_id, while the query below takes the video as id. Both are
 * required, so swapping the names makes the request fail validation.
 */
export const UPDATE_VIDEO_VIEWS = gql`
  mutation updateVideoViews($contentful_video_id: String!) {
    updateVideoViewCount(contentful_video_id: $contentful_video_id) {
      message
    }
  }
`;

export const GET_VIDEO_VIEW_COUNT = gql`
  query getVideoViewCount($id: String!) {
    getVideoViewCount(id: $id) {
      views
      sources {
        yt
        fb
        jw
        other
      }
    }
  }
`;

/**
 * The alias and the inner list share a name, so rows are read from
 * data.favoriteVideos.favoriteVideos. The fragment has to be interpolated after the query, or its
 * spread refers to nothing.
 */
export const GET_FAVORITE_VIDEOS = gql`
  query getFavoriteVideos($skip: Int, $limit: Int) {
    favoriteVideos: getFavoriteVideos(skip: $skip, limit: $limit) {
      count
      favoriteVideos {
        id
        user_id
        video_id
        is_favorite
        createdAt
        updatedAt
        video {
          ...LibraryVideo
          asset_id
        }
      }
    }
  }
  ${LIBRARY_VIDEO}
`;

/**
 * Rows are at data.watchListVideos.WatchlistVideos: the alias has a capital L, the inner list a
 * capital W.
 */
export const GET_WATCH_LIST_VIDEOS = gql`
  query getWatchlistVideos($skip: Int, $limit: Int) {
    watchListVideos: getWatchlistVideos(skip: $skip, limit: $limit) {
      count
      WatchlistVideos {
        id
        user_id
        video_id
        is_watch_listed
        createdAt
        updatedAt
        video {
          ...LibraryVideo
          asset_id
        }
      }
    }
  }
  ${LIBRARY_VIDEO}
`;

/**
 * Rows are at data.watchedVideos.WatchedVideos.
 */
export const GET_WATCHED_VIDEOS = gql`
  query getWatchedVideos($skip: Int, $limit: Int) {
    watchedVideos: getWatchedVideos(skip: $skip, limit: $limit) {
      count
      WatchedVideos {
        id
        user_id
        video_id
        createdAt
        updatedAt
        video {
          ...LibraryVideo
        }
      }
    }
  }
  ${LIBRARY_VIDEO}
`;

export const GET_VIDEO_INFORMATION = gql`
  query video_information($contentful_video_id: String!) {
    video_information(contentful_video_id: $contentful_video_id) {
      is_favorite
      is_watch_listed
    }
  }
`;
