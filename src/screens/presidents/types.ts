/** The president, trivia and series entries as the presidents documents select them. */
export interface Sys {
  sys?: { id?: string | null } | null;
}

export interface PresidentEntry extends Sys {
  firstName?: string | null;
  lastName?: string | null;
  startYear?: number | null;
  endYear?: number | null;
  number?: number | null;
  photo?: { url?: string | null } | null;
  videosCollection?: { total?: number | null } | null;
  primaryVideosCollection?: { total?: number | null } | null;
}

export const ITEM_SEPARATOR = 'ITEM_SEPARATOR';
export type CarouselItem = PresidentEntry | typeof ITEM_SEPARATOR | null;

export interface PresidentVideo extends Sys {
  title?: string | null;
  slug?: string | null;
  presenters?: { name?: string | null } | null;
  series?: { title?: string | null } | null;
  image?: { url?: string | null } | null;
  publishedAt?: string | null;
}

export interface PresidentWithVideos extends Sys {
  firstName?: string | null;
  lastName?: string | null;
  videosCollection?: { items?: (PresidentVideo | null)[] | null } | null;
  primaryVideosCollection?: { items?: (PresidentVideo | null)[] | null } | null;
}

export interface PresidentVideosAnswer {
  usPresidentCollection?: { items?: (PresidentWithVideos | null)[] | null } | null;
}

/** A video row of the list: the video with its president's names and id. */
export type VideoRow = PresidentVideo & {
  firstName?: string | null;
  lastName?: string | null;
  presidentID?: string | null;
};

export interface TriviaEntry extends Sys {
  firstName?: string | null;
  lastName?: string | null;
  photo?: { url?: string | null } | null;
  trivia?: {
    question?: string | null;
    answers?: (string | null)[] | null;
    correctAnswer?: string | null;
    answerDetails?: string | null;
    video?: PresidentVideo | null;
  } | null;
}

export interface SeriesVideo extends Sys {
  title?: string | null;
  slug?: string | null;
  image?: { url?: string | null } | null;
  series?: { title?: string | null } | null;
  presenters?: { name?: string | null } | null;
}

export interface PresidentSeries {
  title?: string | null;
  slug?: string | null;
  tagline?: string | null;
  image?: { url?: string | null } | null;
  contentBlocksCollection?: {
    items?:
      | ({
          __typename?: string;
          headline?: string | null;
          videosCollection?: { items?: (SeriesVideo | null)[] | null } | null;
        } | null)[]
      | null;
  } | null;
}
