/**
 * The books, magazines and worksheets that the CMS links to a video, by the video's slug.
 */
import { GET_BOOKS_N_MAGAZINE_BY_SLUG } from '@/core/api/cmsDocuments';
import { ContentApolloClientApi } from '@/core/api/ContentApolloClientApi';

interface PublicationImage {
  url?: string | null;
  title?: string | null;
}

export interface PublicationPdf {
  sys?: { id?: string };
  title?: string | null;
  description?: string | null;
  contentType?: string | null;
  url?: string | null;
}

/** One item of the answer, whole, with the type name the client adds. */
export interface RelatedPublication {
  __typename?: string;
  sys?: { id?: string };
  title?: string | null;
  slug?: string | null;
  image?: PublicationImage | null;
  pdf?: PublicationPdf | null;
  buyLink?: string | null;
  unavailable?: boolean | null;
  [field: string]: unknown;
}

interface Collection {
  items?: (RelatedPublication | null)[] | null;
}

export interface RelatedPublicationsAnswer {
  booksCollection?: Collection | null;
  digitalMagazineCollection?: Collection | null;
  infographicCollection?: Collection | null;
}

const itemsOf = (collection: Collection | null | undefined): RelatedPublication[] =>
  (collection?.items ?? []).filter((item): item is RelatedPublication => !!item);

/** Books first, then magazines, then worksheets; a missing list counts as empty. */
export function publicationsOf(
  answer: RelatedPublicationsAnswer | null | undefined,
): RelatedPublication[] {
  return [
    ...itemsOf(answer?.booksCollection),
    ...itemsOf(answer?.digitalMagazineCollection),
    ...itemsOf(answer?.infographicCollection),
  ];
}

/** Asks the CMS (an answer cached for the same slug is used). */
export async function queryRelatedPublications(
  slug: string,
): Promise<RelatedPublicationsAnswer | null | undefined> {
  const cms = ContentApolloClientApi.get();
  if (!cms) throw new Error('the CMS GraphQL client is not started');
  const { data } = await cms.query<RelatedPublicationsAnswer>({
    query: GET_BOOKS_N_MAGAZINE_BY_SLUG,
    variables: { slug },
  });
  return data;
}
