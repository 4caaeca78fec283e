import { useEffect, useState } from 'react';

import { kidsOnlyClient } from '@/core/search/kidsOnlyClient';
import {
  searchClientFor,
  type SearchClient,
  type SearchRootKind,
} from '@/core/search/searchClients';

/**
 * The shared client of a kind of root; in kids mode (as the root mounts) wrapped so that no
 * search leaves without the kids series filter. `noKidsSeries` says the series are known to
 * be none, or failed: unfiltered searches then get an empty answer.
 */
export function useSearchClient(
  kind: SearchRootKind,
  kidsMode: boolean,
  noKidsSeries: boolean,
): SearchClient {
  const [guarded] = useState(() => (kidsMode ? kidsOnlyClient(searchClientFor(kind)) : undefined));
  useEffect(() => {
    if (noKidsSeries) guarded?.release();
  }, [guarded, noKidsSeries]);
  return guarded?.client ?? searchClientFor(kind);
}
