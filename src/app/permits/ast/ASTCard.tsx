/*
 * Shows one row of a permit's risk analysis as a pressable card and keeps no state of its own.
 * Pressing the card opens ControlAST with the row and its permit, while the menu in the title line
 * gets the same row for editing or deletion. Missing names and descriptions become empty text, and
 * the comment line is drawn for a non-empty string alone.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { openRoute } from '@/core/navigation/openRoute';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import type { SafeWorkPermit } from '../services/permitRecords';
import type { WorkStepbyStepRisk } from './astRecords';
import { ASTCardMenu } from './ASTCardMenu';
import { Card, Description, IdText, Subtitle, Title, TitleRow } from './ASTCardStyles';

export interface ASTCardProps {
  ast: WorkStepbyStepRisk;
  navigation: AppNavigation;
  dataPTS: SafeWorkPermit;
  pathPhoto: string | null;
  /**
   * Called with the risk row's id, this only asks: the list keeps the id, shows its question and
   * deletes after a yes.
   */
  confirmDelete: (rowId: number) => void;
}

/** One risk of one work step; a tap opens the control of its safety items. */
export function ASTCard({ ast, navigation, dataPTS, pathPhoto, confirmDelete }: ASTCardProps) {
  const { t } = useTranslation();
  const id = ast.WorkStepbyStepRiskId;
  return (
    <Card
      testID={`ast-card-${id}`}
      onPress={() => openRoute(navigation, 'ControlAST', { riskDetail: ast, dataPTS })}
    >
      <TitleRow>
        <Title>{ast.WorkStepbyStepName ?? ''}</Title>
        <ASTCardMenu
          navigation={navigation}
          info={ast}
          dataPTS={dataPTS}
          pathPhoto={pathPhoto}
          confirmDelete={confirmDelete}
        />
      </TitleRow>
      <Subtitle>{ast.RiskName ?? ''}</Subtitle>
      <Description numberOfLines={2}>{ast.Description ?? ''}</Description>
      <IdText>{`${t('ID')}: ${id}`}</IdText>
      {typeof ast.Comment === 'string' && ast.Comment !== '' && (
        <Description testID={`ast-comment-${id}`} numberOfLines={3}>
          {ast.Comment}
        </Description>
      )}
    </Card>
  );
}
