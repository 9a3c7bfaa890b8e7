import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { Choice } from '@/data/readers/readerPattern';
import { PickerBox } from '@/kit/fields/PickerBox';
import { MultiSelectionModal } from '@/kit/selection/MultiSelectionModal';
import type { CheckedItem, MarkedEntry } from '@/kit/selection/multiSelection';
import { SelectionListModal } from '@/kit/selection/SelectionListModal';
import { BOConstants, type BOQuestionPart } from './BOConstants';
import type { BOOption, BOQuestionEntry } from './boFormState';
import { QuestionContainer, QuestionText } from './BOStyles';

/** A change of one part of a question: the shown text and the chosen entry or entries. */
export type BOQuestionChange = (
  text: string,
  selection: BOOption | Choice[],
  part: BOQuestionPart,
) => void;

interface Props {
  /** The question's place in the list, for its test ids. */
  index: number;
  caption: (key: string) => string;
  reasons: readonly Choice[];
  actions: readonly Choice[];
  options: readonly BOOption[];
  question: BOQuestionEntry;
  onChange: BOQuestionChange;
}

type Open = 'option' | 'reason' | 'action' | null;

/** The chosen entries as the form keeps them: id and name. */
const choicesOf = (selection: readonly { id: number | string; name?: string }[]): Choice[] =>
  selection.map((entry) => ({ id: Number(entry.id), name: entry.name ?? '' }));

/**
 * One behaviour question: its option, then the reasons of non-compliance (while no option is
 * chosen or it fails to comply) and the actions taken (unless it does not apply). A change of
 * option keeps the reasons and actions chosen, shown or not.
 */
export function BOQuestionItem({
  index,
  caption,
  reasons,
  actions,
  options,
  question,
  onChange,
}: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [open, setOpen] = useState<Open>(null);
  const optionId = question.optionMarkSelected?.id;
  const showReasons = optionId === undefined || optionId === BOConstants.NOT_COMPLY;
  const showActions = optionId !== BOConstants.DONT_APPLY;

  const openMulti = (part: 'reason' | 'action') => {
    const catalogue = part === 'reason' ? reasons : actions;
    if (catalogue.length > 0) setOpen(part);
  };

  const multiClosed =
    (part: 'reason' | 'action') => (selection: (MarkedEntry | CheckedItem)[] | null) => {
      setOpen(null);
      if (selection === null) return;
      const chosen = choicesOf(selection);
      onChange(chosen.map((entry) => entry.name).join(', '), chosen, part);
    };

  const multi = (part: 'reason' | 'action') => (
    <MultiSelectionModal<MarkedEntry>
      isVisible
      title={t('SELECT_OPTION')}
      list={part === 'reason' ? reasons : actions}
      colorCheckBox={theme.colors.tertiary}
      markSelected={part === 'reason' ? question.reasonsMarkSelected : question.actionsMarkSelected}
      callback={multiClosed(part)}
    />
  );

  return (
    <QuestionContainer testID={`bo-question-${index}`}>
      <QuestionText>{question.name}</QuestionText>
      <PickerBox
        testID={`bo-option-${index}`}
        value={question.option ?? ''}
        onPress={() => setOpen('option')}
      />
      {showReasons && (
        <PickerBox
          testID={`bo-reasons-${index}`}
          caption={caption(K.klBOIterationType1)}
          value={question.reasons ?? ''}
          onPress={() => openMulti('reason')}
        />
      )}
      {showActions && (
        <PickerBox
          testID={`bo-actions-${index}`}
          caption={caption(K.klBOIterationType2)}
          value={question.actions ?? ''}
          onPress={() => openMulti('action')}
        />
      )}
      {open === 'option' && (
        <SelectionListModal
          isVisible
          title={t('SELECT_OPTION')}
          list={options}
          callback={(entry) => {
            setOpen(null);
            const option = options.find((candidate) => candidate.id === entry?.id);
            if (option) onChange(option.name, option, BOConstants.OPTION);
          }}
        />
      )}
      {open === 'reason' && multi('reason')}
      {open === 'action' && multi('action')}
    </QuestionContainer>
  );
}
