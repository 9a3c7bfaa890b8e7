import dayjs from 'dayjs';

import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import type { ManagementRecord } from '@/data/readers/organisation/ManagementReader';
import type { WorkAreaRecord } from '@/data/readers/organisation/WorkAreaReader';
import type { ProcessRecord } from '@/data/readers/catalogues/ProcessReader';
import type { ProcessTaskRecord } from '@/data/readers/catalogues/ProcessTaskReader';
import type { Choice } from '@/data/readers/readerPattern';
import type { TextKey } from '@/i18n/LocalizationSetup';
import type { DependentPickers } from '@/kit/formPickers/dependentPicker';
import { placePickerCaptionKeys } from '@/kit/formPickers/placeCaptions';
import type { PlaceListKey } from '@/kit/formPickers/placePickerLists';
import type { ChangeControlData } from './changeControlData';

export type PlacePickerKey = 'management' | PlaceListKey;

/** The place chosen on the first screen, each the empty text while nothing is chosen. */
export interface PlaceChoices {
  management: ManagementRecord | '';
  workarea: WorkAreaRecord | '';
  process: ProcessRecord | '';
  task: ProcessTaskRecord | '';
}

export const noPlace: PlaceChoices = { management: '', workarea: '', process: '', task: '' };

/** A choice clears the levels under it, also when it equals the current one. */
export const placeDependents: DependentPickers<PlacePickerKey> = {
  management: ['workarea', 'process', 'task'],
  workarea: ['process', 'task'],
  process: ['task'],
};

/** The two readings of the risk-inventory switch. */
export interface PlaceSwitches {
  /** The process and task pickers are shown and a task is required. */
  showProcessTask: boolean;
  /** A scope category is required. */
  hasRiskInventory: boolean;
}

export interface PlaceAndScopeForm {
  switches: PlaceSwitches;
  choices: PlaceChoices;
  scopes: readonly Choice[];
  description: string;
}

/** The message of the first check NEXT fails; undefined when all pass. */
export function firstFailedPlaceCheck(
  form: PlaceAndScopeForm,
  t: (key: TextKey) => string,
  caption: (key: string) => string,
): string | undefined {
  const mustSelect = (key: string) => `${t('MUST_SELECT')} ${caption(key)}`;
  if (form.choices.workarea === '') return mustSelect(placePickerCaptionKeys.workarea);
  if (form.switches.hasRiskInventory && form.scopes.length === 0) {
    return mustSelect(CustomerLabelKeys.klChangeControlScope);
  }
  if (form.switches.showProcessTask && form.choices.task === '') {
    return mustSelect(placePickerCaptionKeys.task);
  }
  return undefined;
}

/** The change control as NEXT starts it at the moment `now`. */
export function startChangeControl(form: PlaceAndScopeForm, now: Date): ChangeControlData {
  const { choices } = form;
  return {
    workArea: choices.workarea,
    contractor: choices.management,
    orderScopes: JSON.stringify(form.scopes.map((scope) => scope.id)),
    process: choices.process,
    processTask: choices.task,
    description: form.description,
    createdAt: dayjs(now).format('YYYY-MM-DD HH:mm:ss'),
  };
}
