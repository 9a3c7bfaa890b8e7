/*
 * Draws the key questions of a change control, each with a Yes and No choice and a comment, and
 * uses the answers to choose the next screen. The questions and the decision table are read after
 * the first drawing; the questions are then copied into local state, where answers are kept. NEXT
 * scores that state, looks the total up in the table and opens a confirmation. Accepting it opens
 * the order form or the finding form with the encoded answers added to the change control data,
 * while cancelling returns to the questions with the answers intact.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { openRoute } from '@/core/navigation/openRoute';
import type { ScreenProps } from '@/core/navigation/routeTypes';
import { AppConstants } from '@/data/constants/AppConstants';
import type { LabelEntry } from '@/data/helpers/listLookups';
import { sortList } from '@/data/helpers/sorting';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import type { TextKey } from '@/i18n/LocalizationSetup';
import { ActionButton } from '@/kit/buttons/ActionButton';
import { TextAreaField } from '@/kit/fields/TextAreaField';
import { useCaptionList } from '@/kit/formPickers/captionHooks';
import { readCaptionList } from '@/kit/formPickers/captionList';
import type { FormPhases, LaterValues } from '@/kit/formPickers/formPhases';
import { FormScreen } from '@/kit/formPickers/FormScreen';
import { ReportFormLayout } from '@/kit/formPickers/ReportFormLayout';
import { useSeededState } from '@/kit/formPickers/useSeededState';
import { ConfirmModal } from '@/kit/modals/ConfirmModal';
import { useMessageModal } from '@/kit/modals/useMessageModal';
import { BottomContainer } from '@/kit/styles/CommonStyles';
import { RadioIndicator, radioRowProps } from '@/kit/tree/RadioIndicator';
import { Container } from '@/kit/styles/FormLayoutStyles';
import { keyQuestionCaptions } from './changeControlCaptions';
import type { ChangeControlParams } from './changeControlData';
import { Option, Question, RadioContainer, Title } from './ChangeControlStyles';
import { KeyQuestionReader } from '@/data/readers/observations/KeyQuestionReader';
import {
  getResponses,
  getResult,
  type KeyQuestion,
  type QuestionLogicRow,
} from './keyQuestionScoring';
import { QuestionLogicReader } from '@/data/readers/observations/QuestionLogicReader';

interface Setup {
  captions: LabelEntry[];
  captionLanguage: string;
}

interface Later {
  questions: KeyQuestion[];
  table: QuestionLogicRow[];
}

/**
 * CONTROL_FLOW leads to the order form and GREEN_CARD to the finding form.
 */
type Decision = typeof AppConstants.CONTROL_FLOW | typeof AppConstants.GREEN_CARD;

/** Opening: the captions before drawing; then the questions by name and the decision table. */
const keyQuestionPhases = (
  translate: (key: TextKey) => string,
  captionLanguage: string,
): FormPhases<Setup, Later> => ({
  first: async () => ({
    captions: await readCaptionList(keyQuestionCaptions, translate),
    captionLanguage,
  }),
  // Both lists start empty, and an empty table looks the same as one without a matching row. That
  // is why the form has to watch the filling flag and not the table's length.
  initial: () => ({ questions: [], table: [] }),
  later: [
    async () => ({ questions: sortList(await KeyQuestionReader.getQuestions()) }),
    async () => ({ table: await QuestionLogicReader.getQuestionLogic() }),
  ],
});

type Props = ScreenProps<Partial<ChangeControlParams>>;

