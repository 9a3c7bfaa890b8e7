import React from 'react';
import { useTranslation } from 'react-i18next';

import { MessageModal } from '@/kit/modals/MessageModal';
import { MessageDelays, ResultIcons, useMessageModal } from '@/kit/modals/useMessageModal';
import { Label, ShadowInput } from '@/kit/styles/CommonStyles';
import {
  AddButton,
  AddLine,
  AddText,
  GuestBox,
  GuestLine,
  RemoveBox,
  RemoveButton,
  RemoveText,
} from './TrainingStyles';
import type { TrainingGuest } from './trainingRequest';

export interface GuestRowProps {
  index: number;
  field: TrainingGuest;
  length: number;
  onChangeRutGuest: (text: string) => void;
  onChangeNameGuest: (text: string) => void;
  onAddGuest: () => void;
  onRemoveGuest: (index: number) => void;
}

/**
 * One guest line: RUT and name, a remove button on every row but the first, and below the last
 * row the add button, which adds a row only when this one is complete.
 */
export function GuestRow({
  index,
  field,
  length,
  onChangeRutGuest,
  onChangeNameGuest,
  onAddGuest,
  onRemoveGuest,
}: GuestRowProps) {
  const { t } = useTranslation();
  const message = useMessageModal();

  const add = () => {
    if (field.rut !== '' && field.name !== '') {
      onAddGuest();
      return;
    }
    const text = t('GUEST_MESSAGE').replace('%a', t('RUT')).replace('%b', t('TRAINING_NAME_GUEST'));
    message.confModal(true, text, ResultIcons.warning, true);
    message.initTimer(MessageDelays.result);
  };

  return (
    <>
      <GuestLine>
        <GuestBox>
          <Label>{t('RUT')}</Label>
          <ShadowInput
            testID={`guest-rut-${index}`}
            placeholder={t('ENTER_NUMBER')}
            keyboardType="email-address"
            value={field.rut}
            onChangeText={onChangeRutGuest}
          />
        </GuestBox>
        <GuestBox>
          <Label>{t('TRAINING_NAME_GUEST')}</Label>
          <ShadowInput
            testID={`guest-name-${index}`}
            placeholder={t('ENTER_TEXT')}
            value={field.name}
            onChangeText={onChangeNameGuest}
          />
        </GuestBox>
        <RemoveBox>
          {index > 0 && (
            <RemoveButton testID={`guest-remove-${index}`} onPress={() => onRemoveGuest(index)}>
              <RemoveText>-</RemoveText>
            </RemoveButton>
          )}
        </RemoveBox>
      </GuestLine>
      {index === length - 1 && (
        <AddLine>
          <AddButton testID="guest-add" onPress={add}>
            <AddText>{`${t('ADD')} +`}</AddText>
          </AddButton>
        </AddLine>
      )}
      <MessageModal {...message.props} />
    </>
  );
}
