import { ChecklistReader } from '@/data/readers/checklists/ChecklistReader';
import { ProcessReader } from '@/data/readers/catalogues/ProcessReader';
import { ProcessTaskReader } from '@/data/readers/catalogues/ProcessTaskReader';
import { WorkAreaReader } from '@/data/readers/organisation/WorkAreaReader';
import type { Choice } from '@/data/readers/readerPattern';
import { readDependentList } from '@/kit/formPickers/dependentPicker';
import type { ChecklistPickerKey, ChecklistReportChoices } from './checklistReportForm';

/** The pickers whose list hangs on earlier choices and is read when the box is pressed. */
const dependentPickerKeys = ['workarea', 'process', 'task', 'checklist'] as const;
export type DependentPickerKey = (typeof dependentPickerKeys)[number];

export function isDependentPicker(key: ChecklistPickerKey): key is DependentPickerKey {
  return (dependentPickerKeys as readonly string[]).includes(key);
}

const idOf = (choice: Choice | '') => (choice === '' ? 0 : choice.id);

/**
 * The list of a dependent picker for the current choices; empty without the choices it hangs on.
 * Work areas, processes and tasks come sorted by name; checklists (those of the chosen category
 * that apply to the chosen work area) in stored order.
 */
export async function readPickerList(
  key: DependentPickerKey,
  choices: ChecklistReportChoices,
): Promise<Choice[]> {
  const { management, workarea, process, category } = choices;
  switch (key) {
    case 'workarea':
      return readDependentList(management !== '', () =>
        WorkAreaReader.getWorkAreasByManagement(idOf(management)),
      );
    case 'process':
      return readDependentList(workarea !== '', () =>
        ProcessReader.getProcessByWorkArea(idOf(workarea)),
      );
    case 'task':
      return readDependentList(process !== '', () =>
        ProcessTaskReader.getTaskByProcess(idOf(process)),
      );
    case 'checklist':
      if (category === '' || workarea === '') return [];
      return ChecklistReader.getCheckListByWorkAreaId(category.id, workarea.id);
  }
}
