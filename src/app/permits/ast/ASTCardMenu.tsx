/*
 * Wraps the three-dot icon of a card in a popover with two entries that act on one analysis row.
 * EDIT navigates at once, carrying the row, its permit and the photo prefix; DELETE passes the
 * row's id to the caller, which asks and sends the request.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { openRoute } from '@/core/navigation/openRoute';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { PopoverMenu } from '@/platform/popoverMenu';
import type { SafeWorkPermit } from '../services/permitRecords';
import type { WorkStepbyStepRisk } from './astRecords';
import { MenuPicture } from './ASTCardStyles';

export interface ASTCardMenuProps {
  navigation: AppNavigation;
  info: WorkStepbyStepRisk;
  dataPTS: SafeWorkPermit;
  pathPhoto: string | null;
  confirmDelete: (rowId: number) => void;
}

/** The three-dot menu of a card: EDIT opens the row's work step, DELETE asks to delete the row. */
export function ASTCardMenu({
  navigation,
  info,
  dataPTS,
  pathPhoto,
  confirmDelete,
}: ASTCardMenuProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Names the risk row, not its work step: a step with three risks has three cards, each with its
  // own menu.
  const id = info.WorkStepbyStepRiskId;
  return (
    <PopoverMenu
      testID={`ast-menu-${id}`}
      accessibilityLabel={`${t('EDIT')}, ${t('DELETE')}`}
      entries={[
        {
          label: t('EDIT'),
          testID: `ast-edit-${id}`,
          // Passing the row as info is what makes AddAST an edit; without it that screen starts
          // empty and creates a step.
          onSelect: () => openRoute(navigation, 'AddAST', { info, dataPTS, pathPhoto }),
        },
        { label: t('DELETE'), testID: `ast-delete-${id}`, onSelect: () => confirmDelete(id) },
      ]}
    >
      <MenuPicture>
        <Ionicons name="ellipsis-vertical" size={20} color={theme.colors.mainText} />
      </MenuPicture>
    </PopoverMenu>
  );
}
