/*
 * Supplies what the header form needs, in two steps. The captions are read before the form is
 * drawn; the switches and the picker lists follow, with everything off and empty standing in until
 * they arrive. Each later step returns just its own member, features or selectors, so the form can
 * take either without losing the other. The readers inside a step are awaited in turn, and the
 * step hands over its result once the last one has answered.
 */
import { FeatureKeys } from '@/data/features/FeatureKeys';
import { FeatureReader } from '@/data/features/FeatureReader';
import type { LabelEntry } from '@/data/helpers/listLookups';
import { sortList } from '@/data/helpers/sorting';
import { HierarchicalModelReader } from '@/data/readers/catalogues/HierarchicalModelReader';
import { SwpPriorityReader } from '@/data/readers/catalogues/SwpPriorityReader';
import { SwpTypeReader } from '@/data/readers/catalogues/SwpTypeReader';
import { WorkTypeReader } from '@/data/readers/catalogues/WorkTypeReader';
import { ContractorCompanyReader } from '@/data/readers/organisation/ContractorCompanyReader';
import { ManagementReader } from '@/data/readers/organisation/ManagementReader';
import type { Choice } from '@/data/readers/readerPattern';
import type { TextKey } from '@/i18n/LocalizationSetup';
import { readCaptionList } from '@/kit/formPickers/captionList';
import type { FormPhases } from '@/kit/formPickers/formPhases';
import { adaptListToTree, type TreeNode } from '@/kit/tree/adaptListToTree';
import { headerCaptions } from './headerCaptions';
import { noHeaderFeatures, type HeaderFeatures } from './headerForm';

export interface HeaderFormSetup {
  captions: LabelEntry[];
  /**
   * Kept beside the captions so that the form knows in which language they were read.
   */
  captionLanguage: string;
}

/** The lists of the pickers read when the header opens, each sorted by name. */
export interface HeaderSelectors {
  managementList: Choice[];
  companyList: Choice[];
  /**
   * A tree, unlike the flat picker lists, because the form shows it in a TreeSelect.
   */
  hierarchyList: TreeNode[];
  typeList: Choice[];
  priorityList: Choice[];
  workTypeList: Choice[];
}

export interface HeaderFormLater {
  features: HeaderFeatures;
  selectors: HeaderSelectors;
}

/**
 * Empty arrays rather than undefined, so pickers and tree have a list to work with from the first
 * drawing.
 */
const noSelectors: HeaderSelectors = {
  managementList: [],
  companyList: [],
  hierarchyList: [],
  typeList: [],
  priorityList: [],
  workTypeList: [],
};

/**
 * The switches come back as one object, so the optional fields do not appear one by one while
 * reading goes on. If one read rejects, none of them is delivered.
 */
async function readFeatures(): Promise<HeaderFeatures> {
  return {
    task: await FeatureReader.getFeature(FeatureKeys.kFeatureTask),
    requireAst: await FeatureReader.getFeature(FeatureKeys.kfRequireAst),
    workType: await FeatureReader.getFeature(FeatureKeys.kfPTSWorkType),
    serviceOrder: await FeatureReader.getFeature(FeatureKeys.kfPTSServiceOrder),
    place: await FeatureReader.getFeature(FeatureKeys.kfPTSPlace),
  };
}

/** The lists one after the other, then all of them at once. */
async function readSelectors(): Promise<HeaderSelectors> {
  const managementList = sortList(await ManagementReader.getManagements());
  const companyList = sortList(await ContractorCompanyReader.getCompanies());
  const models = sortList(await HierarchicalModelReader.getHierarchicalModels());
  // The tree builder links nodes by parentId, which is filled from reportsTo: a model with id 4
  // that reports to 3 becomes a child of node 3.
  const hierarchyList = adaptListToTree(
    models.map((model) => ({ id: model.id, name: model.name, parentId: model.reportsTo })),
  );
  const typeList = sortList(await SwpTypeReader.getSWPTypes());
  const priorityList = sortList(await SwpPriorityReader.getSWPPriorities());
  const workTypeList = sortList(await WorkTypeReader.getWorkTypes());
  // Handed over as a whole, so the managements read first reach the form no sooner than the work
  // types read last.
  return { managementList, companyList, hierarchyList, typeList, priorityList, workTypeList };
}

/** The header's opening: its captions before drawing; its switches and lists after. */
export const headerPhases = (
  translate: (key: TextKey) => string,
  captionLanguage: string,
): FormPhases<HeaderFormSetup, HeaderFormLater> => ({
  // Captions belong in the first phase because the form uses them for its title, labels and check
  // messages as soon as it is drawn.
  first: async () => ({
    captions: await readCaptionList(headerCaptions, translate),
    captionLanguage,
  }),
  // Starting with the switches off means a field can appear later but is not shown and then taken
  // away.
  initial: () => ({ features: noHeaderFeatures, selectors: noSelectors }),
  later: [
    async () => ({ features: await readFeatures() }),
    async () => ({ selectors: await readSelectors() }),
  ],
});
