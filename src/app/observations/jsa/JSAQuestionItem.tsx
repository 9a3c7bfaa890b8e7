import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Choice } from '@/data/readers/readerPattern';
import { choiceName, PickerBox } from '@/kit/fields/PickerBox';
import { SelectionListModal } from '@/kit/selection/SelectionListModal';
import { Label, ShadowMultilineInput } from '@/kit/styles/CommonStyles';
import { JSAConstants, type JSAQuestionPart } from './JSAConstants';
import type { JSAQuestionEntry } from './jsaForm';
import { QuestionComment, QuestionContainer } from './JSAStyles';

interface Props {
  options: readonly Choice[];
  question: JSAQuestionEntry;
  /** A new option (a `Choice`) or a new comment (a text), with the part it targets. */
  onChange: (value: Choice | string, part: JSAQuestionPart) => void;
  testID: string;
}

/** One question: its text, its option picker and its comment box; neither is required. */
export function JSAQuestionItem({ options, question, onChange, testID }: Props) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <QuestionContainer testID={testID}>
      <Label>{question.name}</Label>
      <PickerBox
        testID={`${testID}-option`}
        value={choiceName(question.option)}
        onPress={() => setOpen(true)}
      />
      <QuestionComment>
        <ShadowMultilineInput
          testID={`${testID}-comment`}
          numberOfLines={3}
          placeholder={t('ENTER_TEXT')}
          value={question.description}
          onChangeText={(text: string) => onChange(text, JSAConstants.DESC)}
        />
      </QuestionComment>
      {open && (
        <SelectionListModal
          isVisible
          title={t('SELECT_OPTION')}
          list={[...options]}
          callback={(entry) => {
            setOpen(false);
            if (entry) onChange(entry, JSAConstants.OPTION);
          }}
        />
      )}
    </QuestionContainer>
  );
}
