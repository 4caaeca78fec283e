/**
 * A search root whose state lives outside it: it starts from the given state, reports every
 * change it makes, and takes in a state written from elsewhere (a link, a chip, a sheet).
 */
import type { UiState } from 'instantsearch.js';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { InstantSearch, useInstantSearch } from 'react-instantsearch-core';

import { fromUiState, sameSearch, toUiState } from '@/core/search/uiStateMapping';
import type { SearchClient } from '@/core/search/searchClients';
import type { SearchState } from '@/stores/searchState';

export interface ControlledSearchRootProps {
  searchClient: SearchClient;
  indexName: string;
  /** A plain copy of the state the root must show. */
  searchState: SearchState;
  onSearchStateChange: (state: SearchState) => void;
  children?: ReactNode;
}

interface StateChange {
  uiState: UiState;
  setUiState: (uiState: UiState) => void;
}

/**
 * Takes the root's search failures: unheard, the kit throws them out of every handler. The
 * lists show the failure themselves (the result list says so and offers to search again).
 */
function CatchSearchErrors() {
  useInstantSearch({ catchError: true });
  return null;
}

/** Pushes a state the root did not report itself into the root. */
function PushState({
  indexName,
  searchState,
  lastReportedRef,
}: {
  indexName: string;
  searchState: SearchState;
  lastReportedRef: { current: SearchState };
}) {
  const { setUiState } = useInstantSearch();
  useEffect(() => {
    if (sameSearch(searchState, lastReportedRef.current)) return;
    lastReportedRef.current = searchState;
    // The root's own configure element keeps setting the search parameters.
    setUiState(toUiState(indexName, searchState, { withConfigure: false }));
  }, [indexName, searchState, lastReportedRef, setUiState]);
  return null;
}

export function ControlledSearchRoot({
  searchClient,
  indexName,
  searchState,
  onSearchStateChange,
  children,
}: ControlledSearchRootProps) {
  const [initialUiState] = useState(() => toUiState(indexName, searchState));
  const lastReported = useRef<SearchState>(searchState);
  const report = useRef(onSearchStateChange);
  useEffect(() => {
    report.current = onSearchStateChange;
  }, [onSearchStateChange]);

  const onStateChange = useCallback(
    ({ uiState, setUiState }: StateChange) => {
      setUiState(uiState);
      const next = fromUiState(indexName, uiState);
      lastReported.current = next;
      report.current(next);
    },
    [indexName],
  );

  return (
    <InstantSearch
      searchClient={searchClient}
      indexName={indexName}
      initialUiState={initialUiState}
      onStateChange={onStateChange}
      insights={false}
      future={{ preserveSharedStateOnUnmount: true }}
    >
      <CatchSearchErrors />
      <PushState indexName={indexName} searchState={searchState} lastReportedRef={lastReported} />
      {children}
    </InstantSearch>
  );
}
