/*
 * Loads the captions and the risk catalogue, lets the user pick safety items for each risk of a
 * saved work step, and posts the picks as one request. The outer component gathers the data and
 * mounts the inner one once both the setup and the permit are there, so the inner hooks can take
 * them as given. The picks live in `RiskMeasuresForm`, which hands over a finished request on
 * SAVE; the request then goes through `sendReport` and `postAnalysis`. Leaving by the header
 * reopens the analysis list with the same permit, and the sending hook gets that same way out.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { openRoute } from '@/core/navigation/openRoute';
import type { AppNavigation, ScreenProps } from '@/core/navigation/routeTypes';
import type { LabelEntry } from '@/data/helpers/listLookups';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { RiskReader, type RiskRecord } from '@/data/readers/catalogues/RiskReader';
import { useCaptionList } from '@/kit/formPickers/captionHooks';
import { ScreenHeader } from '@/kit/buttons/ScreenHeader';
import { readCaptionList, type CaptionDefaults } from '@/kit/formPickers/captionList';
import { useFormSetup } from '@/kit/formPickers/useFormSetup';
import { MessageModal } from '@/kit/modals/MessageModal';
import { useEntryKey } from '@/kit/modals/useEntryKey';
import { useMessageModal } from '@/kit/modals/useMessageModal';
import { useReportSending, type SendEnd } from '@/kit/modals/useReportSending';
import { MainContainer, TopAreaView } from '@/kit/styles/CommonStyles';
import { AssignMeasuresRiskAST } from '../services/PTSService';
import type { SafeWorkPermit } from '../services/permitRecords';
import { replyHasBody } from '../services/permitReplies';
import { postAnalysis } from './analysisPost';
import type { StepCreated } from './astRecords';
import { stepNameOf, type StepRequest } from './astStepRequest';
import { permitChoicesOf, type RiskMeasuresRequest } from './riskMeasuresRequest';
import { RiskMeasuresForm } from './RiskMeasuresForm';

/**
 * `stepCreated` supplies the rows to fill in and `stepData` the step's name; `dataPTS` supplies
 * the lists to choose from.
 */
export interface ConfigRiskASTParams {
  stepCreated: StepCreated;
  stepData: StepRequest;
  dataPTS: SafeWorkPermit;
}

const measureCaptions: CaptionDefaults = {
  [K.klPTSStageAST]: 'STAGE_AST',
  [K.klRisk]: 'RISK_LABEL',
  [K.klPTSMeasuresRiskAST]: 'PREVENTIVE_MEASURES',
  [K.klPTSSecurityEquipments]: 'SECURITY_EQUIPMENTS',
  [K.klPTSSecurityMeasures]: 'SECURITY_MEASURES',
  [K.klPTSSafetyInformation]: 'SAFETY_INFORMATION',
};

interface MeasuresSetup {
  captions: LabelEntry[];
  risks: RiskRecord[];
}

/**
 * "ConfigRiskAST": after a work step is saved, the safety items of each of its risks, chosen from
 * the permit's own lists and stored in one post; then back to the analysis list.
 */
export function ConfigRiskASTScreen({
  navigation,
  route,
}: ScreenProps<Partial<ConfigRiskASTParams>>) {
  const { t } = useTranslation();
  // Captions are read first, then the risks, one after the other; `setup` is null until both are
  // there, which keeps the container marked busy.
  const setup = useFormSetup<MeasuresSetup>(async () => ({
    captions: await readCaptionList(measureCaptions, t),
    risks: await RiskReader.getRisks(),
  }));
  // The params are partial, so the permit can be absent; the container then stays empty even once
  // the setup has loaded.
  const permit = route.params?.dataPTS;
  return (
    <>
      <TopAreaView />
      <MainContainer testID="screen-ConfigRiskAST" aria-busy={setup === null}>
        {setup && permit && (
          <MeasuresScreen
            navigation={navigation}
            permit={permit}
            stepCreated={route.params?.stepCreated}
            stepName={stepNameOf(route.params?.stepData)}
            setup={setup}
          />
        )}
      </MainContainer>
    </>
  );
}

interface MeasuresScreenProps {
  navigation: AppNavigation;
  permit: SafeWorkPermit;
  stepCreated: StepCreated | undefined;
  stepName: string;
  setup: MeasuresSetup;
}

function MeasuresScreen({ navigation, permit, stepCreated, stepName, setup }: MeasuresScreenProps) {
  const { t, i18n } = useTranslation();
  const message = useMessageModal();
  const caption = useCaptionList(measureCaptions, setup.captions, i18n.language);
  const backToList = () => openRoute(navigation, 'ASTList', { dataPTS: permit });
  const { disableBtn, sendReport } = useReportSending({ navigation, message, leave: backToList });
  const choices = permitChoicesOf(permit);
  // `keyFor` gets the same request object that is posted; its result travels as the idempotency
  // key, by which a repeated post can be recognised.
  const keyFor = useEntryKey();

  // `postAnalysis` turns a rejected post into 'refused', so a failure reaches `sendReport` as an
  // outcome and not as an exception. An answer that arrives without a body counts as refused too.
  const send = async (request: RiskMeasuresRequest): Promise<SendEnd> => {
    return postAnalysis(
      request,
      () => AssignMeasuresRiskAST(request, { idempotencyKey: keyFor(request) }),
      replyHasBody,
      {
        sending: 'Configurar medidas de riesgos AST: ',
        refused: 'Configurar medidas de riesgos AST, respuesta sin datos: ',
        failed: 'Error al configurar medidas de riesgos AST: ',
      },
    );
  };

  return (
    <>
      <ScreenHeader title={`${caption(K.klPTSStageAST)}: ${stepName}`} callback={backToList} />
      <RiskMeasuresForm
        labels={caption}
        risks={setup.risks}
        disableBtn={disableBtn}
        equipments={choices.equipments}
        measures={choices.measures}
        instructions={choices.instructions}
        stepCreated={stepCreated}
        title={`${caption(K.klPTSMeasuresRiskAST)} ${t('BY')} ${stepName}`}
        saveConfigRisks={(request) => void sendReport(null, () => send(request))}
        message={message}
      />
      <MessageModal {...message.props} />
    </>
  );
}
