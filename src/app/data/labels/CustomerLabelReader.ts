// Reads the customer's labels (master-data class `customerLabel`). Several rows may share a
// label key: the first in stored order answers. No operation fails towards its caller: a
// failure is logged and the operation completes with its default.
//
// How a screen shows a label:
// 1. Screen-local list with translated defaults (the common way): the screen builds a
//    `CustomerLabelList` of the entries it needs, `key` from `CustomerLabelKeys` and `value`
//    the translated default text, calls `getListLabels` on it once, and then shows
//    `findLabel(list, key)` (SharedHelpers): the customer's wording, else the translated
//    default. Such screens keep a flag `labelsConfigured`, false at first and set once
//    `getListLabels` has returned, and draw nothing until it is set.
// 2. All labels: `findLabel(await getLabels(), key)`: the customer's wording, else the label
//    key itself.
// 3. One label: the `label` of what `getInfoLabel` returns, or the empty text.
import type { CustomerLabel } from '../masterdata/schemas/customisationClasses';
import { readAll, readFirst } from '../masterdata/masterDataQueries';
import { CustomerLabelKeys } from './CustomerLabelKeys';
import { logFailure } from '@/core/log/log';

/** One entry of a label list; a caller's entries may carry further fields of their own. */
export interface CustomerLabelEntry {
  key: string;
  value: string;
}

/** An ordered list of label entries, as `getLabels` returns it and `getListLabels` fills it. */
export type CustomerLabelList = CustomerLabelEntry[];

/** The customer's singular module names (and a few fields) by which activities are recognised. */
export interface CustomLabels {
  ias: string;
  finding: string;
  training: string;
  informative: string;
  observationSSO: string;
  qualityControlART: string;
  safetyWalk: string;
  checklists: string;
  qualityBehavioralSafety: string;
  workAggregator: string;
  workAreas: string;
  description: string;
  assetsControl: string;
  actionPlan: string;
}

/** One stored label: the row's `labelKey` and `label`. */
export interface InfoLabel {
  key: string;
  label: string;
}

// The fields of `CustomLabels`, each with its label key, in the order they are read.
const CUSTOM_LABEL_FIELDS: readonly (readonly [keyof CustomLabels, string])[] = [
  ['ias', CustomerLabelKeys.kmnIASingular],
  ['finding', CustomerLabelKeys.kmnAlertsSingular],
  ['training', CustomerLabelKeys.kmnTrainingSingular],
  ['informative', CustomerLabelKeys.kInformative],
  ['observationSSO', CustomerLabelKeys.kmnLeanToolsSingular],
  ['qualityControlART', CustomerLabelKeys.kmnJSASingular],
  ['safetyWalk', CustomerLabelKeys.kmnSWSingular],
  ['checklists', CustomerLabelKeys.kmnChecklistSingular],
  ['qualityBehavioralSafety', CustomerLabelKeys.kmnBOSingular],
  ['workAggregator', CustomerLabelKeys.klAggregator],
  ['workAreas', CustomerLabelKeys.klWorkAreas],
  ['description', CustomerLabelKeys.klAlertDescription],
  ['assetsControl', CustomerLabelKeys.kmnAssetControlSingular],
  ['actionPlan', CustomerLabelKeys.klActionPlanSingular],
];

function findRow(labelKey: string): Promise<CustomerLabel | null> {
  return readFirst<CustomerLabel>('customerLabel', { labelKey });
}

/** The record of fourteen names; a field whose key has no row stays empty. */
async function getCustomLabels(): Promise<CustomLabels> {
  const labels: CustomLabels = {
    ias: '',
    finding: '',
    training: '',
    informative: '',
    observationSSO: '',
    qualityControlART: '',
    safetyWalk: '',
    checklists: '',
    qualityBehavioralSafety: '',
    workAggregator: '',
    workAreas: '',
    description: '',
    assetsControl: '',
    actionPlan: '',
  };
  try {
    for (const [field, labelKey] of CUSTOM_LABEL_FIELDS) {
      const row = await findRow(labelKey);
      if (row) labels[field] = row.label;
    }
  } catch (error) {
    // The fields read before the failure keep their labels.
    logFailure('getCustomLabels', error);
  }
  return labels;
}

/**
 * Replaces, in place, the `value` of every entry whose key has a row by that row's label (an
 * empty label too); the other entries keep their values.
 */
async function getListLabels(list: CustomerLabelEntry[]): Promise<void> {
  try {
    for (const entry of list) {
      const row = await findRow(entry.key);
      if (row) entry.value = row.label;
    }
  } catch (error) {
    logFailure('getListLabels', error);
  }
}

/** Every stored label, in stored order, as a new list. */
async function getLabels(): Promise<CustomerLabelList> {
  try {
    const rows = await readAll<CustomerLabel>('customerLabel');
    return rows.map((row) => ({ key: row.labelKey, value: row.label }));
  } catch (error) {
    logFailure('getLabels', error);
    return [];
  }
}

/** The first stored label with this key, or the empty text when there is none. */
async function getInfoLabel(labelKey: string): Promise<InfoLabel | ''> {
  try {
    const row = await findRow(labelKey);
    return row ? { key: row.labelKey, label: row.label } : '';
  } catch (error) {
    logFailure('getInfoLabel', error);
    return '';
  }
}

export const CustomerLabelReader = Object.freeze({
  getCustomLabels,
  getListLabels,
  getLabels,
  getInfoLabel,
});
