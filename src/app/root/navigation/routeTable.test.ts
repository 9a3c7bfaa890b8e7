import { openHomeTab, openRoute } from '@/core/navigation/openRoute';
import type {
  ParamsArg,
  ScreenNavigation,
  ScreenParams,
  ScreenProps,
} from '@/core/navigation/routeTypes';
import { screens } from '@/findings/screens';
import { dataPTSOf } from '@/permits/steps/stepSelection';
import type { StepPTSParams } from '@/permits/steps/StepPTSScreen';
import { samplePermit } from '@/permits/testing/samplePermit';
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

describe('route parameters', () => {
  it('are those each screen declares, so a wrong one fails the type check', () => {
    const navigation = { navigate: jest.fn(), reset: jest.fn() };
    const permit = samplePermit();
    openRoute(navigation, 'StepPTS', { SafeWorkPermit: permit });
    openRoute(navigation, 'ASTList', { dataPTS: permit });
    openRoute(navigation, 'WorkerList', { dataPTS: dataPTSOf(permit) });
    openRoute(navigation, 'FilterPTS');
    openHomeTab(navigation, 'Finds', { findings: true });
    // @ts-expect-error a member the step screen does not declare
    openRoute(navigation, 'StepPTS', { SafeWorkPermit: permit, typo: true });
    // @ts-expect-error the step screen is handed the permit, not its id
    openRoute(navigation, 'StepPTS', { SafeWorkPermit: 42 });
    // @ts-expect-error the risk analyses are handed the permit itself
    openRoute(navigation, 'ASTList', { dataPTS: dataPTSOf(permit) });
    // @ts-expect-error the worker list is handed the permit's summary, not the permit
    openRoute(navigation, 'WorkerList', { dataPTS: permit });
    // @ts-expect-error the filter screen is handed nothing
    openRoute(navigation, 'FilterPTS', { filter: null });
    // @ts-expect-error a member the findings tab does not declare
    openHomeTab(navigation, 'Finds', { shown: 1 });
    expect(navigation.navigate).toHaveBeenCalledTimes(11);
  });

  it('are required where a screen declares required ones, and set only as declared', () => {
    type Screen = (props: ScreenProps<{ permitId: number; note?: string }>) => null;
    const handed: ParamsArg<ScreenParams<Screen>> = [{ permitId: 7 }];
    // @ts-expect-error the required member is missing
    const missing: ParamsArg<ScreenParams<Screen>> = [];
    const setOwn = (navigation: ScreenNavigation<Partial<StepPTSParams>>) => {
      navigation.setParams({ reportCheckList: null });
      // @ts-expect-error a member the step screen does not declare
      navigation.setParams({ typo: true });
    };
    expect([handed, missing, typeof setOwn]).toEqual([[{ permitId: 7 }], [], 'function']);
  });
});
