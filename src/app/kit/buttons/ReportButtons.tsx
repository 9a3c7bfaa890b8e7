import React from 'react';
import { useTranslation } from 'react-i18next';

import type { AppNavigation } from '../../core/navigation/routeTypes';
import { AddSignatureButton } from '../signature/AddSignatureButton';
import { BottomContainer, ButtonSpace } from '../styles/CommonStyles';
import { ActionButton } from './ActionButton';

export interface ReportButtonsProps {
  navigation: AppNavigation;
  /** Shows the bordered "ADD_DIGITAL_SIGNATURE" button, which opens "Sign". */
  withSignature: boolean;
  /** Receives the file name of the signature made on "Sign". */
  onSignature: (fileName: string) => void;
  disableBtn?: boolean;
  onReport: () => void;
  /** The main button's text; "REPORT" unless the form goes on to another step. */
  label?: string;
}

/** The foot of a report form: the signature button where asked, then "REPORT". */
export function ReportButtons({
  navigation,
  withSignature,
  onSignature,
  disableBtn,
  onReport,
  label,
}: ReportButtonsProps) {
  const { t } = useTranslation();
  return (
    <BottomContainer>
      {withSignature && (
        <ButtonSpace>
          <AddSignatureButton navigation={navigation} onSigned={onSignature} />
        </ButtonSpace>
      )}
      <ActionButton label={label ?? t('REPORT')} disableBtn={disableBtn} callback={onReport} />
    </BottomContainer>
  );
}
