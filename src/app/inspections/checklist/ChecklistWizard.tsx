/*
 * Lays out a whole checklist as a scrolling list and pairs each question with the options and the
 * answer record at the same position. The card component comes in through the props and writes
 * into those records in place. `useChecklistFinalize` receives the same props and returns the
 * finalize action, its disabled flag, the signature setter and the message, which the footer and
 * the modal use.
 */
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { QuestionRecord } from '@/data/readers/checklists/ChecklistQuestionReader';
import { ActionButton } from '@/kit/buttons/ActionButton';
import { MessageModal } from '@/kit/modals/MessageModal';
import { AddSignatureButton } from '@/kit/signature/AddSignatureButton';
import type { AnswerRecord } from './ChecklistAnswer';
import { QuestionNavigationHeader } from './QuestionNavigationHeader';
import { useChecklistFinalize } from './useChecklistFinalize';
import type { ChecklistWizardProps } from './wizardContract';

/** The number the header shows: the first question, whichever card is on screen. */
const CURRENT_QUESTION = '1';

/**
 * The checklist wizard: a header with the question count, one card per question in a list that
 * draws only the cards near the screen, then the signature button (when asked) and FINALIZE.
 */
export function ChecklistWizard(props: ChecklistWizardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { finalize, disabled, setSignature, message } = useChecklistFinalize(props);
  // JSX takes a lower-case tag for a built-in element, so the component from the props needs a
  // capitalised name.
  const Card = props.component;
  // Carries its own slash: four questions give "/ 4", and the second card's title ends in "2 / 4".
  const questionsLength = `/ ${props.questions.length}`;
  // The answers come either as a list or as an object keyed by the position's text, so position 2
  // is read as `[2]` or as `['2']`.
  const answerAt = (position: number): AnswerRecord | undefined =>
    Array.isArray(props.answersArray)
      ? props.answersArray[position]
      : props.answersArray[String(position)];

  const renderItem = ({ item, index }: { item: QuestionRecord; index: number }) => {
    const answers = answerAt(index);
    // A card cannot work without a record to write into, so a position that has none draws
    // nothing.
    if (!answers) return null;
    return (
      <Card
        numberQuestion={index + 1}
        questionsLength={questionsLength}
        questionInfo={item}
        selectOptions={props.selectOptions[index] ?? []}
        answers={answers}
        responsibleList={props.responsibleList ?? []}
        levelList={props.levelList ?? []}
        riskList={props.riskList ?? []}
        labels={props.labels ?? []}
        createAlert={props.createAlert ?? false}
      />
    );
  };

  // Handed to the list as its footer, so the buttons scroll with the cards and come after the last
  // question instead of covering part of the screen.
  const footer = (
    <Footer>
      {props.requestSignature && (
        <ButtonSpace testID="add-signature">
          <AddSignatureButton navigation={props.navigation} onSigned={setSignature} />
        </ButtonSpace>
      )}
      <ButtonSpace testID="finalize-checklist">
        <ActionButton
          label={t('FINALIZE')}
          color={theme.colors.primary}
          colorFont={theme.colors.secondary}
          disableBtn={disabled}
          callback={() => void finalize()}
        />
      </ButtonSpace>
    </Footer>
  );

  // Keys are positions, which fits as long as the questions keep their order. "handled" lets a tap
  // on a button act while the keyboard is open, instead of only closing the keyboard. Padding for
  // the keyboard is added on iOS alone.
  return (
    <>
      <QuestionNavigationHeader
        title={props.titleHeader}
        titleQuestion={props.textPageHeader}
        backNavigation={props.backNavigation}
        numberQuestion={CURRENT_QUESTION}
        questionsLength={questionsLength}
      />
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Cards>
          <FlashList
            testID="checklist-questions"
            data={props.questions}
            keyExtractor={(_item, index) => String(index)}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
            ListFooterComponent={footer}
          />
        </Cards>
      </KeyboardAvoidingView>
      <MessageModal {...message.props} />
    </>
  );
}

/**
 * `flex: 1` gives the list a bounded height, which it needs to work out which cards are near the
 * screen.
 */
const Cards = styled.View`
  flex: 1;
  margin: 8px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

const Footer = styled.View`
  padding: 16px 12px 32px;
`;

const ButtonSpace = styled.View`
  width: 100%;
  margin-bottom: 12px;
`;
