/**
 * One paged list (the permit service's permits, a permit's workers, its analysis rows): pages of
 * 20 asked one after the other, later pages appended, the whole list kept in its cache after every
 * page that brought rows, and the cached list shown when a page cannot be fetched. A page that
 * failed is asked again by the next scroll to the end.
 */
import { AppConstants } from '@/data/constants/AppConstants';
import { isNetworkError } from '@/data/requests/requestFailure';
import { log } from '@/core/log/log';

/** Rows per page. */
export const PAGE_ROWS = AppConstants.PAGE_SIZE;
/** The next page is asked when the list is scrolled to within this share of its length of the end. */
export const NEXT_PAGE_THRESHOLD = 0.3;

export interface ListPage<Row> {
  /** How many rows match. */
  total: number;
  rows: Row[];
}

export interface PagedListSource<Row, Query> {
  /** Fetches page `page` (from 1) of `query`; rejects when it cannot. */
  fetchPage: (page: number, query: Query) => Promise<ListPage<Row>>;
  /** Keeps the whole list; never rejects. */
  saveCache: (rows: Row[]) => Promise<unknown>;
  /** The list kept last, or an empty one; never rejects. */
  readCache: () => Promise<Row[]>;
}

export interface PagedListState<Row> {
  rows: Row[];
  total: number;
  /** The last page that was fetched; 0 before any. */
  page: number;
  /** A page is being fetched. */
  loading: boolean;
}

/** How a load ended: rows came, an empty page came, no connection, another failure, or not asked. */
export type PageOutcome = 'loaded' | 'empty' | 'offline' | 'failed' | 'skipped';

export class PagedList<Row, Query> {
  private current: PagedListState<Row> = { rows: [], total: 0, page: 0, loading: false };
  private query: Query;
  /** Loads started since the list was last started over; a reply of an older one is dropped. */
  private generation = 0;
  private readonly listeners = new Set<(state: PagedListState<Row>) => void>();

  constructor(
    private readonly source: PagedListSource<Row, Query>,
    initialQuery: Query,
  ) {
    this.query = initialQuery;
  }

  get state(): PagedListState<Row> {
    return this.current;
  }

  /** Called with the state after every change; answers the unsubscribe. */
  subscribe(listener: (state: PagedListState<Row>) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Starts over with `query`: the rows held are dropped (the total too, with `resetTotal`) and
   * page 1 is fetched.
   */
  start(query: Query, { resetTotal = false }: { resetTotal?: boolean } = {}): Promise<PageOutcome> {
    this.query = query;
    this.generation += 1;
    this.set({ rows: [], total: resetTotal ? 0 : this.current.total, page: 0, loading: false });
    return this.load(1);
  }

  /** The page after the last one fetched, when fewer rows are held than match and none is loading. */
  next(): Promise<PageOutcome> {
    const { rows, total, page, loading } = this.current;
    if (loading || rows.length >= total) return Promise.resolve('skipped');
    return this.load(page + 1);
  }

  private async load(page: number): Promise<PageOutcome> {
    const generation = this.generation;
    const before = this.current;
    this.set({ ...before, loading: true });
    let fetched: ListPage<Row>;
    try {
      fetched = await this.source.fetchPage(page, this.query);
    } catch (error) {
      if (generation !== this.generation) return 'skipped';
      log.info('Lista paginada, página no obtenida: ', error);
      const cached = await this.source.readCache();
      if (generation !== this.generation) return 'skipped';
      // The page stays the last one fetched, so the next scroll asks the failed one again.
      this.set({
        rows: cached.length > 0 ? cached : this.current.rows,
        total: this.current.total,
        page: before.page,
        loading: false,
      });
      return isNetworkError(error) ? 'offline' : 'failed';
    }
    if (generation !== this.generation) return 'skipped';
    const held = this.current.rows;
    if (fetched.rows.length === 0) {
      this.set({ ...this.current, total: fetched.total, page, loading: false });
      return 'empty';
    }
    const rows = held.length === 0 || page === 1 ? fetched.rows : [...held, ...fetched.rows];
    this.set({ rows, total: fetched.total, page, loading: false });
    await this.source.saveCache(rows);
    return 'loaded';
  }

  private set(next: PagedListState<Row>): void {
    this.current = next;
    for (const listener of this.listeners) listener(next);
  }
}
