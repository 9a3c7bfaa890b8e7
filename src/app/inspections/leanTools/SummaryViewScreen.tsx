/*
 * Shows a finished lean-tool observation with its score and answers, and sends it. The screen
 * keeps the request it was first given; its phases then read the tool and the step-3 inputs and
 * write the score into that same object. The commitment button passes the request's own Activities
 * array to another screen, where it grows, so the request must stay one object until it is sent.
 * REPORT adds the answers and step-3 inputs to it, builds the form from it and sends that. A
 * return with a new commitment is signalled by the modal parameter alone.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { openRoute } from '@/core/navigation/openRoute';
import type { ScreenProps } from '@/core/navigation/routeTypes';
import { useAppDispatch } from '@/core/store/hooks';
import { FeatureKeys } from '@/data/features/FeatureKeys';
import { FeatureReader } from '@/data/features/FeatureReader';
import { getCustomField, getCustomList } from '@/data/helpers/customFieldEncoding';
import type { LabelEntry } from '@/data/helpers/listLookups';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { LeanToolReader, type LeanToolRecord } from '@/data/readers/checklists/LeanToolReader';
import type { TextKey } from '@/i18n/LocalizationSetup';
import { useCaptionList } from '@/kit/formPickers/captionHooks';
import { ActionButton } from '@/kit/buttons/ActionButton';
import { OutlinedButton } from '@/kit/buttons/OutlinedButton';
import { ScreenHeader } from '@/kit/buttons/ScreenHeader';
import { FormCustomInputs } from '@/kit/customFields/FormCustomInputs';
import { noCustomInputs, type CustomInputs } from '@/kit/customFields/customInputs';
import { readCaptionList } from '@/kit/formPickers/captionList';
import type { FormPhases, LaterValues } from '@/kit/formPickers/formPhases';
import { FormScreen } from '@/kit/formPickers/FormScreen';
import { useSeededState } from '@/kit/formPickers/useSeededState';
import { MessageModal } from '@/kit/modals/MessageModal';
import { MessageDelays, useMessageModal } from '@/kit/modals/useMessageModal';
import { useReportSending } from '@/kit/modals/useReportSending';
import { BottomContainer, ButtonSpace } from '@/kit/styles/CommonStyles';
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

/**
 * What must be known before anything is drawn; everything slower belongs to SummaryLater.
 */
interface SummarySetup {
  captions: LabelEntry[];
}

/** What fills the drawn summary in. */
interface SummaryLater {
  /**
   * Empty until the tool has been read by the id in the request.
   */
  leanTool: LeanToolRecord | '';
  custom: CustomInputs;
  /**
   * The finished text, such as Note: 4/10 (40%); the numbers themselves go into the request.
   */
  note: string;
  hideScheduleButton: boolean;
}

/** The answers the wizard handed back (a list), or none. */
const answersOf = (request: LeanToolRequest): AnswerRecord[] =>
  Array.isArray(request.ChkAnswers) ? [...request.ChkAnswers] : [];

/**
 * The summary's opening: drawn once its captions are read; then the lean tool, its step-3 inputs,
 * the score note (which also writes the score into the request) and the commitments feature.
 */
const summaryPhases = (
  request: LeanToolRequest,
  answers: readonly AnswerRecord[],
  translate: (key: TextKey) => string,
): FormPhases<SummarySetup, SummaryLater> => ({
  first: async () => ({ captions: await readCaptionList(summaryCaptions, translate) }),
  // These values stand in until the later steps deliver. The tool is read before the step-3 inputs
  // because they are looked up from it. The commitment button is visible at first and goes away if
  // the feature turns out to be on.
  initial: () => ({
    leanTool: '',
    custom: noCustomInputs(),
    note: '',
    hideScheduleButton: false,
  }),
  later: [
    async () => ({ leanTool: await LeanToolReader.getLeanToolById(request.LeanToolId) }),
    async (_setup, { leanTool }) => ({ custom: await readStepInputs(leanTool, 3) }),
    async () => ({ note: await fillNote(request, answers, translate) }),
    async () => ({
      hideScheduleButton: await FeatureReader.getFeature(FeatureKeys.kfLeanHideSchedule),
    }),
  ],
});

