import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { AppImages } from '../../assets/images';
import { openRoute } from '../../core/navigation/openRoute';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { useAppDispatch } from '../../core/store/hooks';
import { FeatureKeys } from '../../data/features/FeatureKeys';
import { FeatureReader } from '../../data/features/FeatureReader';
import { getCustomField, getCustomList } from '../../data/helpers/customFieldEncoding';
import { findLabel, type LabelEntry } from '../../data/helpers/listLookups';
import { CustomerLabelKeys as K } from '../../data/labels/CustomerLabelKeys';
import { LeanToolReader } from '../../data/readers/checklists/LeanToolReader';
import type { TextKey } from '../../i18n/LocalizationSetup';
import { ActionButton } from '../../kit/buttons/ActionButton';
import { OutlinedButton } from '../../kit/buttons/OutlinedButton';
import { ScreenHeader } from '../../kit/buttons/ScreenHeader';
import { FormCustomInputs } from '../../kit/customFields/FormCustomInputs';
import type { CustomInputs } from '../../kit/customFields/customInputs';
import { readCaptionList } from '../../kit/formPickers/captionList';
import { MessageModal } from '../../kit/modals/MessageModal';
import { MessageDelays, useMessageModal } from '../../kit/modals/useMessageModal';
import { useReportSending } from '../../kit/modals/useReportSending';
import {
  BottomContainer,
  ButtonSpace,
  MainContainer,
  TopAreaView,
} from '../../kit/styles/CommonStyles';
import type { AnswerRecord } from '../checklist/ChecklistAnswer';
import { fillNote } from './fillNote';
import { summaryCaptions } from './leanToolCaptions';
import { completeRequest, leanToolFormOf, type LeanToolRequest } from './leanToolRequest';
import {
  readStepInputs,
  type GenerateCommitmentParams,
  type SummaryViewParams,
} from './leanToolRoutes';
import {
  AnswerImage,
  CardAnswers,
  Container,
  ContainerImageQuestion,
  ContainerTextAnswer,
  Detail,
  Subtitle,
  TextQuestion,
} from './LeanToolStyles';
import { sendLeanReport } from './sendLeanReport';

type Props = ScreenProps<SummaryViewParams>;

interface SummarySetup {
  captions: LabelEntry[];
  custom: CustomInputs;
  note: string;
  hideScheduleButton: boolean;
}

/** The answers the wizard handed back (a list), or none. */
const answersOf = (request: LeanToolRequest): AnswerRecord[] =>
  Array.isArray(request.ChkAnswers) ? [...request.ChkAnswers] : [];

async function initSummary(
  request: LeanToolRequest,
  answers: readonly AnswerRecord[],
  translate: (key: TextKey) => string,
): Promise<SummarySetup> {
  const captions = await readCaptionList(summaryCaptions, translate);
  const leanTool = await LeanToolReader.getLeanToolById(request.LeanToolId);
  const custom = await readStepInputs(leanTool, 3);
  const note = await fillNote(request, answers, translate);
  const hideScheduleButton = await FeatureReader.getFeature(FeatureKeys.kfLeanHideSchedule);
  return { captions, custom, note, hideScheduleButton };
}

/** The "SummaryView" screen: the observation, its score and answers, commitments and REPORT. */
export function SummaryViewScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const message = useMessageModal();
  // The request the wizard handed over; later returns merge other parameters only.
  const [request] = useState(() => route.params?.reportCheckList as LeanToolRequest);
  const [answers] = useState(() => answersOf(request));
  const [setup, setSetup] = useState<SummarySetup | null>(null);
  const [custom, setCustom] = useState<CustomInputs>({ customList: [], customField: [] });
  const { disableBtn, sendReport, showFor } = useReportSending({
    navigation,
    message,
    leave: () => openRoute(navigation, 'Home'),
  });

  useEffect(() => {
    let live = true;
    void initSummary(request, answers, t).then((read) => {
      if (!live) return;
      setCustom(read.custom);
      setSetup(read);
    });
    return () => {
      live = false;
    };
    // Read once, for the request the screen was opened with.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // A return from "Generate Commitment" with a new commitment: told once, then the flag is cleared.
  const commitmentAdded = route.params?.modal === true;
  useEffect(() => {
    if (!commitmentAdded) return;
    showFor(t('COMMITMENT_CREATED'), 'success', MessageDelays.result);
    navigation.setParams({ modal: false });
  }, [commitmentAdded]); // eslint-disable-line react-hooks/exhaustive-deps

  const createSSoObservation = () => {
    if (!setup) return;
    void sendReport(undefined, () => {
      completeRequest(request, {
        ChkAnswers: JSON.stringify(answers),
        customFieldsStep3: getCustomField(custom.customField),
        customListSelectedOptionsStep3: getCustomList(custom.customList),
      });
      return sendLeanReport(leanToolFormOf(request), dispatch);
    });
  };

  const caption = (key: string) => (setup ? findLabel(setup.captions, key) : '');
  const pair = (title: string, value: string, testID: string) => (
    <>
      <Subtitle>{title}</Subtitle>
      <Detail testID={testID}>{value}</Detail>
    </>
  );

  return (
    <>
      <TopAreaView />
      <MainContainer testID="screen-SummaryView">
        {setup && (
          <Container>
            <ScreenHeader title={t('SUMMARY')} callback={() => navigation.goBack()} />
            <ScrollView keyboardShouldPersistTaps="handled">
              <Body testID="summary-form">
                {pair(caption(K.klAggregator), request.ContractorName, 'summary-management')}
                {pair(caption(K.klWorkAreas), request.WorkareaName, 'summary-workarea')}
                {pair(`${t('DATE')}:`, request.CreatedAt, 'summary-date')}
                {pair(`${t('TURN')}:`, request.TurnName, 'summary-turn')}
                {pair(caption(K.kmnLeanTools), request.LeanToolName, 'summary-leantool')}
                {pair(`${t('NOTE')}:`, setup.note, 'summary-note')}
                {pair(`${t('OBSERVATIONS')}:`, request.Comment, 'summary-observation')}
                {answers.map((answer) => (
                  <CardAnswers key={answer.indexAnswer} testID="summary-answer">
                    <ContainerImageQuestion>
                      <AnswerImage
                        source={
                          answer.imageFullPath
                            ? { uri: answer.imageFullPath }
                            : AppImages.sin_imagen
                        }
                      />
                      <TextQuestion>{answer.questionText}</TextQuestion>
                    </ContainerImageQuestion>
                    <ContainerTextAnswer>
                      <Detail>{answer.optionText}</Detail>
                    </ContainerTextAnswer>
                  </CardAnswers>
                ))}
                <FormCustomInputs custom={custom} onChange={setCustom} />
              </Body>
              <BottomContainer>
                {!setup.hideScheduleButton && (
                  <ButtonSpace>
                    <OutlinedButton
                      label={t('GENERATE_COMMITMENTS')}
                      callback={() =>
                        openRoute(navigation, 'Generate Commitment', {
                          data: request.Activities,
                        } satisfies GenerateCommitmentParams)
                      }
                    />
                  </ButtonSpace>
                )}
                <ActionButton
                  label={t('REPORT')}
                  disableBtn={disableBtn}
                  callback={createSSoObservation}
                />
              </BottomContainer>
            </ScrollView>
          </Container>
        )}
      </MainContainer>
      <MessageModal {...message.props} />
    </>
  );
}

const Body = styled.View`
  padding: 10px 20px;
`;
