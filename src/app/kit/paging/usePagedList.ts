/**
 * A paged list for a screen: the list's state, drawn again on every change,
 * and the props that make a FlatList (or FlashList) ask the next page at the threshold while the
 * screen is focused.
 */
import { useEffect, useRef, useState } from 'react';

import {
  NEXT_PAGE_THRESHOLD,
  PagedList,
  type PageOutcome,
  type PagedListSource,
  type PagedListState,
} from './PagedList';

export interface PagedListHandle<Row, Query> {
  state: PagedListState<Row>;
  /** Starts over with `query` (see `PagedList.start`). */
  start: (query: Query, options?: { resetTotal?: boolean }) => Promise<PageOutcome>;
  /** The next page (see `PagedList.next`). */
  next: () => Promise<PageOutcome>;
  /** For the list: the next page, asked only while `focused`. */
  listProps: { onEndReached: () => void; onEndReachedThreshold: number };
}

/**
 * `source` and `initialQuery` are read once, when the screen first draws; `onNextPage` is handed
 * the outcome of each page the scroll asked (to show its message).
 */
export function usePagedList<Row, Query>(
  source: PagedListSource<Row, Query>,
  initialQuery: Query,
  focused: boolean,
  onNextPage: (outcome: PageOutcome) => void = () => undefined,
): PagedListHandle<Row, Query> {
  const [list] = useState(() => new PagedList(source, initialQuery));
  const [state, setState] = useState(list.state);
  useEffect(() => list.subscribe(setState), [list]);
  const latest = useRef({ focused, onNextPage });
  useEffect(() => {
    latest.current = { focused, onNextPage };
  }, [focused, onNextPage]);

  return {
    state,
    start: (query, options) => list.start(query, options),
    next: () => list.next(),
    listProps: {
      onEndReachedThreshold: NEXT_PAGE_THRESHOLD,
      onEndReached: () => {
        if (!latest.current.focused) return;
        void list.next().then((outcome) => {
          if (outcome !== 'skipped') latest.current.onNextPage(outcome);
        });
      },
    },
  };
}
