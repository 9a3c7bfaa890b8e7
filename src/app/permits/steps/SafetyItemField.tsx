/*
 * Draws one safety item and keeps its tick, amount and comment in local state, which starts from
 * the item's saved response. Every edit goes through one function that merges the changed values
 * into the current ones, updates the state and reports all three to the parent. The parent is thus
 * told of each change but does not control the fields afterwards.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { Label, ShadowInput } from '@/kit/styles/CommonStyles';
import type { SafetyItemStepField } from './stepRequest';

interface SafetyItemFieldProps {
  labels: (key: string) => string;
  item: SafetyItemStepField;
  /** Every change: whether it applies, the amount (equipment) and the comment. */
  onChange: (applied: boolean, amount: string, comment: string) => void;
}

/**
 * One safety item of the permit: a check box with its name; for equipment an amount, which only a
 * ticked box lets change (ticking sets it to 1, unticking empties it); and a comment.
 */
export function SafetyItemField({ labels, item, onChange }: SafetyItemFieldProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The three states read the response on the first render only: a later change of `item` does not
  // reach the fields unless the component is mounted anew, for instance under another key. An
  // absent `applied` counts as unticked.
  const [applied, setApplied] = useState(item.response.applied === true);
  const [amount, setAmount] = useState(item.response.amount ?? '');
  const [comment, setComment] = useState(item.response.comment ?? '');
  // Decides only whether the amount field is drawn; the amount itself is kept and reported for the
  // other types as well.
  const isEquipment = item.type === 'EquipmentId';
  // Reports the merged values rather than the state, because the setters take effect only at the
  // next render. With amount '1' and comment 'x', a change of `{ amount: '3' }` reports true, '3',
  // 'x'. Ticking passes the flag and the amount in one call, so the parent gets one report and
  // never a ticked item with the old amount.
  const change = (next: { applied?: boolean; amount?: string; comment?: string }) => {
    const values = { applied, amount, comment, ...next };
    setApplied(values.applied);
    setAmount(values.amount);
    setComment(values.comment);
    onChange(values.applied, values.amount, values.comment);
  };
  return (
    <Item testID={`safety-item-${item.type}-${item.id}`}>
      <Line>
        <Box
          testID={`safety-check-${item.type}-${item.id}`}
          accessibilityRole="checkbox"
          aria-checked={applied}
          accessibilityLabel={item.name}
          hitSlop={8}
          onPress={() => change({ applied: !applied, amount: applied ? '' : '1' })}
        >
          <Ionicons
            name={applied ? 'checkbox' : 'square-outline'}
            size={24}
            color={theme.colors.primary}
          />
        </Box>
        <Name>{item.name}</Name>
      </Line>
      {isEquipment && (
        <>
          <Label>{labels(K.klPTSSecurityAmount)}</Label>
          <ShadowInput
            testID={`safety-amount-${item.type}-${item.id}`}
            keyboardType="numeric"
            placeholder={t('ENTER_NUMBER')}
            editable={applied}
            value={amount}
            onChangeText={(text: string) => change({ amount: text.replace(/[^0-9]/g, '') })}
          />
        </>
      )}
      <Label>{labels(K.klPTSSecurityComment)}</Label>
      <ShadowInput
        testID={`safety-comment-${item.type}-${item.id}`}
        placeholder={t('ENTER_TEXT')}
        value={comment}
        onChangeText={(text: string) => change({ comment: text })}
      />
    </Item>
  );
}

const Item = styled.View`
  margin: 8px 0;
`;

const Line = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Box = styled.Pressable`
  margin-right: 8px;
`;

/**
 * Takes the width left beside the box, so a long name wraps instead of running out of the row.
 */
const Name = styled.Text`
  flex: 1;
  font-size: 15px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;
