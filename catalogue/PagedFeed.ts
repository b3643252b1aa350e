import { failureText } from './failureText';
import { type MediaItem, withoutRepeats } from './records';
import type { TitlesPage } from './replies';
import { createStateHolder } from './stateHolder';

/**
 * Fetches one page of a feed by its number, pages counted from 0. The fetch is called off
 * through `signal` once the feed no longer wants it.
 */
type PageOperation = (page: number, signal: AbortSignal) => Promise<TitlesPage>;

export interface FeedOptions {
  readonly fetchPage: PageOperation;
  /** The error text of a failure that carries no message of its own. */
  readonly fallbackError: string;
  readonly logLabel: string;
}

/** What the owner sees; a new frozen record after every step that changed it. */
export interface FeedState {
  readonly items: readonly MediaItem[];
  readonly loading: boolean;
  readonly error: string | null;
  readonly refreshing: boolean;
  readonly hasMorePages: boolean;
}

/** A page with at least this many items is full, so the page after it is worth asking for. */
const FULL_PAGE_SIZE = 10;

/**
 * Full pages in a row that brought only records already shown, after which the catalogue
 * counts as exhausted: a server that sends the same page whatever page is asked for would
 * otherwise be asked for ever.
 */
const MOST_PAGES_WITHOUT_NEWS = 3;

const INITIAL_STATE: FeedState = Object.freeze({
  items: Object.freeze([]),
  loading: false,
  error: null,
  refreshing: false,
  hasMorePages: true,
});

function sameState(a: FeedState, b: FeedState): boolean {
  return (
    a.items === b.items &&
    a.loading === b.loading &&
    a.error === b.error &&
    a.refreshing === b.refreshing &&
    a.hasMorePages === b.hasMorePages
  );
}

/**
 * An endless feed joined from numbered pages. Plain state machine: give it a
 * page operation and it runs without any screen.
 *
 * Overlapping fetches are settled so that at most one fetch counts at a time:
 * a load-more does nothing while any fetch is in flight, and a refresh or retry
 * supersedes whatever is in flight. A superseded fetch is called off and lands
 * without effect, so it neither joins its page nor ends `loading` or `refreshing`
 * of the fetch that replaced it. The operations are bound to the instance and
 * never fail.
 *
 * A record already in the feed (same type and id) is not shown again: paging by offset
 * repeats records when titles arrive between two pages. A full page that brought nothing new
 * adds nothing for the list to grow by, so the page after it is asked for at once.
 */
export class PagedFeed {
  /** The feed's state, and the one fetch whose landing still counts. */
  readonly #holder = createStateHolder(INITIAL_STATE, sameState);
  #currentPage = 0;
  /** The keys of the records shown. */
  #shownKeys = new Set<string>();
  /** Full pages in a row, up to the last one landed, that brought nothing new. */
  #pagesWithoutNews = 0;
  readonly #options: FeedOptions;

  constructor(options: FeedOptions) {
    this.#options = options;
  }

  readonly getState = this.#holder.get;

  readonly subscribe = this.#holder.subscribe;

  /** Loads page 0 in place of the list. */
  readonly loadInitial = (): void => {
    this.#currentPage = 0;
    void this.#fetchPage(0, false, { hasMorePages: true });
  };

  /** Appends the page after the last one that landed with items, when allowed. */
  readonly loadMore = (): void => {
    const { loading, hasMorePages } = this.#holder.get();
    if (loading || !hasMorePages || this.#holder.pending()) return;
    void this.#fetchPage(this.#currentPage + 1, true, {});
  };

  /** Reloads page 0 with the refresh indicator; completes when its fetch has ended. */
  readonly refresh = (): Promise<void> => {
    this.#currentPage = 0;
    return this.#fetchPage(0, false, { refreshing: true, hasMorePages: true });
  };

  readonly retry = this.loadInitial;

  /**
   * Calls off the fetch in flight: its landing changes nothing. The owner calls
   * it when it goes. An owner that comes back (a remounted screen) may start the
   * controller again with `loadInitial`.
   */
  readonly dispose = this.#holder.dispose;

  #fetchPage(page: number, append: boolean, begin: Partial<FeedState>): Promise<void> {
    const signal = this.#holder.start();
    this.#update({ ...begin, ...(append ? {} : { loading: true }), error: null });
    return this.#holder.send(
      signal,
      () => this.#options.fetchPage(page, signal),
      (reply) => this.#land(page, append, reply),
      (failure) => this.#fail(failure),
    );
  }

  #land(page: number, append: boolean, { items, sent }: TitlesPage): void {
    const { items: shown, hasMorePages } = this.#holder.get();
    const full = sent >= FULL_PAGE_SIZE;
    if (sent > 0) this.#currentPage = page;
    // A page 0 with records starts the feed afresh; an empty one keeps what is shown.
    if (!append && items.length > 0) this.#shownKeys = new Set();
    const news = withoutRepeats(items, this.#shownKeys);
    this.#pagesWithoutNews = append && full && news.length === 0 ? this.#pagesWithoutNews + 1 : 0;
    const exhausted = !full || this.#pagesWithoutNews >= MOST_PAGES_WITHOUT_NEWS;
    this.#update({
      items: news.length === 0 ? shown : append ? [...shown, ...news] : news,
      hasMorePages: exhausted ? false : hasMorePages,
      loading: false,
      refreshing: false,
    });
    if (this.#pagesWithoutNews > 0 && !exhausted) this.loadMore();
  }

  #fail(failure: unknown): void {
    console.error(this.#options.logLabel, failure);
    this.#update({
      error: failureText(failure, this.#options.fallbackError),
      loading: false,
      refreshing: false,
    });
  }

  #update(change: Partial<FeedState>): void {
    this.#holder.set(Object.freeze({ ...this.#holder.get(), ...change }));
  }
}
