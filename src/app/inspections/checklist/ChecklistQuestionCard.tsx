/*
 * Draws one checklist question and writes what the user chooses straight into the answer record
 * passed in by the caller. Changes go through `write`, which assigns onto that record and then
 * rebuilds the state copy the card draws from. One modal serves the four kinds of list, and the
 * kind stored with the open list decides which members a pick sets. After a pick the stored option
 * is looked up again to decide whether the finding question is shown. Because the record outlives
 * the card, a card created again starts from what was already answered.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { findLabel } from '@/data/helpers/listLookups';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import { ChecklistOptionReader } from '@/data/readers/checklists/ChecklistOptionReader';
import { PickerBox } from '@/kit/fields/PickerBox';
import { PhotoSlot } from '@/kit/photos/PhotoSlot';
import type { PhotoSlotCallback } from '@/kit/photos/photoSlotReport';
import { ChoiceButton } from '@/kit/selection/ChoiceButton';
import { SelectionListModal, type SelectionItem } from '@/kit/selection/SelectionListModal';
import { Label, ShadowMultilineInput } from '@/kit/styles/CommonStyles';
import type { AnswerRecord } from './ChecklistAnswer';
import type { ChecklistQuestionCardProps } from './wizardContract';

/** The kinds of list a card opens. */
export const CardLists = Object.freeze({
  OPTION: 'option',
  RESPONSIBLE: 'responsible',
  LEVEL: 'level',
  RISK: 'risk',
} as const);
/**
 * The union 'option' | 'responsible' | 'level' | 'risk'. Since `pickedMembers` is a record over
 * it, a kind added to `CardLists` does not compile until its mapping is written too.
 */
type CardList = (typeof CardLists)[keyof typeof CardLists];

/**
 * The list the modal is showing; the card holds null when none is open. `kind` travels with the
 * entries because the modal hands back only the entry picked.
 */
interface OpenList {
  entries: readonly SelectionItem[];
  title: string;
  kind: CardList;
}

/** What the card shows: its copy of the answer, a missing highlight read as the start look. */
function shownOf(answer: AnswerRecord) {
  // `??` replaces only null and undefined, so a stored false stays false. A record without
  // highlights reads as YES selected and NO not selected, while a missing `generateFinding` reads
  // as false.
  return {
    answerComment: answer.answerComment,
    optionText: answer.optionText,
    responsibleName: answer.responsibleName,
    riskName: answer.riskName,
    gravityLevelName: answer.gravityLevelName ?? '',
    fileUri: answer.fileUri ?? null,
    generateFinding: answer.generateFinding === true,
    showQuestionAlert: answer.showQuestionAlert ?? false,
    afirmativeFindButton: answer.afirmativeFindButton ?? true,
    negativeFindButton: answer.negativeFindButton ?? false,
  };
}

/** Which members of the answer a pick in a list of each kind sets. */
const pickedMembers: Record<CardList, (entry: SelectionItem) => Partial<AnswerRecord>> = {
  // Each pick stores the id and the name together. The name is what the card shows and, for an
  // option, what the later lookup uses; the id goes through `Number`, so "14" is stored as 14.
  option: (entry) => ({ optionText: entry.name, checklistOptionId: Number(entry.id) }),
  responsible: (entry) => ({ responsibleId: Number(entry.id), responsibleName: entry.name }),
  level: (entry) => ({ gravityLevel: Number(entry.id), gravityLevelName: entry.name }),
  risk: (entry) => ({ riskId: Number(entry.id), riskName: entry.name }),
};

/**
 * One question of the checklist wizard: its option, the finding question with the finding's
 * responsible, risk level and risk when the option raises findings, the description and the photo.
 * Every change is written into the answer record the card was given, and into the card's copy.
 */