/** The "QuestionChangeControl" screen: the key questions, whose answers decide the branch. */
export function QuestionChangeControlScreen({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  // Built once through the initializer, so a new render does not hand FormScreen a different set
  // of phases.
  const [phases] = useState(() => keyQuestionPhases(t, i18n.language));
  return (
    <FormScreen testID="screen-QuestionChangeControl" phases={phases}>
      {(setup, later) => (
        <KeyQuestionForm navigation={navigation} route={route} setup={setup} later={later} />
      )}
    </FormScreen>
  );
}

interface FormProps extends Props {
  setup: Setup;
  later: LaterValues<Later>;
}

function KeyQuestionForm({ navigation, route, setup, later }: FormProps) {
  const { t } = useTranslation();
  const message = useMessageModal();
  const caption = useCaptionList(keyQuestionCaptions, setup.captions, setup.captionLanguage);
  // Answers are edited in this local copy, seeded from the questions once they are read; the later
  // values themselves stay unanswered.
  const [questions, setQuestions] = useSeededState(later.values.questions);
  // Null means no confirmation is open. The decision and the encoded answers are stored together,
  // so what ACCEPT sends on is exactly what the decision was based on.
  const [asked, setAsked] = useState<{ decision: Decision; keyQuestions: string } | null>(null);

  // Works on the list passed to the updater, so two changes in quick succession do not overwrite
  // each other. The question with this id is replaced by a merged copy and the others are kept as
  // they are; an unknown id changes nothing.
  const change = (id: number, changes: Partial<KeyQuestion>) =>
    setQuestions((list) =>
      list.map((question) => (question.id === id ? { ...question, ...changes } : question)),
    );

  // Before the table is read it is still empty, so deciding early would ask to stop the activity
  // even for answers that allow it.
  const continueProcess = () => {
    // The decision table decides: NEXT waits until it is read.
    if (later.filling) return;
    // Both the encoded answers and the total come from the same state. Yes to a question scored 1
    // and to one scored 4 gives a total of 5.
    const { keyQuestions, total } = getResponses(questions);
    // Stopping is the default: a total without a row in the table, such as 5 in the sample data,
    // gives GREEN_CARD.
    const decision = getResult(later.values.table, total)
      ? AppConstants.CONTROL_FLOW
      : AppConstants.GREEN_CARD;
    setAsked({ decision, keyQuestions });
  };

  const nextStep = () => {
    if (!asked) return;
    // Closing the confirmation first means it is not still open if the user comes back to this
    // screen. The values read below are from this render, so clearing the state does not lose
    // them.
    setAsked(null);
    const data = route.params?.changeControlData;
    // Any earlier keyQuestions value is replaced by the new one. Without change control data the
    // parameter stays undefined, so the next screen never gets an object holding answers alone.
    openRoute(
      navigation,
      asked.decision === AppConstants.CONTROL_FLOW ? 'OrderChangeControl' : 'FindingChangeControl',
      { changeControlData: data && { ...data, keyQuestions: asked.keyQuestions } },
    );
  };

  const askModal = asked && (
    <ConfirmModal
      isVisible
      message={t(
        asked.decision === AppConstants.CONTROL_FLOW ? 'PROCEED_ACTIVITY' : 'STOP_ACTIVITY',
      )}
      negativeButtonText={t('CANCEL')}
      affirmativeButtonText={t('ACCEPT')}
      buttonNegative={() => setAsked(null)}
      buttonAffirmative={nextStep}
    />
  );

  // Each radio row sets both flags, so Yes and No cannot be chosen together. Once answered, a
  // question can be switched but not returned to unanswered.
  return (
    <Container>
      <ReportFormLayout
        title={caption(CustomerLabelKeys.kmnChangeControl)}
        navigation={navigation}
        scrollTestID="scroll-keyquestions"
        formTestID="keyquestions-form"
        foot={
          <BottomContainer>
            <ActionButton label={t('NEXT')} callback={continueProcess} />
          </BottomContainer>
        }
        modals={askModal}
        message={message}
      >
        <Title>{caption(CustomerLabelKeys.klChangeControlQuestionTitle)}</Title>
        {questions.map((question) => (
          <React.Fragment key={question.id}>
            <Question>{question.name}</Question>
            <RadioContainer>
              <Pressable
                testID={`yes-question-${question.id}`}
                {...radioRowProps(question.yesChecked)}
                onPress={() => change(question.id, { yesChecked: true, noChecked: false })}
              >
                <RadioContainer>
                  <RadioIndicator selected={question.yesChecked} />
                  <Option>{t('YES_OPTION')}</Option>
                </RadioContainer>
              </Pressable>
              <Pressable
                testID={`no-question-${question.id}`}
                {...radioRowProps(question.noChecked)}
                onPress={() => change(question.id, { yesChecked: false, noChecked: true })}
              >
                <RadioContainer>
                  <RadioIndicator selected={question.noChecked} />
                  <Option>{t('NO_OPTION')}</Option>
                </RadioContainer>
              </Pressable>
            </RadioContainer>
            <TextAreaField
              label={t('DESCRIPTION')}
              testID={`comment-question-${question.id}`}
              placeholder={t('ENTER_TEXT')}
              value={question.description}
              onChangeText={(description) => change(question.id, { description })}
            />
          </React.Fragment>
        ))}
      </ReportFormLayout>
    </Container>
  );
}
