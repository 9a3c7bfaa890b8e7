import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppNavigation } from '@/core/navigation/routeTypes';
import { AddSignatureButton } from '../signature/AddSignatureButton';
import { BottomContainer, ButtonSpace } from '../styles/CommonStyles';
import { ActionButton } from './ActionButton';

interface MainButtonProps {
  disableBtn?: boolean;
  onReport: () => void;
  /** The main button's text; "REPORT" unless the form goes on to another step. */
  label?: string;
  /** Further steps of the form (such as "SCHEDULE_ACTIVITY"), drawn just above the main button. */
  steps?: ReactNode;
}

interface SignedFootProps extends MainButtonProps {
  navigation: AppNavigation;
  /** Shows the bordered "ADD_DIGITAL_SIGNATURE" button, which opens "Sign". */
  withSignature: boolean;
  /** Receives the file name of the signature made on "Sign". */
  onSignature: (fileName: string) => void;
}

interface PlainFootProps extends MainButtonProps {
  withSignature?: undefined;
}

export type ReportButtonsProps = SignedFootProps | PlainFootProps;

/**
 * The foot of a report form: the signature button where asked, the form's further steps, then
 * "REPORT" (or `label`).
 */
export function ReportButtons(props: ReportButtonsProps) {
  const { t } = useTranslation();
  const { disableBtn, onReport, label, steps } = props;
  return (
    <BottomContainer>
      {props.withSignature && (
        <ButtonSpace>
          <AddSignatureButton navigation={props.navigation} onSigned={props.onSignature} />
        </ButtonSpace>
      )}
      {steps}
      <ActionButton label={label ?? t('REPORT')} disableBtn={disableBtn} callback={onReport} />
    </BottomContainer>
  );
}
