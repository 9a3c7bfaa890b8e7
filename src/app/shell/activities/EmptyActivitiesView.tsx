/*
 * A stateless placeholder made of an icon, a two-line message and a button. Reading the list again
 * is left to the `reload` callback of the parent, so this view knows nothing of the store.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { ActionButton } from '@/kit/buttons/ActionButton';

/** Shown in place of an empty list: says there is nothing assigned and offers a reload. */
export function EmptyActivitiesView({ reload }: { reload: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Container testID="empty-activities">
      <Ionicons name="calendar-clear-outline" size={84} color={theme.colors.primaryLight} />
      <Message numberOfLines={2}>{`${t('STILL_HAVENT')}\n${t('ASSIGNED_ACTIVITIES')}`}</Message>
      <ButtonArea>
        <ActionButton label={t('RELOAD')} color={theme.colors.primary} callback={reload} />
      </ButtonArea>
    </Container>
  );
}

/**
 * The bottom padding exceeds the top one by 64px, so the centred content sits 32px above the true
 * middle.
 */
const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 32px 40px 96px;
`;

const Message = styled.Text`
  margin-top: 16px;
  text-align: center;
  font-size: 17px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;

/**
 * The percentage counts from the width inside the container's padding: on a 360px wide view that
 * is 280px, so the button gets 196px.
 */
const ButtonArea = styled.View`
  width: 70%;
  margin-top: 24px;
`;
