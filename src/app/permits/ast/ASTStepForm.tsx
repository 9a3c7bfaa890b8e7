/*
 * Keeps the draft of one work step in a single state object and shows the fields that edit it.
 * Text, photos and risks all go through change, and SAVE hands the current draft to the parent,
 * which checks and sends it. The risk box opens a multi-selection modal whose answer replaces the
 * chosen risks together with the text in the box. The message modal comes from the parent, so the
 * form's own warning and the sending results share it.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import type { AppNavigation } from '@/core/navigation/routeTypes';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { ReportButtons } from '@/kit/buttons/ReportButtons';
import { PickerBox } from '@/kit/fields/PickerBox';
import { TextAreaField } from '@/kit/fields/TextAreaField';
import { ReportFormLayout } from '@/kit/formPickers/ReportFormLayout';
import { MessageDelays, type useMessageModal } from '@/kit/modals/useMessageModal';
import { MultiSelectionModal } from '@/kit/selection/MultiSelectionModal';
import { Label, ShadowInput } from '@/kit/styles/CommonStyles';
import { PhotoGrid } from '../steps/PhotoGrid';
import { emptyStepForm, type ASTStepFormState, type ChosenRisk } from './astStepRequest';

export interface ASTStepFormProps {
  navigation: AppNavigation;
  risks: readonly ChosenRisk[];
  labels: (key: string) => string;
  /**
   * Follows the parent's sending state; the form never disables SAVE by itself.
   */
  disableBtn: boolean;
  /** The form an edited row starts with; none for a new step. */
  dataToEdit: ASTStepFormState | null;
  saveASTRisks: (form: ASTStepFormState) => void;
  message: ReturnType<typeof useMessageModal>;
}

/** The fields of a work step: stage, description, comment, five photos and its risks; SAVE. */
export function ASTStepForm({
  navigation,
  risks,
  labels,
  disableBtn,
  dataToEdit,
  saveASTRisks,
  message,
}: ASTStepFormProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The starting form is read on the first render only. A later dataToEdit would not replace the
  // draft, so the parent must have it ready before showing this form.
  const [form, setForm] = useState<ASTStepFormState>(() => dataToEdit ?? emptyStepForm());
  const [choosing, setChoosing] = useState(false);
  // Merges into the latest state and not the rendered one, so two changes made before a redraw
  // both survive.
  const change = (next: Partial<ASTStepFormState>) =>
    setForm((current) => ({ ...current, ...next }));

  const openRisks = () => {
    // With an empty catalogue the modal never opens; a warning is shown in its place.
    if (risks.length === 0) {
      message.showFor(t('DOESNT_EXIST_DATA'), 'warning', MessageDelays.result);
      return;
    }
    setChoosing(true);
  };
  const chosen = (selection: { id: number | string; name?: string }[] | null) => {
    setChoosing(false);
    // A null answer leaves the earlier choice untouched. An empty array is not null, so confirming
    // with nothing ticked clears both the risks and the box text.
    if (!selection) return;
    // Ids may arrive as text, so "5" becomes 5; a missing name becomes empty text.
    const risksSelected = selection.map((risk) => ({ id: Number(risk.id), name: risk.name ?? '' }));
    // The list and its text are written in one change, so the box cannot show names that differ
    // from the risks sent.
    change({ risksSelected, risksString: risksSelected.map((risk) => risk.name).join(', ') });
  };

  return (
    <ReportFormLayout
      title={labels(K.klPTSStepsAST)}
      navigation={navigation}
      formTestID="ast-step-form"
      message={message}
      foot={
        <ReportButtons
          label={t('SAVE')}
          disableBtn={disableBtn}
          onReport={() => saveASTRisks(form)}
        />
      }
      modals={
        choosing && (
          <MultiSelectionModal
            isVisible
            title={labels(K.klRisk)}
            list={risks}
            colorCheckBox={theme.colors.primary}
            markSelected={form.risksSelected}
            callback={chosen}
          />
        )
      }
    >
      <Label>{labels(K.klPTSStageAST)}</Label>
      <ShadowInput
        testID="stage-ast"
        placeholder={t('ENTER_TEXT')}
        value={form.stage}
        onChangeText={(stage: string) => change({ stage })}
      />
      <TextAreaField
        testID="description-ast"
        label={labels(K.klPTSDescriptionAST)}
        value={form.description}
        onChangeText={(description) => change({ description })}
      />
      <TextAreaField
        testID="comment-ast"
        label={labels(K.klPTSCommentAST)}
        value={form.comment}
        onChangeText={(comment) => change({ comment })}
      />
      <PhotoBlock>
        <PhotoGrid files={form.files} saveImages={(files) => change({ files })} />
      </PhotoBlock>
      <PickerBox
        testID="risks-ast"
        caption={labels(K.klRisk)}
        value={form.risksString}
        onPress={openRisks}
      />
    </ReportFormLayout>
  );
}

const PhotoBlock = styled.View`
  margin: 8px 0;
`;
