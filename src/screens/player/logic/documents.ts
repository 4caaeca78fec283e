/** Operation documents that only the player sends. */
import { gql } from '@apollo/client';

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

export interface VideoInPresidentsCollectionAnswer {
  video?: {
    title?: string | null;
    linkedFrom?: { usPresidentCollection?: { total?: number | null } | null } | null;
  } | null;
}
