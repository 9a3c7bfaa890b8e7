/** The read-only facts of a summary: the block titled "INFORMATION" and its caption-value lines. */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { InfoSubtitle, InfoTitle, InfoValue } from '../styles/InfoTextStyles';

export function SummaryInfo({ testID, children }: { testID?: string; children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <InfoBlock testID={testID}>
      <InfoTitle>{t('INFORMATION')}</InfoTitle>
      {children}
    </InfoBlock>
  );
}

interface InfoLineProps {
  caption: string;
  value: string;
  /** The value's test id. */
  testID?: string;
  /** Drawn only when the value is not empty; else an empty value still takes its line. */
  optional?: boolean;
}

export function InfoLine({ caption, value, testID, optional = false }: InfoLineProps) {
  if (optional && value === '') return null;
  return (
    <>
      <InfoSubtitle>{caption}</InfoSubtitle>
      <InfoValue testID={testID}>{value}</InfoValue>
    </>
  );
}

const InfoBlock = styled.View`
  padding: 0 24px;
`;
