/**
 * What the permit filter reads when it opens: its captions and the catalogues of its pickers, each
 * sorted by name. The work areas are read when their picker is opened, for the chosen management.
 */
import type { LabelEntry } from '@/data/helpers/listLookups';
import { sortList } from '@/data/helpers/sorting';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { SwpPriorityReader } from '@/data/readers/catalogues/SwpPriorityReader';
import { SwpTypeReader } from '@/data/readers/catalogues/SwpTypeReader';
import { WorkTypeReader } from '@/data/readers/catalogues/WorkTypeReader';
import { ContractorCompanyReader } from '@/data/readers/organisation/ContractorCompanyReader';
import { ManagementReader } from '@/data/readers/organisation/ManagementReader';
import { WorkAreaReader } from '@/data/readers/organisation/WorkAreaReader';
import type { TextKey } from '@/i18n/LocalizationSetup';
import { readCaptionList, type CaptionDefaults } from '@/kit/formPickers/captionList';
import { FormConstants } from '@/kit/formConstants/FormConstants';
import type { SelectionItem } from '@/kit/selection/SelectionListModal';
import type { PTSListFilter } from '../list/permitListPages';

/** The pickers of the filter, in the order they are shown. */
export const filterPickers = [
  { kind: FormConstants.MANAGEMENT, member: 'management', caption: K.klAggregator },
  { kind: FormConstants.WORKAREA, member: 'workArea', caption: K.klWorkAreas },
  { kind: FormConstants.CONTRACTOR_COMPAY, member: 'company', caption: K.klContractorCompany },
  { kind: FormConstants.SWPTYPE, member: 'type', caption: K.klPTSType },
  { kind: FormConstants.PRIORITY, member: 'priority', caption: K.klPTSPriority },
  { kind: FormConstants.WORKTYPE, member: 'workType', caption: K.klPTSWorkType },
] as const;

export type FilterPicker = (typeof filterPickers)[number];
export type FilterMember = FilterPicker['member'];

export const filterCaptions: CaptionDefaults = {
  [K.klAggregator]: 'AGGREGATOR_LABEL',
  [K.klWorkAreas]: 'WORKAREA_LABEL',
  [K.klContractorCompany]: 'COMPANY_LABEL',
  [K.klPTSType]: 'TYPE_PTS_LABEL',
  [K.klPTSPriority]: 'PRIORITY_LABEL',
  [K.klPTSWorkType]: 'WORK_TYPE_LABEL',
};

export interface FilterChoices {
  labels: LabelEntry[];
  /** The catalogue of every picker but the work areas'. */
  lists: Record<Exclude<FilterMember, 'workArea'>, SelectionItem[]>;
}

export async function loadFilterChoices(
  translate: (key: TextKey) => string,
): Promise<FilterChoices> {
  const labels = await readCaptionList(filterCaptions, translate);
  const management = sortList(await ManagementReader.getManagements());
  const company = sortList(await ContractorCompanyReader.getCompanies());
  const type = sortList(await SwpTypeReader.getSWPTypes());
  const priority = sortList(await SwpPriorityReader.getSWPPriorities());
  const workType = sortList(await WorkTypeReader.getWorkTypes());
  return { labels, lists: { management, company, type, priority, workType } };
}

/** The work areas of the chosen management, sorted by name; none before a management is chosen. */
export async function workAreasOf(filter: PTSListFilter): Promise<SelectionItem[] | undefined> {
  const management = filter.management;
  if (typeof management !== 'object' || management === null || management.id == null) {
    return undefined;
  }
  return sortList(await WorkAreaReader.getWorkAreasByManagement(Number(management.id)));
}

/** The filter after choosing `item` for `member`: a new management empties the work area. */
export function filterAfterChoice(
  filter: PTSListFilter,
  member: FilterMember,
  item: SelectionItem,
): PTSListFilter {
  if (member === 'management') return { ...filter, management: item, workArea: '' };
  return { ...filter, [member]: item };
}

/** The name a picker box shows. */
export function chosenName(filter: PTSListFilter, member: FilterMember): string {
  const choice = filter[member] as { name?: unknown } | '' | null | undefined;
  return typeof choice === 'object' && choice !== null && typeof choice.name === 'string'
    ? choice.name
    : '';
}
