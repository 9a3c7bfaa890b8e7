/*
 * Creates or edits a work step and then moves on to the setup of its risks. AddASTScreen reads the
 * captions and the risk catalogue first; StepScreen mounts only when both and a permit are there,
 * so its form can take its starting values once. On SAVE the draft is checked, turned into a
 * create or update request and passed to the sending hook, which calls send. A saved answer is
 * kept in a ref, which the hook's leave callback reads to open ConfigRiskAST.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { openRoute } from '@/core/navigation/openRoute';
import type { AppNavigation, ScreenProps } from '@/core/navigation/routeTypes';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { LabelEntry } from '@/data/helpers/listLookups';
import { RiskReader } from '@/data/readers/catalogues/RiskReader';
import { sortList } from '@/data/helpers/sorting';
import { useCaptionList } from '@/kit/formPickers/captionHooks';
import { readCaptionList, type CaptionDefaults } from '@/kit/formPickers/captionList';
import { useFormSetup } from '@/kit/formPickers/useFormSetup';
import { useEntryKey } from '@/kit/modals/useEntryKey';
import { useMessageModal } from '@/kit/modals/useMessageModal';
import { useReportSending, type SendEnd } from '@/kit/modals/useReportSending';
import { MainContainer, TopAreaView } from '@/kit/styles/CommonStyles';
import { CreateStepByStepAST, UpdateStepByStepAST } from '../services/PTSService';
import type { SafeWorkPermit } from '../services/permitRecords';
import { postAnalysis } from './analysisPost';
import { stepSaveOf, type StepCreated, type WorkStepbyStepRisk } from './astRecords';
import {
  createStepRequest,
  stepCheckFailure,
  stepFormOf,
  updateStepRequest,
  type ASTStepFormState,
  type ChosenRisk,
  type StepRequest,
} from './astStepRequest';
import { ASTStepForm } from './ASTStepForm';

export interface AddASTParams {
  dataPTS: SafeWorkPermit;
  /** The row whose work step is edited; none for a new step. */
  info?: WorkStepbyStepRisk;
  /**
   * Goes in front of the stored photo names of the edited row; a missing value is treated as null.
   */
  pathPhoto?: string | null;
}

const stepCaptions: CaptionDefaults = {
  [K.klPTSStepsAST]: 'STEP_BY_STEP_AST',
  [K.klPTSStageAST]: 'STAGE_AST',
  [K.klPTSDescriptionAST]: 'DESCRIPTION',
  [K.klRisk]: 'RISK_LABEL',
  [K.klPTSCommentAST]: 'COMMENT_LABEL',
};

interface StepSetup {
  captions: LabelEntry[];
  risks: ChosenRisk[];
}

/**
 * "AddAST": a new work step of a permit's analysis, or the edit of the step of a listed row. The
 * saved step goes on to the configuration of its risks' safety items; nothing is queued.
 */
export function AddASTScreen({ navigation, route }: ScreenProps<Partial<AddASTParams>>) {
  const { t } = useTranslation();
  const permit = route.params?.dataPTS;
  // Captions and risks are delivered as one value, so the form never appears with only one of
  // them. Risks are cut down to id and name, which is all the selection modal and the request
  // need.
  const setup = useFormSetup<StepSetup>(async () => ({
    captions: await readCaptionList(stepCaptions, t),
    risks: sortList((await RiskReader.getRisks()).map(({ id, name }) => ({ id, name }))),
  }));
  return (
    <>
      <TopAreaView />
      <MainContainer testID="screen-AddAST" aria-busy={setup === null}>
        {setup && permit && (
          <StepScreen
            navigation={navigation}
            permit={permit}
            row={route.params?.info}
            pathPhoto={route.params?.pathPhoto ?? null}
            setup={setup}
          />
        )}
      </MainContainer>
    </>
  );
}

interface StepScreenProps {
  navigation: AppNavigation;
  permit: SafeWorkPermit;
  row: WorkStepbyStepRisk | undefined;
  pathPhoto: string | null;
  setup: StepSetup;
}

function StepScreen({ navigation, permit, row, pathPhoto, setup }: StepScreenProps) {
  const { t, i18n } = useTranslation();
  const message = useMessageModal();
  const caption = useCaptionList(stepCaptions, setup.captions, i18n.language);
  // Built once from the row, so a redraw cannot hand the form a different starting point while the
  // user is typing.
  const [dataToEdit] = useState(() => (row ? stepFormOf(row, pathPhoto) : null));
  // A ref and not state: it is filled while sending and read when leaving, and neither needs a
  // redraw. It stays null until a save succeeds.
  const saved = useRef<{ stepCreated: StepCreated; stepData: StepRequest } | null>(null);
  const keyFor = useEntryKey();
  const { disableBtn, sendReport } = useReportSending({
    navigation,
    message,
    // Does nothing unless a save was recorded, since the next screen cannot work without the
    // created rows.
    leave: () => {
      if (saved.current)
        openRoute(navigation, 'ConfigRiskAST', { ...saved.current, dataPTS: permit });
    },
  });

  const send = async (request: StepRequest): Promise<SendEnd> => {
    const what = row ? 'Editar paso AST' : 'Crear paso AST';
    // The key is derived for the request: pressing SAVE again with an unchanged form after a lost
    // answer sends the same key, and the server can recognise the repeat and not store a second
    // step.
    const sending = { idempotencyKey: keyFor(request) };
    return postAnalysis(
      request,
      () => (row ? UpdateStepByStepAST(request, sending) : CreateStepByStepAST(request, sending)),
      (answer) => {
        // Receiving an answer is not enough: a body with results false, or an empty one, counts as
        // refused, and the user gets an error.
        const outcome = stepSaveOf(answer);
        // The request is kept beside the answer because the next screen takes the step's name from
        // it, as Name for a new step or Name_edit for an edit.
        if (outcome.saved) saved.current = { stepCreated: outcome.stepCreated, stepData: request };
        return outcome.saved;
      },
      {
        sending: `${what}: `,
        refused: `${what}, respuesta sin datos o rechazada: `,
        failed: `Error en ${what}: `,
      },
    );
  };

  const save = (form: ASTStepFormState) => {
    // The captions go into the warning, so it names the missing field as the user sees it on the
    // form.
    const failed = stepCheckFailure(
      form,
      caption,
      { mustEnter: t('MUST_ENTER'), mustSelect: t('MUST_SELECT') },
      { stage: K.klPTSStageAST, risk: K.klRisk },
    );
    // The presence of a row decides the shape: an update names the existing step and uses the
    // _edit keys, a create has neither.
    const request = row
      ? updateStepRequest(permit.SafeWorkPermitId, form, row)
      : createStepRequest(permit.SafeWorkPermitId, form);
    // The request is built even when the check failed, but it is only sent through the callback,
    // which a failed check keeps from running.
    void sendReport(failed, () => send(request));
  };

  return (
    <ASTStepForm
      navigation={navigation}
      risks={setup.risks}
      labels={caption}
      disableBtn={disableBtn}
      dataToEdit={dataToEdit}
      saveASTRisks={save}
      message={message}
    />
  );
}
