import React from 'react';
import { useTranslation } from 'react-i18next';

import { shownValue } from '../assets/AssetDetail';
import type { DocumentRecord } from './DocumentaryCheckingResult';
import {
  CardText,
  CardTitle,
  Divider,
  InfoCard,
  ItemRow,
  ItemTexts,
  StatusPicture,
} from './PersonalIdentificationStyles';
import { documentPicture, shownExpiry } from './workerPresentation';

type Shown = string | number | boolean | null | undefined;

export interface AgreementCardProps {
  /** The whole document list of the result; the card shows those of its agreement. */
  documents: readonly DocumentRecord[] | undefined;
  /** True for the last agreement. */
  spaceBottom: boolean;
  company: Shown;
  name: Shown;
  job: Shown;
  agreementId: string | number | null | undefined;
}

/** One agreement of the worker with its documents, in the order of the list. */
export function AgreementCard(props: AgreementCardProps) {
  const { documents, spaceBottom, company, name, job, agreementId } = props;
  const { t } = useTranslation();
  // The same value of the same type: the text "5" is not the number 5.
  const own = (documents ?? []).filter((document) => document.agreementId === agreementId);
  return (
    <InfoCard $last={spaceBottom} testID="agreement-card">
      <CardTitle>{shownValue(company)}</CardTitle>
      <CardText>{shownValue(name)}</CardText>
      <CardText>{shownValue(job)}</CardText>
      <Divider />
      {own.map((document, index) => (
        <ItemRow key={index} testID="agreement-document">
          <ItemTexts>
            <CardTitle>{shownValue(document.name)}</CardTitle>
            <CardText>{`${t('EXPIRE')}: ${shownExpiry(document.expiryDate)}`}</CardText>
            <CardText>{shownValue(document.condition)}</CardText>
          </ItemTexts>
          <StatusPicture testID="document-status" source={documentPicture(document.status)} />
        </ItemRow>
      ))}
    </InfoCard>
  );
}
