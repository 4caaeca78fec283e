/**
 * The controlled state of one faceted search, as the search UI connectors report it. The empty
 * record is the neutral state: no query, no refinement, first page.
 */
export interface SearchState {
  query?: string;
  /**
   * Chosen values per facet attribute. An attribute whose values were all removed may hold the
   * empty text; the related-videos state holds one series title as a text.
   */
  refinementList?: Record<string, string[] | string>;
  /** The one chosen value per menu attribute; the empty text for none. */
  menu?: Record<string, string>;
  /** The result page, 1 for the first. */
  page?: number;
  /** The search parameters of the screen's configure element. */
  configure?: Record<string, unknown>;
}

const valuesOf = (value: string[] | string | null | undefined): string[] => {
  if (Array.isArray(value)) return value;
  return typeof value === 'string' && value !== '' ? [value] : [];
};

/**
 * The chosen refinement values: every attribute in insertion order, its values in order,
 * duplicates dropped (the first one kept).
 */
export function selectedRefinements(state: SearchState | null | undefined): string[] {
  const list = state?.refinementList;
  if (!list) return [];
  const seen = new Set<string>();
  for (const value of Object.values(list)) {
    for (const item of valuesOf(value)) seen.add(item);
  }
  return [...seen];
}
