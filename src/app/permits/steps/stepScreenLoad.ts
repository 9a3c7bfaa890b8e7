/**
 * What the step screen reads once when it opens: its captions, the permit's template rows and its
 * step list, the workflow states, the signed-in user and the permit's designated roles.
 */
import type { LabelEntry } from '@/data/helpers/listLookups';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { StepInstrumentReader } from '@/data/readers/permits/StepInstrumentReader';
import { StepStateReader } from '@/data/readers/permits/StepStateReader';
import { UserDataStore, type CurrentUser } from '@/data/readers/settings/UserDataStore';
import type { TextKey } from '@/i18n/LocalizationSetup';
import { readCaptionList, type CaptionDefaults } from '@/kit/formPickers/captionList';
import type { SafeWorkPermit } from '../services/permitRecords';
import {
  permitRolesOf,
  permitStepListOf,
  type PermitRole,
  type PermitStepEntry,
  type StepInstrument,
  type StepState,
} from './stepSelection';

/** The captions of the step screen, its form and the permit timeline. */
export const stepScreenCaptions: CaptionDefaults = {
  [K.klPTSStatus]: 'STATUS_LABEL',
  [K.kmnChecklist]: 'CHECKLIST_MODULE_LABEL',
  [K.klPTSComment]: 'COMMENT_LABEL',
  [K.klPTSSecurityApplicable]: 'APPLIED',
  [K.klPTSSecurityNotApplicable]: 'NOT_APPLIED',
  [K.klPTSSecurityAmount]: 'AMOUNT_LABEL',
  [K.klPTSSecurityComment]: 'COMMENT_LABEL',
  [K.klPTSSingular]: 'PTS_SINGULAR',
  [K.klPTSSecurityEquipments]: 'SECURITY_EQUIPMENTS',
  [K.klPTSSecurityMeasures]: 'SECURITY_MEASURES',
  [K.klPTSSafetyInformation]: 'SAFETY_INFORMATION',
  [K.klTitleTimelinePTS]: 'MODIFICATION_HISTORY',
  [K.klStepReturnedPTS]: 'STEP_RETURNED',
};

export interface StepScreenData {
  labels: LabelEntry[];
  templateRows: StepInstrument[];
  steps: PermitStepEntry[];
  stepStates: StepState[];
  user: CurrentUser;
  roles: PermitRole[];
}

export async function loadStepScreen(
  permit: SafeWorkPermit,
  translate: (key: TextKey) => string,
): Promise<StepScreenData> {
  const labels = await readCaptionList(stepScreenCaptions, translate);
  // A permit without its type has no template rows.
  const templateRows =
    typeof permit.SWPTypeId !== 'number'
      ? []
      : await StepInstrumentReader.getStepInstrumentsByPriorityAndType(
          permit.SWPTypeId,
          permit.SWPPriorityId ?? null,
        );
  const steps = permitStepListOf(templateRows);
  const stepStates = await StepStateReader.getStepsStates();
  const user = await UserDataStore.getDataUser();
  return { labels, templateRows, steps, stepStates, user, roles: permitRolesOf(permit) };
}
