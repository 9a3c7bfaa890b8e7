import React, { useCallback, useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { prepareNameSearch, searchByName } from './nameSearch';
import {
  Backdrop,
  Card,
  listWindow,
  ModalHeader,
  RowSeparator,
  SearchField,
} from './SelectionModalStyles';
import { BackLayerModal } from '@/core/navigation/BackLayerModal';

/** An entry of a single-choice list; further fields are carried along untouched. */
export interface SelectionItem {
  id: number | string;
  name: string;
  colorCode?: string | null;
}

export interface SelectionListModalProps<T extends SelectionItem> {
  isVisible: boolean;
  title: string;
  list: readonly T[];
  /** The chosen entry itself, or null when the user leaves without choosing. */
  callback: (item: T | null) => void;
}

/**
 * The searchable single-choice list of the forms. It shows the entries in the order given and
 * does not hide itself: the caller hides it from its callback. The rows on show start as the
 * list given at creation; a search, a choice or a close reads the list given at that moment.
 */
export function SelectionListModal<T extends SelectionItem>({
  isVisible,
  title,
  list,
  callback,
}: SelectionListModalProps<T>) {
  const [rows, setRows] = useState<readonly T[]>(list);
  useMemo(() => prepareNameSearch(list), [list]);

  const choose = useCallback(
    (item: T) => {
      setRows(list);
      callback(item);
    },
    [list, callback],
  );
  const close = useCallback(() => {
    setRows(list);
    callback(null);
  }, [list, callback]);

  return (
    <BackLayerModal
      testID="selection-list-modal"
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={close}
    >
      <Backdrop>
        <Card>
          <ModalHeader title={title} onBack={close} />
          <SearchField onChangeText={(text) => setRows(searchByName(list, text))} />
          <FlatList
            data={rows}
            keyExtractor={(item) => String(item.id)}
            ItemSeparatorComponent={RowSeparator}
            keyboardShouldPersistTaps="handled"
            {...listWindow}
            renderItem={({ item, index }) => (
              <OptionRow testID={`option-${index}`} onPress={() => choose(item)}>
                <OptionText $color={item.colorCode ? item.colorCode : undefined}>
                  {item.name}
                </OptionText>
              </OptionRow>
            )}
          />
        </Card>
      </Backdrop>
    </BackLayerModal>
  );
}

const OptionRow = styled.Pressable`
  padding: 14px 4px;
`;

const OptionText = styled.Text<{ $color?: string }>`
  font-size: 15px;
  color: ${({ theme, $color }) => $color ?? theme.colors.adicText};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;
