import { ProcessReader } from '@/data/readers/catalogues/ProcessReader';
import { ProcessTaskReader } from '@/data/readers/catalogues/ProcessTaskReader';
import { RiskReader } from '@/data/readers/catalogues/RiskReader';
import { WorkAreaReader } from '@/data/readers/organisation/WorkAreaReader';
import type { Choice } from '@/data/readers/readerPattern';
import { readDependentList } from './dependentPicker';
import type { PlaceFormChoices } from './placeChoices';

/** The place and risk pickers every report form shares, each hanging on an earlier choice. */
export type PlacePickerKey = 'workarea' | 'process' | 'task' | 'risk';

/** The choices those pickers hang on: the place choices but the task. */
type ParentChoices<Area extends Choice> = Omit<PlaceFormChoices<Area>, 'task'>;

/** The place pickers alone, whose lists hang on the management, work area and process. */
export type PlaceListKey = Exclude<PlacePickerKey, 'risk'>;

/** The sorted list of a place picker for the current choices; empty without its parent choice. */
export function readPlaceList(
  key: PlaceListKey,
  { management, workarea, process }: ParentChoices<Choice>,
): Promise<Choice[]> {
  switch (key) {
    case 'workarea':
      return readDependentList(management !== '', () =>
        WorkAreaReader.getWorkAreasByManagement(management === '' ? 0 : management.id),
      );
    case 'process':
      return readDependentList(workarea !== '', () =>
        ProcessReader.getProcessByWorkArea(workarea === '' ? 0 : workarea.id),
      );
    case 'task':
      return readDependentList(process !== '', () =>
        ProcessTaskReader.getTaskByProcess(process === '' ? 0 : process.id),
      );
  }
}

/**
 * The sorted list of a place or risk picker for the current choices; empty without the choice it
 * hangs on. Risks are the work area's; an area that lists none gives none.
 */
export function readPlacePickerList(
  key: PlacePickerKey,
  choices: ParentChoices<Choice & { risksRelated: readonly number[] }>,
): Promise<Choice[]> {
  if (key !== 'risk') return readPlaceList(key, choices);
  const { workarea } = choices;
  return readDependentList(workarea !== '' && workarea.risksRelated.length > 0, () =>
    RiskReader.getRisksByWorkArea(workarea === '' ? [] : [...workarea.risksRelated]),
  );
}
