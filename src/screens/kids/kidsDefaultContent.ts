/** The CMS content the kids results splice into the hits, loaded once per mount. */
import type { DocumentNode } from 'graphql';

import { ContentApolloClientApi } from '@/core/api/ContentApolloClientApi';
import {
  GET_INFOGRAPHIC,
  GET_KIDS_BOOKS,
  GET_KIDS_MAGAZINES,
  GET_KIDS_SERIES,
  GET_PINNED_CONTENT,
  KIDS_BROWSE_CONFIGURATION,
} from '@/core/api/kidsDocuments';
import type { KidsConfig, KidsSeries } from '@/stores/KidsSearchStore';

import type { KidsCollection } from './kidsRows';

/**
 * The order matters: the answers are unpacked by position in fetchKidsDefaultContent, so a query
 * added or moved here needs the same change there.
 */
export const KIDS_QUERIES: readonly DocumentNode[] = [
  GET_PINNED_CONTENT,
  KIDS_BROWSE_CONFIGURATION,
  GET_KIDS_SERIES,
  GET_KIDS_BOOKS,
  GET_KIDS_MAGAZINES,
  GET_INFOGRAPHIC,
];

export interface KidsDefaultContent {
  pinned: unknown;
  config: KidsConfig | undefined;
  /**
   * Undefined when the answer held no series collection, an empty list when the collection came
   * without items.
   */
  kidsSeries: KidsSeries[] | undefined;
  /** Kids series, books, magazines, worksheets: each only when its answer held it. */
  blurb: KidsCollection[];
}

/**
 * Turns away null, plain values and an object with no keys; a collection whose items list is empty
 * still passes.
 */
const isCollection = (value: unknown): value is KidsCollection =>
  !!value && typeof value === 'object' && Object.keys(value).length > 0;

type Answer = Record<string, unknown> | undefined;

/** The six queries one after the other; rejects with the first failure, sending no more. */
export async function fetchKidsDefaultContent(): Promise<KidsDefaultContent> {
  // Read at each call, so a client set up after this module loads is still found.
  const client = ContentApolloClientApi.client;
  if (!client) throw new Error('CMS client is not ready');
  const answers: Answer[] = [];
  for (const query of KIDS_QUERIES) {
    const { data } = await client.query<Record<string, unknown>>({ query });
    // Pushed even when undefined, which keeps each answer at its query's position.
    answers.push(data);
  }
  const [pinned, config, series, books, magazines, infographics] = answers;
  const blurb: KidsCollection[] = [];
  let kidsSeries: KidsSeries[] | undefined;
  if (isCollection(series?.seriesCollection)) {
    kidsSeries = (series.seriesCollection.items ?? []) as KidsSeries[];
    blurb.push(series.seriesCollection);
  }
  // The series went in first, so blurb keeps the order series, books, magazines, infographics,
  // with absent ones skipped and no gap left.
  for (const collection of [
    books?.booksCollection,
    magazines?.digitalMagazineCollection,
    infographics?.infographicCollection,
  ]) {
    if (isCollection(collection)) blurb.push(collection);
  }
  const configItems = (config?.kidsConfigurationCollection as { items?: KidsConfig[] } | undefined)
    ?.items;
  // Only the first configuration item is used; with none, config is undefined.
  return { pinned, config: configItems?.[0], kidsSeries, blurb };
}
