/*
 * Gathers everything the header needs before it can be drawn, then works out which places the
 * activity fixes. The reads are awaited in turn, so a rejection in one of them rejects the whole
 * setup and the later ones do not start. The catalogues take a separate road through the callback,
 * because the header can be drawn without them.
 */
import { FeatureKeys } from '@/data/features/FeatureKeys';
import { FeatureReader } from '@/data/features/FeatureReader';
import { sortList } from '@/data/helpers/sorting';
import { ManagementReader } from '@/data/readers/organisation/ManagementReader';
import { UserDataStore } from '@/data/readers/settings/UserDataStore';
import type { TextKey } from '@/i18n/LocalizationSetup';
import { getActivityPlace, type ActivityWithPlace } from '@/kit/formConstants/activityPlace';
import { isNullOrWhiteSpace } from '@/kit/formConstants/isNullOrWhiteSpace';
import { readCaptionList } from '@/kit/formPickers/captionList';
import { getHierarchicalModelTree } from '../iasTrees';
import { readIASCatalogues, type IASCatalogues } from '../IASService';
import { iasHeaderCaptions } from './iasHeaderCaptions';
import { noIASChoices, type IASHeaderFeatures, type IASHeaderSetup } from './iasHeaderState';

/**
 * Pairs each header flag with the switch it is read from. The type rejects a misspelt flag but not
 * a forgotten one, so a flag added to the interface needs a row here too, or it stays undefined.
 */
const featureSwitches: readonly (readonly [keyof IASHeaderFeatures, string])[] = [
  ['hasTask', FeatureKeys.kFeatureTask],
  ['requestSignature', FeatureKeys.kfDigitalSignature],
  ['hasHierarchicalModel', FeatureKeys.kfIASHierarchicalModel],
  ['showContractorCompany', FeatureKeys.kFeatureIASShowContractorCompany],
];

async function readFeatures(): Promise<IASHeaderFeatures> {
  // The cast claims a complete object while it is still empty; the loop makes that true, one
  // awaited read per row.
  const features = {} as IASHeaderFeatures;
  for (const [flag, name] of featureSwitches) features[flag] = await FeatureReader.getFeature(name);
  return features;
}

/**
 * Reads what the header needs, one step after the other. The catalogue load is started on the way
 * and not waited for: `onCatalogues` receives its answer whenever it comes (never on a failure).
 */
export async function initIASHeader(
  activity: ActivityWithPlace | undefined,
  translate: (key: TextKey) => string,
  onCatalogues: (catalogues: IASCatalogues) => void,
): Promise<IASHeaderSetup> {
  const hierarchicalModels = await getHierarchicalModelTree();
  // The callback may run before or after the setup is returned, so the caller has to cope with a
  // header that is open while its catalogues are still missing.
  void readIASCatalogues().then((catalogues) => {
    if (catalogues) onCatalogues(catalogues);
  });
  const user = await UserDataStore.getDataUser();
  const captions = await readCaptionList(iasHeaderCaptions, translate);
  const features = await readFeatures();
  const managements = sortList(await ManagementReader.getManagements());
  const place = await getActivityPlace(activity);
  // A place with a blank name does not count as fixed, so its picker stays open. Management and
  // work area are judged separately: an activity can fix the work area and leave the management
  // empty.
  const isFixedManagement = !!place.contractor && !isNullOrWhiteSpace(place.contractor.name);
  const isFixedWorkArea = !!place.workArea && !isNullOrWhiteSpace(place.workArea.name);
  // Later spreads win: the empty choices come first, then the fixed places replace their own
  // members. Observers, company, process and task therefore start empty even for an assigned
  // activity.
  const choices = {
    ...noIASChoices,
    ...(isFixedManagement && place.contractor ? { management: place.contractor } : {}),
    ...(isFixedWorkArea && place.workArea ? { workarea: place.workArea } : {}),
  };
  return {
    hierarchicalModels,
    user,
    captions,
    features,
    managements,
    choices,
    isFixedManagement,
    isFixedWorkArea,
  };
}
