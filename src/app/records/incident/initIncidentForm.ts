import { AppConstants } from '@/data/constants/AppConstants';
import { FeatureKeys } from '@/data/features/FeatureKeys';
import { FeatureReader } from '@/data/features/FeatureReader';
import type { LabelEntry } from '@/data/helpers/listLookups';
import { sortList } from '@/data/helpers/sorting';
import { ManagementReader } from '@/data/readers/organisation/ManagementReader';
import type { Choice } from '@/data/readers/readerPattern';
import { noUser, UserDataStore, type CurrentUser } from '@/data/readers/settings/UserDataStore';
import type { TextKey } from '@/i18n/LocalizationSetup';
import {
  noCustomInputs,
  readCustomInputsByTarget,
  type CustomInputs,
} from '@/kit/customFields/customInputs';
import { readCaptionList } from '@/kit/formPickers/captionList';
import type { FormPhases } from '@/kit/formPickers/formPhases';
import { readDevicePosition, type FormPosition } from '@/kit/maps/devicePosition';
import type { CategoryTreeNode } from '@/kit/tree/adaptListToTree';
import { getCategoryListTree } from './categoryTree';
import { incidentCaptions } from './incidentCaptions';
import type { IncidentFeatures } from './incidentForm';

/** What the incident form reads before it is drawn. */
export interface IncidentFormSetup {
  categoryTree: CategoryTreeNode[];
  /** The device position as first read. */
  firstLocation: FormPosition;
  captions: LabelEntry[];
  /** The language the default texts of `captions` were translated into. */
  captionLanguage: string;
}

/** What fills the drawn incident form in. */
export interface IncidentFormLater {
  managements: Choice[];
  features: IncidentFeatures;
  custom: CustomInputs;
  user: CurrentUser;
  userLocation: FormPosition;
}

const noFeatures: IncidentFeatures = {
  showProcessTask: false,
  requestSignature: false,
  showMultinivel: false,
  synchronizeSharePoint: false,
};

/**
 * The incident form's opening. Before drawing: the category tree, the device position, the
 * captions. After: managements, features, customer-defined inputs, the user, and the device
 * position once more. Each position read is bounded by the position timeout (0 and 0 when it runs
 * out); a failed second read keeps the first.
 */
export const incidentPhases = (
  translate: (key: TextKey) => string,
  captionLanguage: string,
): FormPhases<IncidentFormSetup, IncidentFormLater> => ({
  first: async () => {
    const categoryTree = await getCategoryListTree();
    const firstLocation = await readDevicePosition();
    const captions = await readCaptionList(incidentCaptions, translate);
    return { categoryTree, firstLocation, captions, captionLanguage };
  },
  initial: (setup) => ({
    managements: [],
    features: noFeatures,
    custom: noCustomInputs(),
    user: noUser(),
    userLocation: setup.firstLocation,
  }),
  later: [
    async () => ({ managements: sortList(await ManagementReader.getManagements()) }),
    async () => ({
      features: {
        showProcessTask: await FeatureReader.getFeature(FeatureKeys.kFeatureTask),
        requestSignature: await FeatureReader.getFeature(FeatureKeys.kfDigitalSignature),
        showMultinivel: await FeatureReader.getFeature(FeatureKeys.kfIncidentMultilevel),
        synchronizeSharePoint: await FeatureReader.getFeature(
          FeatureKeys.kFeatureSynchronizeSharePoint,
        ),
      },
    }),
    async () => ({ custom: await readCustomInputsByTarget(AppConstants.INCIDENT_TARGET) }),
    async () => ({ user: await UserDataStore.getDataUser() }),
    async () => {
      const second = await readDevicePosition();
      return second.known ? { userLocation: second } : {};
    },
  ],
});
