import { sortListCustomFields } from '../../data/helpers/sorting';
import { CustomFieldReader } from '../../data/readers/customFields/CustomFieldReader';
import { CustomListReader } from '../../data/readers/customFields/CustomListReader';
import type { CustomInputs } from './CustomInputsSection';

/** The customer-defined lists and fields of a target form, each sorted by `sort`; no answers yet. */
export async function readCustomInputsByTarget(target: string): Promise<CustomInputs> {
  const customList = sortListCustomFields(await CustomListReader.getCustomListByTarget(target));
  const customField = sortListCustomFields(await CustomFieldReader.getCustomFieldByTarget(target));
  return { customList, customField };
}
