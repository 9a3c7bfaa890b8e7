import React, { useCallback, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { ButtonPair } from '../buttons/ButtonPair';
import { CheckboxRow } from './CheckboxRow';
import {
  clearSelection,
  setUpMultiSelection,
  toggleRow,
  type CheckedItem,
  type MarkedEntry,
  type MultiSelection,
} from './multiSelection';
import { searchByName } from './nameSearch';
import { Backdrop, Card, listWindow, ModalHeader, SearchField } from './SelectionModalStyles';
import { BackLayerModal } from '@/core/navigation/BackLayerModal';

export interface MultiSelectionModalProps<M extends MarkedEntry> {
  isVisible: boolean;
  title: string;
  list: readonly { id: number | string; name: string }[];
  colorCheckBox: string;
  /** The entries chosen before. */
  markSelected?: readonly M[] | null;
  /** The selection on OK (possibly empty); null on CANCEL and on closing. */
  callback: (selection: (M | CheckedItem)[] | null) => void;
}

/**
 * The searchable several-choice list. Its rows are set up once, when it is created, from `list`
 * and `markSelected`; OK hands back the entries chosen before that were not unticked (the very
 * entries given), then the rows ticked in this opening in the order of ticking. It does not hide
 * itself: the caller hides it from its callback.
 */
export function MultiSelectionModal<M extends MarkedEntry>({
  isVisible,
  title,
  list,
  colorCheckBox,
  markSelected,
  callback,
}: MultiSelectionModalProps<M>) {
  const { t } = useTranslation();
  const [state] = useState<MultiSelection<M>>(() => setUpMultiSelection(list, markSelected));
  const [shown, setShown] = useState<readonly CheckedItem[]>(state.rows);
  // The rows are the same objects everywhere; a tick only needs the list drawn again.
  const [ticks, redraw] = useReducer((count: number) => count + 1, 0);

  const tick = useCallback(
    (id: CheckedItem['id']) => {
      toggleRow(state, shown, id);
      redraw();
    },
    [state, shown],
  );
  const confirm = () => callback([...state.selection]);
  const cancel = () => {
    clearSelection(state);
    callback(null);
  };

  return (
    <BackLayerModal
      testID="multi-selection-modal"
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={cancel}
    >
      <Backdrop>
        <Card>
          <ModalHeader title={title} onBack={cancel} />
          <SearchField onChangeText={(text) => setShown(searchByName(state.rows, text))} />
          <FlatList
            data={shown}
            extraData={ticks}
            keyExtractor={(item) => String(item.id)}
            keyboardShouldPersistTaps="handled"
            {...listWindow}
            renderItem={({ item, index }) => (
              <CheckboxRow
                item={item}
                checkbox={item.checked}
                colorCheckBox={colorCheckBox}
                callback={tick}
                index={index}
              />
            )}
          />
          <ButtonPair
            layout="centred"
            negative={{ label: t('CANCEL'), testID: 'cancel-option', onPress: cancel }}
            affirmative={{ label: t('OK'), testID: 'ok-option', onPress: confirm }}
          />
        </Card>
      </Backdrop>
    </BackLayerModal>
  );
}
