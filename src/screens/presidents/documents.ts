/** The CMS documents of the presidents screens, the trivia card and the player's presidents check. */
import { gql } from '@apollo/client';

/**
 * The values are sent to the CMS as they stand, in the `$order` variable, so they must match its
 * enum names exactly.
 */
export type PresidentOrder = 'number_ASC' | 'lastName_ASC';

// Spelled out in each list rather than as a fragment, as the CMS documents are kept.
const PRESIDENT_VIDEO_FIELDS = `
  sys { id }
  title
  slug
  presenters { name }
  series { title }
  image { url }
  publishedAt
`;

/**
 * Asks for the totals of both video lists, not their rows, which is enough to tell a president
 * without videos. The same document serves the plain and the cached client.
 */
export const GET_PRESIDENTS = gql`
  query getPresidents($order: [UsPresidentOrder]) {
    usPresidentCollection(order: $order) {
      items {
        sys {
          id
        }
        firstName
        lastName
        startYear
        endYear
        number
        photo {
          url
        }
        videosCollection {
          total
        }
        primaryVideosCollection {
          total
        }
      }
    }
  }
`;

/**
 * The shared fields are pasted into both lists, so a field added to the constant reaches each of
 * them. Only the primary list has a limit of its own, of five. The answer can arrive with data and
 * errors together, and `getPresidentVideos` then keeps the data.
 */
export const GET_PRESIDENTS_VIDEOS = gql`
  query getPresidentVideos($order: [UsPresidentOrder]) {
    usPresidentCollection(order: $order) {
      items {
        sys {
          id
        }
        firstName
        lastName
        videosCollection {
          items {
            ${PRESIDENT_VIDEO_FIELDS}
          }
        }
        primaryVideosCollection(limit: 5) {
          items {
            ${PRESIDENT_VIDEO_FIELDS}
          }
        }
      }
    }
  }
`;

/**
 * The filter has to stay the same as in the question query below, because this total bounds the
 * skip used there. With 3 questions and one id excluded it gives 2, so skips 0 and 1 are valid. An
 * empty id list excludes nothing.
 */
export const GET_TRIVIA_QUIZ_TOTAL = gql`
  query getTriviaQuizTotal($id_not_in: [String]) {
    usPresidentCollection(where: { trivia_exists: true, sys: { id_not_in: $id_not_in } }) {
      total
    }
  }
`;

/**
 * Picks a single entry by position: the president at `$skip` among those with a question that are
 * not excluded. A skip at or past the total gives an empty list, not an error. The question's
 * `video` can be null, and the president's own photo is fetched for the card.
 */
export const GET_TRIVIA = gql`
  query ($skip: Int!, $id_not_in: [String]) {
    usPresidentCollection(
      where: { trivia_exists: true, sys: { id_not_in: $id_not_in } }
      skip: $skip
      limit: 1
    ) {
      items {
        sys {
          id
        }
        firstName
        lastName
        photo {
          url
        }
        trivia {
          question
          answers
          correctAnswer
          answerDetails
          video {
            slug
            title
            sys {
              id
            }
            series {
              title
            }
            presenters {
              name
            }
            image {
              url
            }
          }
        }
      }
    }
  }
`;

/** Whether any president entry links to the video: a `total` above 0 means it belongs. */
export const CHECK_VIDEO_IN_PRESIDENT_COLLECTION = gql`
  query videoInPresidentsCollection($videoId: String!) {
    video(id: $videoId) {
      title
      linkedFrom {
        usPresidentCollection(limit: 1) {
          total
        }
      }
    }
  }
`;

/**
 * Takes one series by slug, up to 20 of its blocks and up to 20 videos in each video block. Blocks
 * of another type come back with nothing but `__typename`, so a reader has to check that before
 * looking for videos.
 */
export const GET_PRESIDENT_SERIES = gql`
  query getUsPresidentsSeries($slug: String) {
    seriesCollection(where: { slug: $slug }, limit: 1) {
      items {
        title
        slug
        tagline
        image {
          url
        }
        coverImage {
          url
        }
        coverImageLandscape {
          url
        }
        contentBlocksCollection(limit: 20) {
          items {
            __typename
            ... on BlockVideos {
              sys {
                id
              }
              headline
              videosCollection(limit: 20) {
                items {
                  sys {
                    id
                  }
                  title
                  slug
                  image {
                    url
                  }
                  series {
                    title
                  }
                  presenters {
                    name
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * Answer of the video check above. Each step down to `total` may be absent or null, so a reader
 * needs a fallback for a missing total before comparing it with 0.
 */
export interface VideoInPresidentsCollectionAnswer {
  video?: {
    title?: string | null;
    linkedFrom?: { usPresidentCollection?: { total?: number | null } | null } | null;
  } | null;
}
