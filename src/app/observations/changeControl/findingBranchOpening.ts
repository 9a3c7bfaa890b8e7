/*
 * Builds the load plan for the finding branch of a change control: what is read before the screen
 * draws, the values that stand in meanwhile, and the reads that replace them afterwards. Each
 * later step returns a part of the later data and can use what earlier steps put in `sofar`, so
 * their order matters. The settings' type id leads to the finding type and on to its form's
 * inputs, and the switches and the user must be there before the responsibles are read.
 */
import { FeatureKeys } from '@/data/features/FeatureKeys';
import { FeatureReader } from '@/data/features/FeatureReader';
import type { LabelEntry } from '@/data/helpers/listLookups';
import { sortList } from '@/data/helpers/sorting';
import {
  AlertGradeReader,
  type AlertGradeRecord,
} from '@/data/readers/catalogues/AlertGradeReader';
import { AlertTypeReader, type AlertTypeRecord } from '@/data/readers/catalogues/AlertTypeReader';
import { RiskReader, type RiskRecord } from '@/data/readers/catalogues/RiskReader';
import {
  WorkAreaDependentReader,
  type PersonRecord,
} from '@/data/readers/organisation/WorkAreaDependentReader';
import { SettingsReader } from '@/data/readers/settings/SettingsReader';
import { noUser, UserDataStore, type CurrentUser } from '@/data/readers/settings/UserDataStore';
import { findingFormCaptions } from '@/findings';
import type { TextKey } from '@/i18n/LocalizationSetup';
import {
  noCustomInputs,
  readCustomInputs,
  type CustomInputs,
} from '@/kit/customFields/customInputs';
import { readCaptionList } from '@/kit/formPickers/captionList';
import type { FormPhases } from '@/kit/formPickers/formPhases';
import { readDevicePosition, type FormPosition } from '@/kit/maps/devicePosition';
import type { ChangeControlData } from './changeControlData';

export interface FindingBranchSetup {
  captions: LabelEntry[];
  captionLanguage: string;
}

export interface FindingBranchSwitches {
  allowAnonymous: boolean;
  /** The signed-in user is not offered as closing responsible. */
  ptsWorkflow: boolean;
  /** The risk-inventory switch: the change control must name a task. */
  taskRequired: boolean;
}

/**
 * Filled piece by piece; until its step has run, a field holds the value given by `initial`.
 */
export interface FindingBranchLater {
  switches: FindingBranchSwitches;
  /**
   * Undefined until the settings are read, and afterwards too when there are none.
   */
  alertTypeId: number | undefined;
  alertType: AlertTypeRecord | '';
  custom: CustomInputs;
  user: CurrentUser;
  responsibles: PersonRecord[];
  risks: RiskRecord[];
  levels: AlertGradeRecord[];
  /**
   * Starts at 0 and 0 with `known` false, so those zeros can be told from a position that was
   * read.
   */
  userLocation: FormPosition;
}

/**
 * The finding branch's opening. Before drawing: the captions. After, in this order: the switches,
 * the settings' finding type and that type, its form's customer-defined inputs, the user, the
 * closing responsibles and the risks of the work area, the risk levels, the device position (0 and
 * 0 when refused or out of time).
 */
export const findingBranchPhases = (
  data: ChangeControlData | undefined,
  translate: (key: TextKey) => string,
  captionLanguage: string,
): FormPhases<FindingBranchSetup, FindingBranchLater> => {
  // Both a missing change control and an unchosen work area (the empty text) become undefined, so
  // one truth test in the later steps covers them; responsibles and risks are then empty lists
  // without a read.
  const workArea = data?.workArea || undefined;
  return {
    first: async () => ({
      captions: await readCaptionList(findingFormCaptions, translate),
      captionLanguage,
    }),
    // A complete set of neutral values, so code using the later data finds no missing field before
    // the reads finish. A false switch here can mean "not read yet" as well as "off".
    initial: () => ({
      switches: { allowAnonymous: false, ptsWorkflow: false, taskRequired: false },
      alertTypeId: undefined,
      alertType: '',
      custom: noCustomInputs(),
      user: noUser(),
      responsibles: [],
      risks: [],
      levels: [],
      userLocation: { latitude: 0, longitude: 0, known: false },
    }),
    later: [
      async () => ({
        switches: {
          allowAnonymous: await FeatureReader.getFeature(FeatureKeys.kfAllowAnonymousReport),
          ptsWorkflow: await FeatureReader.getFeature(FeatureKeys.KfAlertsPTSWorkflow),
          taskRequired: await FeatureReader.getFeature(FeatureKeys.kFeatureTask),
        },
      }),
      async () => {
        // Missing settings come back as the empty text and give an undefined id. The next step
        // also tests for null, so either value skips the type lookup.
        const settings = await SettingsReader.getSettings();
        return {
          alertTypeId: settings === '' ? undefined : settings.defaultAlertTypeForChangeControl,
        };
      },
      async (_setup, sofar) => ({
        alertType:
          sofar.alertTypeId === undefined || sofar.alertTypeId === null
            ? ''
            : await AlertTypeReader.getAlertTypeById(sofar.alertTypeId),
      }),
      async (_setup, sofar) => ({
        custom:
          sofar.alertType === ''
            ? noCustomInputs()
            : await readCustomInputs(sofar.alertType.formId),
      }),
      async () => ({ user: await UserDataStore.getDataUser() }),
      async (_setup, sofar) => ({
        responsibles: workArea
          ? sortList(
              await WorkAreaDependentReader.getWorkAreaDependent(
                workArea.dependentsRelated,
                sofar.user.id,
                sofar.switches.ptsWorkflow,
              ),
            )
          : [],
      }),
      async () => ({
        risks:
          workArea && workArea.risksRelated.length > 0
            ? sortList(await RiskReader.getRisksByWorkArea(workArea.risksRelated))
            : [],
      }),
      async () => ({ levels: await AlertGradeReader.getAlertGrades() }),
      async () => ({ userLocation: await readDevicePosition() }),
    ],
  };
};
