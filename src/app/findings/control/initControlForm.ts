/*
 * Gathers what the control form needs before it can be drawn: captions, possible responsibles, the
 * OT switch and the custom inputs. The reads run side by side and come back as one object, so the
 * form never sees a partly filled setup.
 */
import { AppConstants } from '@/data/constants/AppConstants';
import { FeatureKeys } from '@/data/features/FeatureKeys';
import { FeatureReader } from '@/data/features/FeatureReader';
import type { LabelEntry } from '@/data/helpers/listLookups';
import { sortList } from '@/data/helpers/sorting';
import { CustomFieldReader } from '@/data/readers/customFields/CustomFieldReader';
import { CustomListReader } from '@/data/readers/customFields/CustomListReader';
import type { PersonRecord } from '@/data/readers/organisation/WorkAreaDependentReader';
import type { TextKey } from '@/i18n/LocalizationSetup';
import { readCaptionList } from '@/kit/formPickers/captionList';
import type { CustomInputs } from '@/kit/customFields/customInputs';
import type { ScreenUser } from '../rules/actionRules';
import type { CheckedFinding } from '../rules/checkedFinding';
import { FindingRules } from '../rules/FindingRules';
import { controlCaptions } from './controlForm';

/** What the control form reads before it is drawn. */
export interface ControlFormSetup {
  /**
   * Read with controlCaptions as defaults; the form resolves its labels from these entries.
   */
  captions: LabelEntry[];
  responsibles: PersonRecord[];
  /**
   * Decides both whether the OT field is drawn and whether its text is sent.
   */
  showsOT: boolean;
  /**
   * Becomes the first value of the form's custom entries.
   */
  custom: CustomInputs;
}

/** The reads of the form, started together. */
export async function initControlForm(
  alert: CheckedFinding,
  user: ScreenUser,
  pts: boolean,
  translate: (key: TextKey) => string,
): Promise<ControlFormSetup> {
  // The dependents need the work area, so these two reads run in sequence. The function is invoked
  // at once, which lets the chain proceed alongside the other reads.
  const responsibles = (async () => {
    const workArea = await FindingRules.getWorkAreaById(alert.workAreaId);
    return sortList(
      await FindingRules.getAlertDependentsLevel3ByWorkArea(workArea, pts, alert, user),
    );
  })();
  // Results arrive in the order of the array, not of completion, so the names on the left must
  // keep that order.
  const [captions, showsOT, customList, customField, people] = await Promise.all([
    readCaptionList(controlCaptions, translate),
    FeatureReader.getFeature(FeatureKeys.kfAlertHasOT),
    CustomListReader.getCustomListByTarget(AppConstants.ALERT_CONTROL),
    CustomFieldReader.getCustomFieldByTarget(AppConstants.ALERT_CONTROL),
    responsibles,
  ]);
  return { captions, responsibles: people, showsOT, custom: { customList, customField } };
}