export function ChecklistQuestionCard({
  numberQuestion,
  questionsLength,
  questionInfo,
  selectOptions,
  answers,
  responsibleList,
  levelList,
  riskList,
  labels,
  createAlert,
}: ChecklistQuestionCardProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(() => shownOf(answers));
  const [open, setOpen] = useState<OpenList | null>(null);
  const label = (key: string) => findLabel(labels, key);

  const write = (changes: Partial<AnswerRecord>) => {
    // The record is changed in place because the caller holds the same object; a replaced copy
    // would not reach it. The assignment has to come before the state copy is rebuilt, or the card
    // would show the previous values.
    Object.assign(answers, changes);
    setShown(shownOf(answers));
  };

  const showSimpleList = (entries: readonly SelectionItem[], title: string, kind: CardList) => {
    // Stored when a list is opened, so closing the list without a pick still leaves the question's
    // text in the record. It bypasses `write` because the card's copy does not contain this
    // member.
    Object.assign(answers, { questionText: questionInfo.question });
    setOpen({ entries, title, kind });
  };

  /** The option of this question with that name, or the empty text when there is none. */
  const getInfoCheckListOption = (name: string) =>
    ChecklistOptionReader.findOptionById(questionInfo.id, name);

  const closeSimpleModal = async (entry: SelectionItem | null) => {
    const list = open;
    setOpen(null);
    // Without an entry nothing is written and the earlier choice stands.
    if (!list || !entry) return;
    // This must come before the lookup, which reads `optionText` from the record: after picking
    // "No cumple" in the option list, it is "No cumple" that is looked up, not the option chosen
    // before.
    write(pickedMembers[list.kind](entry));
    // The option is looked up by the name stored in the answer, so that a card created again
    // after scrolling still knows whether its option raises findings.
    const option = await getInfoCheckListOption(answers.optionText);
    // The lookup gives the empty text when no option has that name, so this is tested first; an
    // unknown option then counts as raising nothing.
    const raises = option !== '' && option.isAlertCreate;
    // Only the two flags change here. A responsible, level or risk picked earlier stays in the
    // record even when the new option raises no finding and the lists disappear.
    write({ generateFinding: raises, showQuestionAlert: raises });
  };

  const findHandler = (text: string) => {
    // The pressed button is recognised by its translated text, so the buttons below must pass the
    // same translation keys that are compared here.
    if (text === t('YES_OPTION')) {
      write({ afirmativeFindButton: true, negativeFindButton: false, generateFinding: true });
    } else if (text === t('NO_OPTION') && !createAlert) {
      // Reached only when `createAlert` is false. When it is true, pressing NO writes nothing: YES
      // stays selected and the finding's lists stay on the card.
      write({ afirmativeFindButton: false, negativeFindButton: true, generateFinding: false });
    }
  };

  const getName: PhotoSlotCallback = (_index, fileName, localPath, location, outcome) => {
    // Removal is told by the outcome and handled first. The three photo members are cleared
    // together, so the record does not keep a path to a photo whose name is gone.
    if (outcome === 'removed') {
      write({ answerPhoto: '', imageFullPath: '', fileUri: null });
      return;
    }
    // A report without a file name that is not a removal leaves the photo already in the record
    // untouched.
    if (fileName === null) return;
    write({ answerPhoto: fileName, imageFullPath: localPath ?? '', fileUri: location ?? null });
  };

  const select = (
    testID: string,
    value: string,
    entries: readonly SelectionItem[],
    title: string,
    kind: CardList,
  ) => (
    <PickerBox testID={testID} value={value} onPress={() => showSimpleList(entries, title, kind)} />
  );

  // The label serves both as the caption above the box and as the title of the list it opens. The
  // test id comes from the kind and the question number, for example "responsible-3" on the third
  // card.
  const findingSelect = (
    key: string,
    entries: readonly SelectionItem[],
    kind: CardList,
    value: string,
  ) => (
    <>
      <Label>{label(key)}</Label>
      {select(`${kind}-${numberQuestion}`, value, entries, label(key), kind)}
    </>
  );

  // The three finding lists need both flags: the option must raise findings and YES must hold. The
  // photo slot needs only one reason, either the question asks for a photo or the option raises
  // findings, so it stays after NO. Opening a list without entries draws no modal.
  return (
    <Card testID={`question-card-${numberQuestion}`}>
      <Title>{`${t('QUESTION')} ${numberQuestion} ${questionsLength}`}</Title>
      <QuestionText>{questionInfo.question}</QuestionText>
      {select(
        `option-${numberQuestion}`,
        shown.optionText,
        selectOptions,
        t('SELECT_OPTION'),
        CardLists.OPTION,
      )}
      {shown.showQuestionAlert && (
        <>
          <QuestionText numberOfLines={2}>
            {`${t('GENERATE_ALERT_QUESTION')} ${label(CustomerLabelKeys.kmnAlertsSingular)}?`}
          </QuestionText>
          <Buttons>
            <ChoiceButton
              testID={`yes-${numberQuestion}`}
              shape="pill"
              label={t('YES_OPTION')}
              selected={shown.afirmativeFindButton}
              onPress={() => findHandler(t('YES_OPTION'))}
            />
            <ChoiceButton
              testID={`no-${numberQuestion}`}
              shape="pill"
              label={t('NO_OPTION')}
              selected={shown.negativeFindButton}
              onPress={() => findHandler(t('NO_OPTION'))}
            />
          </Buttons>
          {shown.generateFinding && (
            <>
              {findingSelect(
                CustomerLabelKeys.klResponsible,
                responsibleList,
                CardLists.RESPONSIBLE,
                shown.responsibleName,
              )}
              {findingSelect(
                CustomerLabelKeys.klRiskLevel,
                levelList,
                CardLists.LEVEL,
                shown.gravityLevelName,
              )}
              {findingSelect(CustomerLabelKeys.klRisk, riskList, CardLists.RISK, shown.riskName)}
            </>
          )}
        </>
      )}
      {questionInfo.withDescription && (
        <>
          <Label>{t('DESCRIPTION')}</Label>
          <ShadowMultilineInput
            testID={`description-${numberQuestion}`}
            placeholder={t('ENTER_TEXT')}
            value={shown.answerComment}
            onChangeText={(text: string) => write({ answerComment: text })}
          />
        </>
      )}
      {(questionInfo.withPhoto || shown.showQuestionAlert) && (
        <>
          <Divider />
          <PhotoSlot index={0} callback={getName} imageUrl={shown.fileUri} />
        </>
      )}
      {open && open.entries.length > 0 && (
        <SelectionListModal
          isVisible
          title={open.title}
          list={open.entries}
          callback={(entry) => void closeSimpleModal(entry)}
        />
      )}
    </Card>
  );
}

/**
 * The styled components are created once, at module level. Created inside the card they would be
 * new component types on each render, and React would mount their children again, making the
 * description field lose its focus while typing.
 */
const Card = styled.View`
  margin: 8px 12px;
  padding: 16px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.backgroundCard};
`;

const Title = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.thirdFont};
  color: ${({ theme }) => theme.colors.primary};
`;

/**
 * Shared by the question and by the YES/NO prompt, so a change here moves both.
 */
const QuestionText = styled.Text`
  margin: 8px 0;
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.mainFont};
  color: ${({ theme }) => theme.colors.mainText};
`;

const Buttons = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin-bottom: 8px;
`;

const Divider = styled.View`
  height: 1px;
  margin: 12px 0;
  background-color: ${({ theme }) => theme.colors.lineSeparator};
`;
