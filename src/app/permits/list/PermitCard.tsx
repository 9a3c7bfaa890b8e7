/*
 * Draws one permit of the list as a pressable card and turns its start date into display text.
 * Missing names become empty lines, while the state and the description are left out altogether
 * when they have no text. The caller decides what a press does.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { SafeWorkPermit } from '../services/permitRecords';
import {
  Card,
  CardDescription,
  CardFooter,
  CardLine,
  CardNote,
  CardTitle,
} from './PermitListStyles';

// Without this plugin dayjs ignores the format and the strict flag passed in `startDateShown`.
dayjs.extend(customParseFormat);

const shown = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** 'DD/MM/YYYY' of a 'YYYY-MM-DD HH:mm:ss' text; nothing when it is absent or unreadable. */
export function startDateShown(text: string | null | undefined): string {
  if (!shown(text)) return '';
  // Only the first ten characters count, so '2026-12-28 09:15:00' becomes '28/12/2026'; strict
  // parsing rejects '2026-02-30' instead of rolling it into March.
  const date = dayjs(text.slice(0, 10), 'YYYY-MM-DD', true);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

/** One permit of the list; a tap opens its steps. */
export function PermitCard({ permit, onPress }: { permit: SafeWorkPermit; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Card testID={`permit-card-${permit.SafeWorkPermitId}`} onPress={onPress}>
      <CardTitle>{permit.ContractorCompanyName ?? ''}</CardTitle>
      <CardLine>{permit.WorkAreaName ?? ''}</CardLine>
      <CardLine>{permit.SWPTypeName ?? ''}</CardLine>
      <CardLine>{permit.SWPPriorityName ?? ''}</CardLine>
      {shown(permit.SWP_State_Step_Name) && (
        <CardLine testID="permit-state">{permit.SWP_State_Step_Name}</CardLine>
      )}
      <CardFooter>
        <CardNote>{`${t('ID')}: ${permit.SafeWorkPermitId}`}</CardNote>
        <CardNote>{startDateShown(permit.StartDate)}</CardNote>
      </CardFooter>
      {shown(permit.WorkDescription) && (
        <CardDescription testID="permit-description" numberOfLines={3}>
          {permit.WorkDescription}
        </CardDescription>
      )}
    </Card>
  );
}
