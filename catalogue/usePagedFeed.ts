import { useEffect, useState } from 'react';

import { type FeedOptions, type FeedState, PagedFeed } from './PagedFeed';
import { useStoreState } from '../shell/store';

/**
 * One feed controller for the lifetime of the calling screen: created on the
 * first render, loaded once the screen has mounted, and disposed of when the
 * screen unmounts: the page in flight is called off and changes nothing.
 */
export function usePagedFeed(options: FeedOptions): { state: FeedState; feed: PagedFeed } {
  const [feed] = useState(() => new PagedFeed(options));
  const state = useStoreState(feed);

  useEffect(() => {
    feed.loadInitial();
    return feed.dispose;
  }, [feed]);

  return { state, feed };
}
