/*
 * Draws an activity list as swipeable rows: a card in front, the edit and delete actions behind
 * it, and the plan's start as the footer. It keeps no state and passes the mode, the plan and the
 * reload callback down to the parts that act on them.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { AppNavigation } from '@/core/navigation/routeTypes';
import type { LabelEntry } from '@/data/helpers/listLookups';
import { useTheme } from 'styled-components/native';
import { SwipeRowList } from '@/platform/swipeRowList';
import type { ActionPlanRef } from '../newplan/newPlanForm';
import type { DeclaredActivityRow } from '../services/actionPlanReplies';
import { ActivitySwipeActions } from './ActivitySwipeActions';
import { DeclaredActivityCard } from './DeclaredActivityCard';
import { StartActionPlanFooter } from './StartActionPlanFooter';

interface Props {
  navigation: AppNavigation;
  rows: readonly DeclaredActivityRow[];
  labels: LabelEntry[];
  actionPlan: ActionPlanRef | undefined;
  mode: 'main' | 'successor';
  refresh: () => void;
}

/** The rows of an activity list with their swipe actions, and the plan's start under them. */
export function ActivityRows({ navigation, rows, labels, actionPlan, mode, refresh }: Props) {
  // The open distance below and the buttons in ActivitySwipeActions share these measures and must
  // change together. Edit is width + marginRight wide and delete is width: with 70 and 10 that is
  // 80 + 70 = 150, the same as 70 * 2 + 10.
  const theme = useTheme();
  const { t } = useTranslation();
  // An empty list draws nothing, the footer included. The hooks stand above this return because
  // they must run on every render.
  if (rows.length === 0) return null;
  return (
    <SwipeRowList
      testID="activity-rows"
      rows={rows}
      keyOf={(row) => String(row.actionPlanDeclaredActivityId)}
      // Delete at the right edge and edit beside it, both inside the row.
      openDistance={theme.backAction.width * 2 + theme.backAction.marginRight}
      handleLabel={`${t('EDIT')}, ${t('DELETE')}`}
      renderRow={(row) => (
        <DeclaredActivityCard
          navigation={navigation}
          row={row}
          labels={labels}
          actionPlan={actionPlan}
          mode={mode}
        />
      )}
      renderActions={(row) => (
        <ActivitySwipeActions navigation={navigation} row={row} mode={mode} refresh={refresh} />
      )}
      footer={
        <StartActionPlanFooter navigation={navigation} actionPlan={actionPlan} labels={labels} />
      }
    />
  );
}
