/*
 * Pins the shared constants to their exact values, so that a code that is renumbered, or turned
 * from text into a number, fails here. One case checks the size of the object and that it is
 * frozen, a table compares selected entries one by one, and the last case fixes the order and the
 * key texts of the control types.
 */
import { CustomerLabelKeys } from '../labels/CustomerLabelKeys';
import { AppConstants } from './AppConstants';

type Key = keyof typeof AppConstants;

it('holds 103 values that cannot be changed at run time', () => {
  expect(Object.keys(AppConstants)).toHaveLength(103);
  expect(Object.isFrozen(AppConstants)).toBe(true);
  // Object.freeze is shallow: freezing the outer object leaves a nested array writable, so the
  // array needs its own freeze and its own check.
  expect(Object.isFrozen(AppConstants.control_type_array)).toBe(true);
});

// Codes are compared strictly by their callers, so the type is part of the value.
it.each<[Key, number | string]>([
  ['PAGE_SIZE', 20],
  ['OPEN_STATUS_FIND', 0],
  ['CLOSED_STATUS_FIND', 1],
  ['REJECTED_STATUS_FIND', 2],
  ['VERIFY_STATUS_FIND', 3],
  ['RELEASED_STATUS_FIND', 4],
  ['CONTROLLED', 1],
  ['POSITIVE_LEVEL', 3],
  ['VERY_HIGH_RISK_LEVEL', 3],
  ['REJECT_ALERT', 0],
  ['RELEASE_ALERT', 1],
  ['DELETE_ALERT', 3],
  ['REJECT_ALERT_COMMENT_TYPE', '2'],
  ['RELEASE_ALERT_COMMENT_TYPE', '3'],
  ['DELETE_ALERT_COMMENT_TYPE', '4'],
  ['RECENT_CHARACTER', 0],
  ['PENDING_CHARACTER', 1],
  ['PALLIATIVE_CHARACTER', 2],
  ['DEFINITIVE_CHARACTER', 3],
  ['RELEASED_CHARACTER', 4],
  ['DELETE_ALERT_CHARACTER', '3'],
  ['REJECT_ALERT_CHARACTER', '3'],
  ['RELEASE_ALERT_CHARACTER', '5'],
  ['LEVEL_1_ROL', '1'],
  ['LEVEL_3_ROL', '3'],
  ['LEVEL_ADMIN_ROL', '4'],
  ['FORM_ID_CHECKLIST_DEFAULT', 5],
  ['ANONYMOUS_REPORTER', '1'],
  ['IDENTIFIED_REPORTER', '0'],
  ['EMERGING_FINDING_TYPE', '1'],
  ['INSPECTION_PROGRAM_TYPE', '2'],
  ['OTHER_RISK_ID', 0],
  ['INFORMATIVE_REPORTER', 0],
  ['ALERT_REPORTER', 1],
  ['QUALITY_CONTROL_REPORTER', 3],
  ['BEHAVORIAL_SAFETY_REPORTER', 4],
  ['CHECKLIST_REPORTER', 5],
  ['SAFETY_WALK_REPORTER', 6],
  ['TRAINING_REPORTER', 7],
  ['IAS_REPORTER', 8],
  ['ASSET_CONTROL_REPORTER', 9],
  ['AGREEMENT_CONTROL_REPORTER', 10],
  ['SSO_REPORTER', 11],
  ['ACTION_PLAN_REPORTER', 15],
  ['ACTIVITYID_ACTIONPLAN', 15],
  ['PTS_REPORTER', 16],
  ['CLOSE_BANNER_REPORT', 17],
  ['GENERAL_ERROR_CODE', 0],
  ['SUCCESS_CODE', 1],
  ['NETWORK_ERROR_CODE', 2],
  ['MAX_TO_ATTACH', 3],
  ['NETWORK_ERROR', 'Network Error'],
  ['AMBIGUOS_ERROR', 'code 300'],
])('%s is %j', (key, value) => {
  // `toBe` does not convert types: for REJECT_ALERT_COMMENT_TYPE the number 2 would fail against
  // the text '2'.
  expect(AppConstants[key]).toBe(value);
});

it('lists the two control types by their customer-label keys, palliative first', () => {
  expect(AppConstants.control_type_array).toEqual([
    CustomerLabelKeys.klAlertPalliative,
    CustomerLabelKeys.klAlertDefinitive,
  ]);
  // The comparison above takes its texts from CustomerLabelKeys and would follow a change there;
  // the literal texts catch it.
  expect(AppConstants.control_type_array).toEqual(['alert_palliative', 'alert_definitive']);
});
