import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { openRoute } from '../../core/navigation/openRoute';
import type { AppNavigation } from '../../core/navigation/routeTypes';
import { BottomContainer, ButtonSpace } from '../styles/CommonStyles';
import { ActionButton } from './ActionButton';

export interface ReportButtonsProps {
  navigation: AppNavigation;
  /** Shows the bordered "ADD_DIGITAL_SIGNATURE" button, which opens "Sign". */
  withSignature: boolean;
  /** Receives the file name of the signature made on "Sign". */
  onSignature: (fileName: string) => void;
  disableBtn: boolean;
  onReport: () => void;
}

/** The foot of a report form: the signature button where asked, then "REPORT". */
export function ReportButtons({
  navigation,
  withSignature,
  onSignature,
  disableBtn,
  onReport,
}: ReportButtonsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <BottomContainer>
      {withSignature && (
        <ButtonSpace>
          <ActionButton
            label={t('ADD_DIGITAL_SIGNATURE')}
            color={theme.colors.secondary}
            colorFont={theme.colors.primary}
            bordered
            borderedColor={theme.colors.primary}
            callback={() => openRoute(navigation, 'Sign', { digitalSignature: onSignature })}
          />
        </ButtonSpace>
      )}
      <ActionButton
        label={t('REPORT')}
        color={theme.colors.primary}
        colorFont={theme.colors.secondary}
        disableBtn={disableBtn}
        callback={onReport}
      />
    </BottomContainer>
  );
}
