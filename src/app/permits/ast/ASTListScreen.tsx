import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { openRoute } from '@/core/navigation/openRoute';
import type { AppNavigation, ScreenProps } from '@/core/navigation/routeTypes';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { ScreenHeader } from '@/kit/buttons/ScreenHeader';
import type { CaptionDefaults } from '@/kit/formPickers/captionList';
import { useCaptionList, useScreenCaptions } from '@/kit/formPickers/captionHooks';
import { ConfirmModal } from '@/kit/modals/ConfirmModal';
import { MessageDelays } from '@/kit/modals/useMessageModal';
import { PagedListFrame, PagedListWaiting, usePagedListScreen } from '@/kit/paging/PagedListScreen';
import type { SafeWorkPermit } from '../services/permitRecords';
import { ASTCard } from './ASTCard';
import { ListMargin } from './ASTCardStyles';
import { astListSource, deleteAnalysisRow } from './astListPages';

export interface ASTListParams {
  dataPTS: SafeWorkPermit;
}

const listCaptions: CaptionDefaults = {
  [K.klPTSAST]: 'PTS_AST_MODULE_LABEL',
  [K.klPTSStepsAST]: 'STEP_BY_STEP_AST',
};

/** After a delete's success message closes, the list is loaded again this much later. */
const RELOAD_AFTER_DELETE_MS = 500;

/**
 * "ASTList": a permit's task risk analysis, one card per risk of a work step, page by page; loaded
 * again each time the screen regains focus. The add button opens a new work step; a card opens the
 * control of its safety items, its menu the step's edit or the row's deletion.
 */
export function ASTListScreen({ navigation, route }: ScreenProps<Partial<ASTListParams>>) {
  const captions = useScreenCaptions(listCaptions);
  const permit = route.params?.dataPTS;
  return captions && permit ? (
    <AnalysisList
      key={permit.SafeWorkPermitId}
      navigation={navigation}
      permit={permit}
      captions={captions}
    />
  ) : (
    <PagedListWaiting testID="screen-ASTList" />
  );
}

interface AnalysisListProps {
  navigation: AppNavigation;
  permit: SafeWorkPermit;
  captions: NonNullable<ReturnType<typeof useScreenCaptions>>;
}

function AnalysisList({ navigation, permit, captions }: AnalysisListProps) {
  const { t, i18n } = useTranslation();
  const focused = useIsFocused();
  // Read again on each focus and for another permit.
  const caption = useCaptionList(listCaptions, captions, i18n.language, [focused, permit]);
  const [pathPhoto, setPathPhoto] = useState<string | null>(null);
  const [deleting, setDeleting] = useState<number | null>(null);
  const permitId = permit.SafeWorkPermitId;

  const [source] = useState(() => astListSource(permitId, setPathPhoto));
  const screen = usePagedListScreen(source, permitId, focused);
  const { message } = screen;
  // The paged list, the message's setters and the translation stay the same while the screen lives.
  const loadFirstPage = useCallback(() => {
    void screen.load(permitId);
  }, [permitId]); // eslint-disable-line react-hooks/exhaustive-deps

  useFocusEffect(loadFirstPage);

  // A ref, not state: two taps on the confirmation handled before a redraw delete once.
  const removing = useRef(false);
  const remove = async (rowId: number | undefined) => {
    setDeleting(null);
    if (rowId === undefined || removing.current) return;
    removing.current = true;
    message.confModal(true, t('WAIT_MESSAGE'), '', false);
    const done = await deleteAnalysisRow(rowId);
    removing.current = false;
    if (!done) {
      message.showFor(t('ERROR_RESULT'), 'error', MessageDelays.result);
      return;
    }
    message.showFor(t('SUCCESS_RESULT'), 'success', MessageDelays.result);
    setTimeout(loadFirstPage, MessageDelays.result + RELOAD_AFTER_DELETE_MS);
  };

  return (
    <PagedListFrame
      testID="screen-ASTList"
      screen={screen}
      header={<ScreenHeader title={caption(K.klPTSAST)} callback={() => navigation.goBack()} />}
      listTestID="ast-list"
      keyOf={(row) => String(row.WorkStepbyStepRiskId)}
      listHeader={<ListMargin />}
      renderItem={({ item }) => (
        <ASTCard
          ast={item}
          navigation={navigation}
          dataPTS={permit}
          pathPhoto={pathPhoto}
          confirmDelete={setDeleting}
        />
      )}
      addTestID="add-ast"
      onAdd={() => openRoute(navigation, 'AddAST', { dataPTS: permit })}
    >
      <ConfirmModal
        isVisible={deleting !== null}
        message={`${t('DELETE_RISK_AST')} ${caption(K.klPTSStepsAST)} ${deleting ?? ''}?`}
        id={deleting ?? undefined}
        buttonNegative={() => setDeleting(null)}
        buttonAffirmative={(rowId) => void remove(rowId)}
      />
    </PagedListFrame>
  );
}
