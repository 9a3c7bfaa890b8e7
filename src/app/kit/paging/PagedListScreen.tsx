/**
 * The screen frame of a paged list: its messages (the wait while a page is asked, "NETWORK_ERROR"
 * or "ERROR_RESULT" when it could not be, the wait closed when it came) and its layout (the strip
 * above, the screen body, a header, the list with room at its end, the add button and the message).
 */
import React, { type ReactElement, type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';

import { AddFloatingButton } from '../buttons/AddFloatingButton';
import { MessageModal } from '../modals/MessageModal';
import { MessageDelays, useMessageModal } from '../modals/useMessageModal';
import { MainContainer, TopAreaView } from '../styles/CommonStyles';
import { PAGE_ROWS, type PageOutcome, type PagedListSource } from './PagedList';
import { type PagedListHandle, usePagedList } from './usePagedList';

export interface PagedListMessages {
  /** How long the wait stays after a page came; closed at once without. */
  afterPageMs?: number;
}

export interface LoadOptions {
  resetTotal?: boolean;
  /** Asked when the first page's outcome is in: the outcome is shown only while it answers true. */
  live?: () => boolean;
}

export interface PagedListScreenHandle<Row, Query> {
  list: PagedListHandle<Row, Query>;
  message: ReturnType<typeof useMessageModal>;
  /** Shows the wait, starts over with `query` and shows how its first page ended. */
  load: (query: Query, options?: LoadOptions) => Promise<void>;
}

/**
 * A paged list with its messages, for a screen: each page the scroll asks shows the wait while it
 * loads and then its outcome. `source` and `initialQuery` are read once (see `usePagedList`).
 */
export function usePagedListScreen<Row, Query>(
  source: PagedListSource<Row, Query>,
  initialQuery: Query,
  focused: boolean,
  { afterPageMs }: PagedListMessages = {},
): PagedListScreenHandle<Row, Query> {
  const { t } = useTranslation();
  const message = useMessageModal();

  const showOutcome = (outcome: PageOutcome) => {
    if (outcome === 'offline' || outcome === 'failed') {
      const text = outcome === 'offline' ? t('NETWORK_ERROR') : t('ERROR_RESULT');
      message.showFor(text, 'error', MessageDelays.result);
    } else if (afterPageMs !== undefined) message.initTimer(afterPageMs);
    else message.hideModal();
  };
  const list = usePagedList(source, initialQuery, focused, showOutcome);

  const showWait = () => message.confModal(true, t('WAIT_MESSAGE'), '', false);

  useEffect(() => {
    if (list.state.loading && !message.state.modalVisible) showWait();
    // Shown when a page starts loading; the message helpers stay the same while the screen lives.
  }, [list.state.loading]); // eslint-disable-line react-hooks/exhaustive-deps

  const load = async (query: Query, { resetTotal, live }: LoadOptions = {}) => {
    showWait();
    const outcome = await list.start(query, { resetTotal });
    if (!live || live()) showOutcome(outcome);
  };

  return { list, message, load };
}

/** Room below the last card, so the add button covers none. */
const ListEnd = styled.View`
  height: 100px;
`;

interface PagedListFrameProps<Row, Query> {
  /** The screen body's test id. */
  testID: string;
  screen: PagedListScreenHandle<Row, Query>;
  /** What stands above the list: its header. */
  header: ReactNode;
  listTestID: string;
  keyOf: (row: Row) => string;
  renderItem: ListRenderItem<Row>;
  /** Drawn above the first card. */
  listHeader?: ReactElement;
  addTestID: string;
  onAdd: () => void;
  /** Dialogs of the screen, drawn below the add button and under the message. */
  children?: ReactNode;
}

/** The layout of a paged list screen around its `screen` handle. */
export function PagedListFrame<Row, Query>({
  testID,
  screen: { list, message },
  header,
  listTestID,
  keyOf,
  renderItem,
  listHeader,
  addTestID,
  onAdd,
  children,
}: PagedListFrameProps<Row, Query>) {
  return (
    <>
      <TopAreaView />
      <MainContainer testID={testID} aria-busy={list.state.loading}>
        {header}
        <FlatList
          testID={listTestID}
          data={list.state.rows}
          initialNumToRender={PAGE_ROWS}
          keyExtractor={keyOf}
          ListHeaderComponent={listHeader}
          renderItem={renderItem}
          ListFooterComponent={<ListEnd />}
          {...list.listProps}
        />
        <AddFloatingButton testID={addTestID} onPress={onAdd} />
        {children}
        <MessageModal {...message.props} />
      </MainContainer>
    </>
  );
}

/** The screen body while what the list needs is still being read. */
export function PagedListWaiting({ testID }: { testID: string }) {
  return (
    <>
      <TopAreaView />
      <MainContainer testID={testID} aria-busy />
    </>
  );
}
