import { screens } from '../../findings/screens';
import { INITIAL_ROUTE, routeTable } from './routeTable';

// The names screens navigate by, blanks and capitals included, in registration order.
const expected = [
  'Splash',
  'Auth',
  'Home',
  'DetailFinds',
  'Maps',
  'Control',
  'See',
  'Training',
  'Incident',
  'PersonalIdentification',
  'ChangeControl',
  'PersonalIdentificationLayout',
  'QuestionChangeControl',
  'Detail Assets',
  'OrderChangeControl',
  'FindingChangeControl',
  'Asset Control',
  'Asset Checklist',
  'SSO Observations',
  'LeanCheckListFields',
  'LeanToolsFields',
  'SummaryView',
  'Generate Commitment',
  'CheckLists Report',
  'QuestionsList Report',
  'IAS Report',
  'ResumeViewIAS',
  'IAS Safety',
  'IAS Unsafety',
  'QR Read',
  'Alert',
  'BehaviorObservation',
  'SummaryBO',
  'Scheduler',
  'JSA',
  'SummaryJSA',
  'SafetyWalk',
  'SummarySafetyWalk',
  'Evidence',
  'AlertsFilter',
  'VERIFY_REJECT_ALERT',
  'ActionPlans',
  'MainActivity',
  'MainActivityList',
  'SuccessorActivity',
  'SuccessorActivityList',
  'DetailActivity',
  'Sign',
  'ListPTS',
  'HeaderPTS',
  'StepPTS',
  'UserListPTS',
  'UserPTS',
  'FilterPTS',
  'TimeLine',
  'WorkerList',
  'AddWorker',
  'AssignEpp',
  'PhysicalAssessment',
  'ASTList',
  'AddAST',
  'ConfigRiskAST',
  'ControlAST',
];

describe('route table', () => {
  it('registers the 63 routes under their exact names, in order', () => {
    expect(routeTable.map((route) => route.name)).toEqual(expected);
    expect(expected).toHaveLength(63);
  });

  it('gives every route a screen and starts at the splash', () => {
    expect(routeTable.every((route) => typeof route.component === 'function')).toBe(true);
    expect(INITIAL_ROUTE).toBe('Splash');
  });

  it('shares the findings route names with the findings table', () => {
    expect(screens).toEqual({
      ALERTS_FILTER: 'AlertsFilter',
      VERIFY_REJECT_ALERT: 'VERIFY_REJECT_ALERT',
    });
  });
});
