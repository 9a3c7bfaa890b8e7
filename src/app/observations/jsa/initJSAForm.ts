/*
 * Collects everything the form needs into one setup object, so the form can be drawn without
 * further waiting. The reads run in sequence, and a rejected one rejects the whole setup, leaving
 * no half-filled form. The captions come early because the answer options take their names from
 * them. The activity's place is turned into starting choices together with the flags that lock
 * them.
 */
import { AppConstants } from '@/data/constants/AppConstants';
import { FeatureKeys } from '@/data/features/FeatureKeys';
import { FeatureReader } from '@/data/features/FeatureReader';
import { findLabel, type LabelEntry } from '@/data/helpers/listLookups';
import { sortList } from '@/data/helpers/sorting';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { ManagementReader } from '@/data/readers/organisation/ManagementReader';
import type { Choice } from '@/data/readers/readerPattern';
import { UserDataStore, type CurrentUser } from '@/data/readers/settings/UserDataStore';
import type { TextKey } from '@/i18n/LocalizationSetup';
import { readCustomInputsByTarget, type CustomInputs } from '@/kit/customFields/customInputs';
import { getActivityPlace, type ActivityWithPlace } from '@/kit/formConstants/activityPlace';
import { isNullOrWhiteSpace } from '@/kit/formConstants/isNullOrWhiteSpace';
import { readCaptionList } from '@/kit/formPickers/captionList';
import { noPlaceChoices } from '@/kit/formPickers/placeChoices';
import { jsaCaptions } from './jsaCaptions';
import { JSAConstants } from './JSAConstants';
import type { JSAChoices, JSAFeatures, JSAQuestionEntry } from './jsaForm';
import { JSAQuestionReader } from '@/data/readers/observations/JSAQuestionReader';

/** What the form reads when it opens, before it is drawn. */
export interface JSAFormSetup {
  captions: LabelEntry[];
  features: JSAFeatures;
  /**
   * Sorted here; the management picker shows this list without reading again.
   */
  managements: Choice[];
  custom: CustomInputs;
  /** Yes, no, not applicable, named by the customer's labels. */
  options: Choice[];
  /**
   * In the order the reader returns them, which is also the order of the answers sent.
   */
  questions: JSAQuestionEntry[];
  user: CurrentUser;
  /** The activity's place, where it fixes one. */
  choices: JSAChoices;
  /**
   * True exactly when the management in the choices came from the activity; the next flag says the
   * same of the work area.
   */
  isFixedManagement: boolean;
  isFixedWorkArea: boolean;
}

/**
 * Pairs each form flag with the name of its feature. A flag added to JSAFeatures needs a row here:
 * the cast in readFeatures hides a missing one from the type checker, and the flag would stay
 * undefined.
 */
const featureSwitches: readonly (readonly [keyof JSAFeatures, string])[] = [
  ['hasTask', FeatureKeys.kFeatureTask],
  ['hasScheduler', FeatureKeys.kfJSAScheduler],
  ['hasNumber', FeatureKeys.kfJSAHasNumber],
  ['hasWorkToDo', FeatureKeys.kfJSAWorkToDo],
  ['hasAlert', FeatureKeys.kfASTCreateAlert],
  ['requestSignature', FeatureKeys.kfDigitalSignature],
  ['synchronizeSharePoint', FeatureKeys.kFeatureSynchronizeSharePoint],
];

async function readFeatures(): Promise<JSAFeatures> {
  // Starts empty and is complete only after the loop has gone through the table.
  const features = {} as JSAFeatures;
  for (const [flag, name] of featureSwitches) features[flag] = await FeatureReader.getFeature(name);
  return features;
}

/**
 * Reads what the form needs, one step after the other: captions, switches, managements, the
 * customer-defined lists and fields, the options, the questions, the user and the activity's place.
 * A management or work area of the activity whose name is not blank is chosen and fixed.
 */
export async function readJSAForm(
  activity: ActivityWithPlace | undefined,
  translate: (key: TextKey) => string,
): Promise<JSAFormSetup> {
  const captions = await readCaptionList(jsaCaptions, translate);
  const features = await readFeatures();
  const managements = sortList(await ManagementReader.getManagements());
  const custom = await readCustomInputsByTarget(AppConstants.JSA_FORM);
  const options: Choice[] = [
    { id: JSAConstants.COMPLY, name: findLabel(captions, K.klJSAYes) },
    { id: JSAConstants.NOT_COMPLY, name: findLabel(captions, K.klJSANo) },
    { id: JSAConstants.DONT_APPLY, name: findLabel(captions, K.klJSANA) },
  ];
  // An empty option marks a question as unanswered; getAnswers later turns it into 0.
  const questions = (await JSAQuestionReader.getJSAQuestions()).map(
    (question): JSAQuestionEntry => ({ ...question, option: '', description: '' }),
  );
  const user = await UserDataStore.getDataUser();
  const place = await getActivityPlace(activity);
  // A name of spaces counts as no name: the place is then neither chosen nor locked, and the user
  // can pick one.
  const isFixedManagement = !!place.contractor && !isNullOrWhiteSpace(place.contractor.name);
  const isFixedWorkArea = !!place.workArea && !isNullOrWhiteSpace(place.workArea.name);
  // Later spreads override the empty defaults. An activity with a named contractor and no work
  // area gives a chosen, locked management and a work area still open. The repeated test of the
  // place narrows its type for the compiler.
  const choices: JSAChoices = {
    ...noPlaceChoices,
    ...(isFixedManagement && place.contractor ? { management: place.contractor } : {}),
    ...(isFixedWorkArea && place.workArea ? { workarea: place.workArea } : {}),
  };
  return {
    captions,
    features,
    managements,
    custom,
    options,
    questions,
    user,
    choices,
    isFixedManagement,
    isFixedWorkArea,
  };
}
