import { AppConstants } from '../../data/constants/AppConstants';
import { FeatureKeys } from '../../data/features/FeatureKeys';
import { FeatureReader } from '../../data/features/FeatureReader';
import type { LabelEntry } from '../../data/helpers/listLookups';
import { sortList } from '../../data/helpers/sorting';
import { ManagementReader } from '../../data/readers/organisation/ManagementReader';
import type { Choice } from '../../data/readers/readerPattern';
import { UserDataStore, type CurrentUser } from '../../data/readers/settings/UserDataStore';
import type { TextKey } from '../../i18n/LocalizationSetup';
import type { CustomInputs } from '../../kit/customFields/CustomInputsSection';
import { readCustomInputsByTarget } from '../../kit/customFields/customInputsByTarget';
import { readCaptionList } from '../../kit/formPickers/captionList';
import { readDevicePosition, type FormPosition } from '../../kit/maps/devicePosition';
import type { CategoryTreeNode } from '../../kit/tree/adaptListToTree';
import { getCategoryListTree } from './categoryTree';
import { incidentCaptions } from './incidentCaptions';
import type { IncidentFeatures } from './incidentForm';

/** What the incident form reads before it is drawn. */
export interface IncidentFormSetup {
  categoryTree: CategoryTreeNode[];
  userLocation: FormPosition;
  captions: LabelEntry[];
  managements: Choice[];
  features: IncidentFeatures;
  custom: CustomInputs;
  user: CurrentUser;
}

/**
 * Reads what the form needs, one step after the other. The device position is read before the
 * labels and once more at the end, each read bounded by the position timeout (0 and 0 when it
 * runs out); a failed second read keeps the first.
 */
export async function initIncidentForm(
  translate: (key: TextKey) => string,
): Promise<IncidentFormSetup> {
  const categoryTree = await getCategoryListTree();
  const first = await readDevicePosition();
  const captions = await readCaptionList(incidentCaptions, translate);
  const managements = sortList(await ManagementReader.getManagements());
  const features: IncidentFeatures = {
    showProcessTask: await FeatureReader.getFeature(FeatureKeys.kFeatureTask),
    requestSignature: await FeatureReader.getFeature(FeatureKeys.kfDigitalSignature),
    showMultinivel: await FeatureReader.getFeature(FeatureKeys.kfIncidentMultilevel),
    synchronizeSharePoint: await FeatureReader.getFeature(
      FeatureKeys.kFeatureSynchronizeSharePoint,
    ),
  };
  const custom = await readCustomInputsByTarget(AppConstants.INCIDENT_TARGET);
  const user = await UserDataStore.getDataUser();
  const second = await readDevicePosition();
  const userLocation = second.known ? second : first;
  return { categoryTree, userLocation, captions, managements, features, custom, user };
}
