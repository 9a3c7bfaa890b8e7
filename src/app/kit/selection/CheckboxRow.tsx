import { Ionicons } from '@expo/vector-icons';
import React, { memo } from 'react';
import { styled } from 'styled-components/native';

import type { CheckedItem } from './multiSelection';
import { RowSeparator } from './SelectionModalStyles';

export interface CheckboxRowProps {
  item: CheckedItem;
  checkbox: boolean;
  colorCheckBox: string;
  callback: (id: CheckedItem['id']) => void;
  /** Position among the rows on show. */
  index: number;
}

/**
 * One line of the several-choice list: a check box and the entry's name. Only the check box
 * reacts to a press. A row is drawn again only when one of its properties changes.
 */
export const CheckboxRow = memo(function CheckboxRow({
  item,
  checkbox,
  colorCheckBox,
  callback,
  index,
}: CheckboxRowProps) {
  return (
    <>
      <Line>
        <Box
          testID={`checkbox-${index}`}
          accessibilityRole="checkbox"
          aria-checked={checkbox}
          hitSlop={8}
          onPress={() => callback(item.id)}
        >
          <Ionicons
            name={checkbox ? 'checkbox' : 'square-outline'}
            size={24}
            color={colorCheckBox}
          />
        </Box>
        <Name>{item.name}</Name>
      </Line>
      <RowSeparator />
    </>
  );
});

const Line = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 4px;
`;

const Box = styled.Pressable`
  margin-right: 12px;
`;

const Name = styled.Text`
  flex: 1;
  font-size: 15px;
  color: ${({ theme }) => theme.colors.adicText};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;