/** The "SummaryView" screen: the observation, its score and answers, commitments and REPORT. */
export function SummaryViewScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // The request the wizard handed over; later returns merge other parameters only.
  const [request] = useState(() => route.params?.reportCheckList as LeanToolRequest);
  // The phases get their own copy of the answers, taken on the first render while ChkAnswers is
  // still a list.
  const [phases] = useState(() => summaryPhases(request, answersOf(request), t));
  return (
    <FormScreen testID="screen-SummaryView" phases={phases}>
      {(setup, later) => (
        <SummaryView
          navigation={navigation}
          route={route}
          request={request}
          setup={setup}
          later={later}
        />
      )}
    </FormScreen>
  );
}

/**
 * The route is passed beside the request because its modal flag changes on a return, while the
 * request stays the same object.
 */
interface SummaryProps extends Props {
  request: LeanToolRequest;
  setup: SummarySetup;
  later: LaterValues<SummaryLater>;
}

/**
 * Draws the summary and owns the sending. Commitments are not held in state here: they gather in
 * request.Activities and are read from there when REPORT is pressed.
 */
function SummaryView({ navigation, route, request, setup, later }: SummaryProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const message = useMessageModal();
  // Taken once, because REPORT writes ChkAnswers into the request as JSON text, and answersOf
  // gives an empty list for text. Without this copy the answers would be lost to a second REPORT
  // after a failed one.
  const [answers] = useState(() => answersOf(request));
  // Empty at first and replaced when the step-3 inputs have been read; from then on it holds what
  // the user enters.
  const [custom, setCustom] = useSeededState<CustomInputs>(later.values.custom);
  const { disableBtn, sendReport, showFor } = useReportSending({
    navigation,
    message,
    leave: () => openRoute(navigation, 'Home'),
  });

  // A return from "Generate Commitment" with a new commitment: told once, then the flag is cleared.
  const commitmentAdded = route.params?.modal === true;
  // Depends on the flag alone, so the message appears when the flag turns true and not at each
  // render.
  useEffect(() => {
    if (!commitmentAdded) return;
    showFor(t('COMMITMENT_CREATED'), 'success', MessageDelays.result);
    // Without this the flag would stay true, and a second commitment would bring no change for the
    // effect to notice.
    navigation.setParams({ modal: false });
  }, [commitmentAdded]); // eslint-disable-line react-hooks/exhaustive-deps

  // REPORT acts once the score and the step-3 inputs are in place.
  const createSSoObservation = () => {
    // A press during filling is dropped, not postponed. Sent that early, the report could go out
    // without its score, or with the step-3 inputs still empty.
    if (later.filling) return;
    void sendReport(undefined, () => {
      // Done at the moment of sending, so that each attempt takes the inputs as they are then. The
      // answers are encoded from the kept list, never from the request's own field, which may
      // already be text.
      completeRequest(request, {
        ChkAnswers: JSON.stringify(answers),
        customFieldsStep3: getCustomField(custom.customField),
        customListSelectedOptionsStep3: getCustomList(custom.customList),
      });
      // The form is built afresh from the request, so commitments added since a failed attempt go
      // out too, while request.Activities itself remains an array that can still grow.
      return sendLeanReport(leanToolFormOf(request), dispatch);
    });
  };

  const caption = useCaptionList(summaryCaptions, setup.captions, i18n.language);
  // One caption with its value below; the test id sits on the value, so a test reads the value
  // without the caption.
  const pair = (title: string, value: string, testID: string) => (
    <>
      <Subtitle>{title}</Subtitle>
      <Detail testID={testID}>{value}</Detail>
    </>
  );

  return (
    <>
      <Container>
        <ScreenHeader title={t('SUMMARY')} callback={() => navigation.goBack()} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <Body testID="summary-form">
            {pair(caption(K.klAggregator), request.ContractorName, 'summary-management')}
            {pair(caption(K.klWorkAreas), request.WorkareaName, 'summary-workarea')}
            {pair(`${t('DATE')}:`, request.CreatedAt, 'summary-date')}
            {pair(`${t('TURN')}:`, request.TurnName, 'summary-turn')}
            {pair(caption(K.kmnLeanTools), request.LeanToolName, 'summary-leantool')}
            {pair(`${t('NOTE')}:`, later.values.note, 'summary-note')}
            {pair(`${t('OBSERVATIONS')}:`, request.Comment, 'summary-observation')}
            {answers.map((answer) => (
              <CardAnswers key={answer.indexAnswer} testID="summary-answer">
                <ContainerImageQuestion>
                  <AnswerImage
                    source={
                      answer.imageFullPath ? { uri: answer.imageFullPath } : AppImages.sin_imagen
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
            {!later.values.hideScheduleButton && (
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
      <MessageModal {...message.props} />
    </>
  );
}

const Body = styled.View`
  padding: 10px 20px;
`;
