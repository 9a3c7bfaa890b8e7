import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { ActionButton } from '@/kit/buttons/ActionButton';

/** The word after "ANY_YET", the same in every language. */
const FINDINGS_WORD = ' Hallazgos';

/** What an empty findings list shows, with a button that reads the list again. */
export function EmptyFindingsView({ reload }: { reload: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Holder testID="empty-findings">
      <Picture source={AppImages.hallazgos_img} />
      <Message numberOfLines={2}>{t('ANY_YET') + FINDINGS_WORD}</Message>
      <ActionButton label={t('RELOAD')} color={theme.colors.primary} callback={reload} />
    </Holder>
  );
}

const Holder = styled.View`
  align-items: center;
  padding: 40px 32px;
`;

const Picture = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 160px;
  height: 160px;
`;

const Message = styled.Text`
  margin: 16px 0;
  text-align: center;
  font-size: 17px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;
