/**
 * The permit header's entries, their checks in order and the header record built from them. Free
 * of drawing.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { Choice } from '@/data/readers/readerPattern';
import type { TextKey } from '@/i18n/LocalizationSetup';
import type { DependentPickers } from '@/kit/formPickers/dependentPicker';
import type { TreeNode } from '@/kit/tree/adaptListToTree';
import type { HeaderPTS } from '../services/permitRecords';
import type { HeaderPickerKey } from './headerCaptions';

// Must run before the first parse with a format. Without the plugin the format is not applied, and
// '10/05/2026' could be read as 5 October instead of 10 May.
dayjs.extend(customParseFormat);

/** The switches of the header, all off until read. */
export interface HeaderFeatures {
  /**
   * Governs process and task together: both pickers, both checks and the task members of the
   * record.
   */
  task: boolean;
  /**
   * Brings up the AST switch on the form. It does not demand a number by itself; that depends on
   * hasAst.
   */
  requireAst: boolean;
  workType: boolean;
  serviceOrder: boolean;
  /**
   * Shows the place field and lets its text into the record. No check asks for it, so an empty
   * place passes.
   */
  place: boolean;
}

export const noHeaderFeatures: HeaderFeatures = {
  task: false,
  requireAst: false,
  workType: false,
  serviceOrder: false,
  place: false,
};

/**
 * The empty string means that nothing is chosen; the checks compare with exactly '', so null or
 * undefined would pass as a choice.
 */
export type HeaderChoices = Record<HeaderPickerKey, Choice | ''>;

export interface HeaderEntries extends HeaderChoices {
  orderService: string;
  place: string;
  /** 'DD/MM/YYYY'. */
  initDate: string;
  endDate: string;
  hasAst: boolean;
  /** Digits only. */
  astNumber: string;
  hierarchy: TreeNode | '';
  description: string;
}

/** A choice clears the choices that hang on it. */
export const headerPickerDependents: DependentPickers<HeaderPickerKey> = {
  management: ['workarea', 'process', 'task'],
  workarea: ['process', 'task'],
  process: ['task'],
};

/**
 * Used both to write the days and to parse them strictly, so entries and parsing must keep this
 * one format.
 */
export const DAY = 'DD/MM/YYYY';

export function newHeaderEntries(today: Date): HeaderEntries {
  // Both dates get the same day, so an untouched range passes the date check.
  const day = dayjs(today).format(DAY);
  return {
    management: '',
    workarea: '',
    process: '',
    task: '',
    company: '',
    type: '',
    priority: '',
    workType: '',
    orderService: '',
    place: '',
    initDate: day,
    endDate: day,
    hasAst: false,
    astNumber: '',
    hierarchy: '',
    description: '',
  };
}

/** The first check the entries fail, as the message to show; null when they pass. */
export function firstFailedHeaderCheck(
  entries: HeaderEntries,
  features: HeaderFeatures,
  t: (key: TextKey) => string,
  caption: (key: string) => string,
): string | null {
  const select = (label: string) => `${t('MUST_SELECT')} ${caption(label)}`;
  const enter = (label: string) => `${t('MUST_ENTER')} ${caption(label)}`;
  // The order of the rows is the order in which the user is told, and it follows the form from top
  // to bottom except for optional rows without a check. Conditions are evaluated at once, texts
  // only for the row that fails. The date row compares whole days: 10/05 to 10/05 passes, 10/05 to
  // 09/05 fails.
  const checks: [boolean, () => string][] = [
    [entries.management === '', () => select(K.klAggregator)],
    [entries.workarea === '', () => select(K.klWorkAreas)],
    [features.task && entries.process === '', () => select(K.klProcess)],
    [features.task && entries.task === '', () => select(K.klTasks)],
    [entries.company === '', () => select(K.klContractorCompany)],
    [entries.type === '', () => select(K.klPTSType)],
    [entries.priority === '', () => select(K.klPTSPriority)],
    [features.workType && entries.workType === '', () => select(K.klPTSWorkType)],
    [features.serviceOrder && entries.orderService === '', () => enter(K.klPTSOrderService)],
    [
      dayjs(entries.initDate, DAY, true).isAfter(dayjs(entries.endDate, DAY, true), 'day'),
      () => t('DATE_ERROR'),
    ],
    [entries.hasAst && entries.astNumber === '', () => enter(K.klPTSAstNumber)],
    [entries.hierarchy === '', () => select(K.klHierarchy)],
  ];
  const failed = checks.find(([fails]) => fails);
  return failed ? failed[1]() : null;
}

/**
 * No choice becomes 0. For the compulsory pickers this does not arise once the checks have passed.
 */
const idOf = (choice: Choice | ''): number => (choice === '' ? 0 : choice.id);

/** 'YYYY-MM-DD HH:mm:ss' of a 'DD/MM/YYYY' day and the time of day of `clock`. */
export function dayAndTime(day: string, clock: Date): string {
  // For example '10/05/2026' with a clock at 14:05:09 gives '2026-05-10 14:05:09'; the clock's own
  // date is ignored.
  return `${dayjs(day, DAY, true).format('YYYY-MM-DD')} ${dayjs(clock).format('HH:mm:ss')}`;
}

/** The header record of checked entries; `clock` gives the time of day of both dates. */
export function buildHeaderPTS(
  entries: HeaderEntries,
  features: HeaderFeatures,
  clock: Date,
): HeaderPTS {
  // Order and place are blanked when their switch is off, even if the entries hold text. The work
  // type stays '' when not chosen, unlike the ids that fall back to 0.
  const header: HeaderPTS = {
    ContractorId: idOf(entries.management),
    WorkAreaId: idOf(entries.workarea),
    ContractorCompanyId: idOf(entries.company),
    SWPTypeId: idOf(entries.type),
    SWPPriorityId: idOf(entries.priority),
    WorkTypeId: entries.workType === '' ? '' : entries.workType.id,
    OrderService: features.serviceOrder ? entries.orderService : '',
    Place: features.place ? entries.place : '',
    StartDate: dayAndTime(entries.initDate, clock),
    EndDate: dayAndTime(entries.endDate, clock),
    haveAST: entries.hasAst ? 1 : 0,
    HierarchicalModelId: entries.hierarchy === '' ? '' : entries.hierarchy.id,
    WorkDescription: entries.description,
  };
  // These keys exist only with the switch on and are added after WorkDescription. The chosen
  // process is not written; it only narrows the task.
  if (features.task) {
    header.ProcessTaskId = idOf(entries.task);
    header.ProcessMapId = null;
  }
  // Left out entirely when the AST switch is off, so haveAST 0 comes without a number.
  if (entries.hasAst) header.ASTNumber = entries.astNumber;
  return header;
}
