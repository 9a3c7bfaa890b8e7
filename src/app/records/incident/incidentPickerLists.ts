/*
 * Turns a picker key and the choices made so far into one master data read. Each branch hands
 * `readDependentList` a condition on the parent choice together with the callback that reads, so a
 * picker's precondition stands next to its query.
 */
import { ProcessReader } from '../../data/readers/catalogues/ProcessReader';
import { ProcessTaskReader } from '../../data/readers/catalogues/ProcessTaskReader';
import { RiskReader } from '../../data/readers/catalogues/RiskReader';
import { WorkAreaReader } from '../../data/readers/organisation/WorkAreaReader';
import type { Choice } from '../../data/readers/readerPattern';
import { readDependentList } from '../../kit/formPickers/dependentPicker';
import type { IncidentChoices, IncidentPickerKey } from './incidentForm';

/**
 * The sorted list of a picker that hangs on an earlier choice; empty without that choice. Risks
 * are the work area's; an area that lists none gives none.
 */
export function readIncidentPickerList(
  key: Exclude<IncidentPickerKey, 'management'>,
  choices: IncidentChoices,
): Promise<Choice[]> {
  const { management, workarea, process } = choices;
  switch (key) {
    case 'workarea':
      // Inside the callback the type still allows the empty text, hence the fallback 0; with a
      // management chosen its id is passed.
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
    // Risks hang on the work area and not on the process, so another process leaves them valid.
    case 'risk':
      return readDependentList(workarea !== '' && workarea.risksRelated.length > 0, () =>
        RiskReader.getRisksByWorkArea(workarea === '' ? [] : workarea.risksRelated),
      );
  }
}
