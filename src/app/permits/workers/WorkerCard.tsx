/*
 * Draws one worker as a pressable block of details with two collapsible lists below it, equipment
 * and assessment results. Both record kinds are mapped to one entry shape, so a single toggle
 * component serves them. Pressing the block mounts `RouteOptionsModal` with the options from
 * `workerCardOptions`; the chosen form receives the worker and the permit's equipment as `data`.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppNavigation } from '@/core/navigation/routeTypes';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { CaptionDefaults } from '@/kit/formPickers/captionList';
import type { PermitEquipment } from '../services/permitRecords';
import { cardDate, itemLine, type PermitWorker } from './permitWorker';
import { RouteOptionsModal, type RouteOption } from './RouteOptionsModal';
import {
  CardDescription,
  CardFooter,
  CardLine,
  CardNote,
  CardTitle,
  ItemLines,
  ToggleRow,
  ToggleSign,
  ToggleText,
  WorkerBlock,
  WorkerCardBox,
} from './WorkerListStyles';

/** The captions of a worker card. */
export const workerCardCaptions: CaptionDefaults = {
  [K.klPTSTitleAssignEpp]: 'ASSIGN_EPP_SHORT_LABEL',
  [K.klPTSTitlePhysicalAssessment]: 'BODY_CONDITION_LABEL',
  [K.klPTSSecurityEquipments]: 'SECURITY_EQUIPMENTS',
  [K.klPTSSecurityComment]: 'COMMENT_LABEL',
};

/** The forms a card offers: the equipment assignment only for a permit with equipment. */
export function workerCardOptions(
  equipmentList: readonly PermitEquipment[],
  caption: (key: string) => string,
): RouteOption[] {
  // Shared by both results below, since the assessment is offered with or without equipment.
  const assessment: RouteOption = {
    name: caption(K.klPTSTitlePhysicalAssessment),
    component: 'PhysicalAssessment',
  };
  // The order here is the order shown: one piece of equipment gives `AssignEpp` then
  // `PhysicalAssessment`, an empty list gives `PhysicalAssessment` alone.
  return equipmentList.length > 0
    ? [{ name: caption(K.klPTSTitleAssignEpp), component: 'AssignEpp' }, assessment]
    : [assessment];
}

/**
 * Rejects null, undefined and the empty text, and narrows the type for the caller; a text of
 * blanks still counts as present.
 */
const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * The shape shared by equipment and body condition records once the card has copied
 * `EquipmentName` or `BodyConditionName` into `name`.
 */
interface ItemEntry {
  name: string | null | undefined;
  /**
   * Left unknown because it is not interpreted here, only handed on to `itemLine`.
   */
  Amount?: unknown;
  Comment?: string | null;
}

/**
 * Holds its own open state, so the two toggles of a card open and close independently, both
 * starting closed.
 */
function ItemToggle({
  testID,
  title,
  items,
  commentCaption,
}: {
  /**
   * Also the stem of the `-lines` id and of the item keys, so it must differ between the toggles
   * of a list.
   */
  testID: string;
  title: string;
  items: readonly ItemEntry[];
  commentCaption: string;
}) {
  const [open, setOpen] = useState(false);
  // With no items the sign still switches between '+' and '−', but no block of lines is drawn. The
  // lines are keyed by index, as the entry type carries no id.
  return (
    <>
      <ToggleRow
        testID={testID}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
      >
        <ToggleSign>{open ? '−' : '+'}</ToggleSign>
        <ToggleText>{title}</ToggleText>
      </ToggleRow>
      {open && items.length > 0 && (
        <ItemLines testID={`${testID}-lines`}>
          {items.map((item, index) => (
            <React.Fragment key={`${testID}-${index}`}>
              <CardLine>{itemLine(item.name, item.Amount)}</CardLine>
              {present(item.Comment) && <CardNote>{`${commentCaption}: ${item.Comment}`}</CardNote>}
            </React.Fragment>
          ))}
        </ItemLines>
      )}
    </>
  );
}

export interface WorkerCardProps {
  worker: PermitWorker;
  /** The permit's safety equipment. */
  equipmentList: readonly PermitEquipment[];
  /**
   * Turns a label key into its text; the keys asked for here are those of `workerCardCaptions`,
   * which the owner of the captions has to load.
   */
  caption: (key: string) => string;
  navigation: AppNavigation;
}

/**
 * One worker of a permit; a tap offers the forms about the worker, and the two toggles show the
 * equipment handed over and the assessment results.
 */
export function WorkerCard({ worker, equipmentList, caption, navigation }: WorkerCardProps) {
  const { t } = useTranslation();
  // The modal is mounted only while this is true, which is why `isVisible` is passed as a
  // constant. Its callback ignores the entry: a choice and a dismissal both just close it, the
  // route having been opened before the callback runs.
  const [optionsShown, setOptionsShown] = useState(false);
  const id = worker.SWPWorkerId;
  // The toggles are siblings of the pressable block, not children, so pressing one does not open
  // the form options. In the mapped items `name` comes after the spread and therefore wins over a
  // `name` in the record.
  return (
    <WorkerCardBox testID={`worker-card-${id}`}>
      <WorkerBlock testID={`worker-block-${id}`} onPress={() => setOptionsShown(true)}>
        <CardTitle>{worker.WorkerName ?? ''}</CardTitle>
        <CardLine>{`${t('RUT')}: ${worker.WorkerRut ?? ''}`}</CardLine>
        <CardLine>{worker.ContractorCompanyName ?? ''}</CardLine>
        <CardLine>{worker.JobPositionName ?? ''}</CardLine>
        <CardLine>{worker.TurnName ?? ''}</CardLine>
        <CardLine>{`${t('ID')}: ${id}`}</CardLine>
        <CardFooter>
          <CardNote>{`${t('BEGINNING')}: ${cardDate(worker.startDate)}`}</CardNote>
          <CardNote>{`${t('END')}: ${cardDate(worker.endDate)}`}</CardNote>
        </CardFooter>
        {present(worker.comment) && (
          <CardDescription numberOfLines={3}>{worker.comment}</CardDescription>
        )}
      </WorkerBlock>
      <ItemToggle
        testID={`worker-equipments-${id}`}
        title={caption(K.klPTSSecurityEquipments)}
        items={worker.Equipments.map((item) => ({ ...item, name: item.EquipmentName }))}
        commentCaption={caption(K.klPTSSecurityComment)}
      />
      <ItemToggle
        testID={`worker-conditions-${id}`}
        title={caption(K.klPTSTitlePhysicalAssessment)}
        items={worker.BodyConditions.map((item) => ({ ...item, name: item.BodyConditionName }))}
        commentCaption={caption(K.klPTSSecurityComment)}
      />
      {optionsShown && (
        <RouteOptionsModal
          isVisible
          title={t('MODULE_TO_REGISTER')}
          list={workerCardOptions(equipmentList, caption)}
          data={{ worker, eppList: equipmentList }}
          navigation={navigation}
          callback={() => setOptionsShown(false)}
        />
      )}
    </WorkerCardBox>
  );
}
