/*
 * Compares the label keys written out in the back end's sample with the app's own constants, so a
 * renumbered report type or a renamed key on either side fails here.
 */
import { AppConstants as A } from '../../src/app/data/constants/AppConstants';
import { CustomerLabelKeys as K } from '../../src/app/data/labels/CustomerLabelKeys';
import { typeKeyOf } from './actionPlans';

describe("the sample's activity-type keys of action-plan rows", () => {
  // Incidents and the unlisted type 99 have no entry of their own, so they show the informative
  // fallback.
  it.each([
    [A.ALERT_REPORTER, K.kmnAlerts],
    [A.QUALITY_CONTROL_REPORTER, K.kmnJSA],
    [A.BEHAVORIAL_SAFETY_REPORTER, K.kmnBO],
    [A.CHECKLIST_REPORTER, K.kmnChecklist],
    [A.SAFETY_WALK_REPORTER, K.kmnSW],
    [A.TRAINING_REPORTER, K.kmnTraining],
    [A.IAS_REPORTER, K.kmnIAS],
    [A.ASSET_CONTROL_REPORTER, K.kmnAssetControl],
    [A.AGREEMENT_CONTROL_REPORTER, K.klAgreementControl],
    [A.SSO_REPORTER, K.kmnLeanTools],
    [A.ACTION_PLAN_REPORTER, K.klActionPlan],
    [A.INFORMATIVE_REPORTER, K.kInformative],
    [A.INCIDENT_REPORTER, K.kInformative],
    [99, K.kInformative],
  ])('type %i is named by %s', (typeId, key) => {
    expect(typeKeyOf(typeId)).toBe(key);
  });
});
