import { WorkAreaDependentReader } from '@/data/readers/organisation/WorkAreaDependentReader';
import type { Choice } from '@/data/readers/readerPattern';
import { readDependentList } from '@/kit/formPickers/dependentPicker';
import { readPlacePickerList } from '@/kit/formPickers/placePickerLists';
import type { AlertFormChoices, AlertPickerKey } from './alertFormState';

/** The pickers whose list hangs on an earlier choice and is read when the box is pressed. */
export const dependentPickerKeys = ['workarea', 'process', 'task', 'responsible', 'risk'] as const;
export type DependentPickerKey = (typeof dependentPickerKeys)[number];

export function isDependentPicker(key: AlertPickerKey): key is DependentPickerKey {
  return (dependentPickerKeys as readonly string[]).includes(key);
}

/**
 * The sorted list of a dependent picker for the current choices; empty without the choice it
 * hangs on. Responsibles are the work area's dependents of level "2" or "3", without the
 * signed-in user while the PTS workflow is on.
 */
export function readPickerList(
  key: DependentPickerKey,
  choices: AlertFormChoices,
  user: { id: number | ''; hasPTS: boolean },
): Promise<Choice[]> {
  if (key !== 'responsible') return readPlacePickerList(key, choices);
  const { workarea } = choices;
  return readDependentList(workarea !== '', () =>
    WorkAreaDependentReader.getWorkAreaDependent(
      workarea === '' ? [] : workarea.dependentsRelated,
      user.id,
      user.hasPTS,
    ),
  );
}
