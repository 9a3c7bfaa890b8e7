import { ContractorCompanyReader } from '@/data/readers/organisation/ContractorCompanyReader';
import { WorkAreaDependentReader } from '@/data/readers/organisation/WorkAreaDependentReader';
import type { Choice } from '@/data/readers/readerPattern';
import { readDependentList } from '@/kit/formPickers/dependentPicker';
import { readPlaceList } from '@/kit/formPickers/placePickerLists';
import type { IASHeaderChoices, IASPickerKey } from './iasHeaderState';

/** The pickers whose list is read from the database at each tap. */
export type IASListPickerKey = Exclude<IASPickerKey, 'management'>;

/**
 * The list of a picker for the current choices, read afresh: sorted by name, empty without the
 * choice it hangs on; the contractor companies in stored order. The observers are the work area's
 * people, the signed-in user among them.
 */
export async function readIASPickerList(
  key: IASListPickerKey,
  choices: IASHeaderChoices,
): Promise<Choice[]> {
  const { workarea } = choices;
  switch (key) {
    case 'workarea':
    case 'process':
    case 'task':
      return readPlaceList(key, choices);
    case 'company':
      return ContractorCompanyReader.getCompanies();
    case 'observerOne':
    case 'observerTwo':
      return readDependentList(workarea !== '', () =>
        WorkAreaDependentReader.getWorkAreaDependent(
          workarea === '' ? [] : workarea.dependentsRelated,
          '',
          false,
        ),
      );
  }
}
