import { useEffect, useState } from 'react';

import { SearchApiService } from './api';
import { SearchSession, type SearchState } from './searchState';
import { useStoreState } from '../shell/store';

function searchAll(query: string, signal: AbortSignal) {
  return SearchApiService.search(query, signal);
}

/**
 * One search session for the lifetime of the calling screen, over the whole catalogue. When the
 * screen unmounts, the search in flight is called off.
 */
export function useSearch(): { state: SearchState; session: SearchSession } {
  const [session] = useState(() => new SearchSession(searchAll));
  const state = useStoreState(session);

  useEffect(() => session.dispose, [session]);

  return { state, session };
}
