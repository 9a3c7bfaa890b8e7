import { sortListCustomFields } from '@/data/helpers/sorting';
import {
  CustomFieldReader,
  type CustomFieldRecord,
} from '@/data/readers/customFields/CustomFieldReader';
import {
  CustomListReader,
  type CustomListRecord,
} from '@/data/readers/customFields/CustomListReader';

/** A customer-defined list with the form's answer. */
export type CustomListOnForm = CustomListRecord & { response?: string; markSelected?: unknown };
/** A customer-defined field with the form's answer. */
export type CustomFieldOnForm = CustomFieldRecord & { response?: string };

/** The customer-defined lists and fields a form shows, each carrying the user's answer. */
export interface CustomInputs {
  customList: CustomListOnForm[];
  customField: CustomFieldOnForm[];
}

export const noCustomInputs = (): CustomInputs => ({ customList: [], customField: [] });

/**
 * The customer-defined lists and fields of a form, each sorted by `sort` (or, with `sorted` false,
 * in stored order); answers start empty.
 */
export async function readCustomInputs(formId: number, sorted = true): Promise<CustomInputs> {
  const order = <T extends { sort: number }>(list: T[]) =>
    sorted ? sortListCustomFields(list) : list;
  const customList = order(await CustomListReader.getCustomListByForm(formId));
  const customField = order(await CustomFieldReader.getCustomFieldByForm(formId));
  return { customList, customField };
}

/** The customer-defined lists and fields of a target form, each sorted by `sort`; no answers yet. */
export async function readCustomInputsByTarget(target: string): Promise<CustomInputs> {
  const customList = sortListCustomFields(await CustomListReader.getCustomListByTarget(target));
  const customField = sortListCustomFields(await CustomFieldReader.getCustomFieldByTarget(target));
  return { customList, customField };
}
