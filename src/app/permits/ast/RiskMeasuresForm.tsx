/*
 * Collects, for each risk row made for the saved step, the picks from three lists, and turns all
 * rows into one request on SAVE. `rows` holds the picks and `open` says which list of which row is
 * being chosen: `openKind` sets it, the modal appears, and `confirm` clears it and writes the
 * result back. Captions, sending and the message modal belong to the parent and come in as props.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { ReportButtons } from '@/kit/buttons/ReportButtons';
import { PickerBox } from '@/kit/fields/PickerBox';
import { MessageDelays, type useMessageModal } from '@/kit/modals/useMessageModal';
import { MultiSelectionModal } from '@/kit/selection/MultiSelectionModal';
import type { RiskRecord } from '@/data/readers/catalogues/RiskReader';
import { BlockTitle, RuledBlock } from './ASTBlockStyles';
import type { StepCreated } from './astRecords';
import {
  MEASURE_KINDS,
  measureRowsOf,
  riskMeasuresRequest,
  selectionOf,
  type MeasureChoice,
  type MeasureKind,
  type MeasureRow,
  type RiskMeasuresRequest,
} from './riskMeasuresRequest';

export interface RiskMeasuresFormProps {
  labels: (key: string) => string;
  risks: readonly RiskRecord[];
  disableBtn: boolean;
  equipments: readonly MeasureChoice[];
  measures: readonly MeasureChoice[];
  instructions: readonly MeasureChoice[];
  stepCreated: StepCreated | null | undefined;
  /** The big title over the blocks. */
  title: string;
  saveConfigRisks: (request: RiskMeasuresRequest) => void;
  message: ReturnType<typeof useMessageModal>;
}

/**
 * Typed as a full record, so a new kind without a caption fails to compile.
 */
const kindCaptions: Record<MeasureKind, string> = {
  equipments: K.klPTSSecurityEquipments,
  measures: K.klPTSSecurityMeasures,
  instructions: K.klPTSSafetyInformation,
};

/** One block per risk of the step, with its equipment, safety measures and instructions; SAVE. */
export function RiskMeasuresForm(props: RiskMeasuresFormProps) {
  const { labels, risks, stepCreated, message } = props;
  const { t } = useTranslation();
  const theme = useTheme();
  // Built once, when the form mounts; a later change of `stepCreated` does not rebuild the rows,
  // so picks already made are kept.
  const [rows, setRows] = useState<MeasureRow[]>(() => measureRowsOf(stepCreated));
  // The row is held by its position, which stays valid because rows are never added, removed or
  // reordered here.
  const [open, setOpen] = useState<{ at: number; kind: MeasureKind } | null>(null);
  const choices: Record<MeasureKind, readonly MeasureChoice[]> = {
    equipments: props.equipments,
    measures: props.measures,
    instructions: props.instructions,
  };
  // `RiskId` may come as text: "12" becomes 12 and finds the risk with id 12. Text that is no
  // number becomes NaN, which equals nothing, so the name is empty.
  const riskName = (riskId: number | string) =>
    risks.find((risk) => risk.id === Math.trunc(Number(riskId)))?.name ?? '';

  const openKind = (at: number, kind: MeasureKind) => {
    // An empty list has nothing to choose from, so a warning is shown and `open` stays as it was.
    if (choices[kind].length === 0) {
      message.showFor(t('DOESNT_EXIST_DATA'), 'warning', MessageDelays.result);
      return;
    }
    setOpen({ at, kind });
  };
  // A null selection closes the modal and leaves the picks alone; an empty one goes through
  // `selectionOf` and replaces them.
  const confirm = (selection: { id: number | string; name?: string }[] | null) => {
    const opened = open;
    setOpen(null);
    if (!opened || !selection) return;
    // Ids may come back as text, so they are made numbers; a missing name becomes empty text.
    const chosen = selection.map((entry) => ({ id: Number(entry.id), name: entry.name ?? '' }));
    // Replaces one kind in one row: after choosing measures for row 1, its equipments and the
    // other rows are kept.
    setRows((current) =>
      current.map((row, at) =>
        at === opened.at
          ? { ...row, selections: { ...row.selections, [opened.kind]: selectionOf(chosen) } }
          : row,
      ),
    );
  };

  // The modal is mounted only while a list is open, so each opening starts anew from the picks
  // stored in the row.
  return (
    <>
      <ScrollView testID="risk-measures-form" keyboardShouldPersistTaps="handled">
        <BigTitle>{props.title}</BigTitle>
        {rows.map((row, at) => (
          <RuledBlock key={row.WorkStepbyStepRiskId} testID={`risk-block-${at}`}>
            <BlockTitle>{`${labels(K.klRisk)}: ${riskName(row.RiskId)}`}</BlockTitle>
            <MeasuresSubtitle>{labels(K.klPTSMeasuresRiskAST)}</MeasuresSubtitle>
            <MeasuresBlock>
              {MEASURE_KINDS.map((kind) => (
                <PickerBox
                  key={kind}
                  testID={`${kind}-${at}`}
                  caption={labels(kindCaptions[kind])}
                  value={row.selections[kind]?.text ?? ''}
                  onPress={() => openKind(at, kind)}
                />
              ))}
            </MeasuresBlock>
          </RuledBlock>
        ))}
        {rows.length > 0 && (
          <ReportButtons
            label={t('SAVE')}
            disableBtn={props.disableBtn}
            onReport={() => props.saveConfigRisks(riskMeasuresRequest(rows))}
          />
        )}
      </ScrollView>
      {open && (
        <MultiSelectionModal
          isVisible
          title={labels(kindCaptions[open.kind])}
          list={choices[open.kind]}
          colorCheckBox={theme.colors.primary}
          markSelected={rows[open.at]?.selections[open.kind]?.selected ?? []}
          callback={confirm}
        />
      )}
    </>
  );
}

const BigTitle = styled.Text`
  margin: 16px 20px 4px;
  font-size: 18px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.boldFont};
`;

const MeasuresSubtitle = styled.Text`
  margin-top: 6px;
  font-size: 15px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;

const MeasuresBlock = styled.View`
  padding-left: 12px;
`;
