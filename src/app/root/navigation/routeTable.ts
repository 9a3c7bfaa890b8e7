/*
 * Lists the screens of the root stack once and derives the app's navigation types from that list.
 * The table's literal names become the route name type, and each entry's component is read for the
 * parameters it declares, so adding a screen here also types its route. The two entries that are
 * navigators take their parameters from a separate interface, because what they accept is a nested
 * route to open. The result is joined with the nested navigators' own lists and merged into React
 * Navigation's global types, so code using those types fails to compile on a wrong name or
 * parameter.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type React from 'react';

import type { ScreenParams } from '@/core/navigation/routeTypes';

import {
  ActionPlansScreen,
  DetailActivityScreen,
  MainActivityListScreen,
  MainActivityScreen,
  SuccessorActivityListScreen,
  SuccessorActivityScreen,
} from '@/actionplans/ActionPlanScreens';
import {
  AlertScreen,
  AlertsFilterScreen,
  ControlScreen,
  DetailFindsScreen,
  SeeScreen,
  VerifyRejectAlertScreen,
} from '@/findings/FindingScreens';
import { screens } from '@/findings/screens';
import {
  AssetChecklistScreen,
  CheckListsReportScreen,
  GenerateCommitmentScreen,
  IASReportScreen,
  IASSafetyScreen,
  IASUnsafetyScreen,
  LeanCheckListFieldsScreen,
  LeanToolsFieldsScreen,
  QuestionsListReportScreen,
  ResumeViewIASScreen,
  SSOObservationsScreen,
  SummaryViewScreen,
} from '@/inspections/InspectionScreens';
import { MapsScreen, QRReadScreen, SignScreen } from '@/kit/KitScreens';
import {
  BehaviorObservationScreen,
  ChangeControlScreen,
  EvidenceScreen,
  FindingChangeControlScreen,
  JSAScreen,
  OrderChangeControlScreen,
  QuestionChangeControlScreen,
  SafetyWalkScreen,
  SchedulerScreen,
  SummaryBOScreen,
  SummaryJSAScreen,
  SummarySafetyWalkScreen,
} from '@/observations/ObservationScreens';
import {
  AddASTScreen,
  AddWorkerScreen,
  AssignEppScreen,
  ASTListScreen,
  ConfigRiskASTScreen,
  ControlASTScreen,
  FilterPTSScreen,
  HeaderPTSScreen,
  ListPTSScreen,
  PhysicalAssessmentScreen,
  StepPTSScreen,
  TimeLineScreen,
  UserListPTSScreen,
  UserPTSScreen,
  WorkerListScreen,
} from '@/permits/PermitScreens';
import {
  AssetControlScreen,
  DetailAssetsScreen,
  IncidentScreen,
  PersonalIdentificationLayoutScreen,
  PersonalIdentificationScreen,
  TrainingScreen,
} from '@/records/RecordScreens';
import {
  AuthNavigator,
  DrawerNavigator,
  type AuthParamList,
  type DrawerParamList,
  type HomeTabParamList,
} from '@/shell/ShellScreens';
import { SplashScreen } from '@/shell/splash/SplashScreen';

/**
 * Here it checks the table through `satisfies`: an entry must have a name and a component, while
 * the table keeps its own narrower type. Annotating the table as `RouteEntry[]` instead would turn
 * the names into plain `string` and lose the component types that the route parameters are read
 * from.
 */
export interface RouteEntry {
  /**
   * Any string fits, blanks included, as in 'Detail Assets'. Nothing in this type rejects a
   * duplicate, yet React Navigation needs names to be unique within one navigator.
   */
  name: string;
  // Screens take the navigator's own props, whatever their route parameters are.
  component: React.ComponentType<any>;
}

/** Every route of the root stack, in the order of registration. */
export const routeTable = [
  { name: 'Splash', component: SplashScreen },
  { name: 'Auth', component: AuthNavigator },
  { name: 'Home', component: DrawerNavigator },
  { name: 'DetailFinds', component: DetailFindsScreen },
  { name: 'Maps', component: MapsScreen },
  { name: 'Control', component: ControlScreen },
  { name: 'See', component: SeeScreen },
  { name: 'Training', component: TrainingScreen },
  { name: 'Incident', component: IncidentScreen },
  { name: 'PersonalIdentification', component: PersonalIdentificationScreen },
  { name: 'ChangeControl', component: ChangeControlScreen },
  { name: 'PersonalIdentificationLayout', component: PersonalIdentificationLayoutScreen },
  { name: 'QuestionChangeControl', component: QuestionChangeControlScreen },
  { name: 'Detail Assets', component: DetailAssetsScreen },
  { name: 'OrderChangeControl', component: OrderChangeControlScreen },
  { name: 'FindingChangeControl', component: FindingChangeControlScreen },
  { name: 'Asset Control', component: AssetControlScreen },
  { name: 'Asset Checklist', component: AssetChecklistScreen },
  { name: 'SSO Observations', component: SSOObservationsScreen },
  { name: 'LeanCheckListFields', component: LeanCheckListFieldsScreen },
  { name: 'LeanToolsFields', component: LeanToolsFieldsScreen },
  { name: 'SummaryView', component: SummaryViewScreen },
  { name: 'Generate Commitment', component: GenerateCommitmentScreen },
  { name: 'CheckLists Report', component: CheckListsReportScreen },
  { name: 'QuestionsList Report', component: QuestionsListReportScreen },
  { name: 'IAS Report', component: IASReportScreen },
  { name: 'ResumeViewIAS', component: ResumeViewIASScreen },
  { name: 'IAS Safety', component: IASSafetyScreen },
  { name: 'IAS Unsafety', component: IASUnsafetyScreen },
  { name: 'QR Read', component: QRReadScreen },
  { name: 'Alert', component: AlertScreen },
  { name: 'BehaviorObservation', component: BehaviorObservationScreen },
  { name: 'SummaryBO', component: SummaryBOScreen },
  { name: 'Scheduler', component: SchedulerScreen },
  { name: 'JSA', component: JSAScreen },
  { name: 'SummaryJSA', component: SummaryJSAScreen },
  { name: 'SafetyWalk', component: SafetyWalkScreen },
  { name: 'SummarySafetyWalk', component: SummarySafetyWalkScreen },
  { name: 'Evidence', component: EvidenceScreen },
  { name: screens.ALERTS_FILTER, component: AlertsFilterScreen },
  { name: screens.VERIFY_REJECT_ALERT, component: VerifyRejectAlertScreen },
  { name: 'ActionPlans', component: ActionPlansScreen },
  { name: 'MainActivity', component: MainActivityScreen },
  { name: 'MainActivityList', component: MainActivityListScreen },
  { name: 'SuccessorActivity', component: SuccessorActivityScreen },
  { name: 'SuccessorActivityList', component: SuccessorActivityListScreen },
  { name: 'DetailActivity', component: DetailActivityScreen },
  { name: 'Sign', component: SignScreen },
  { name: 'ListPTS', component: ListPTSScreen },
  { name: 'HeaderPTS', component: HeaderPTSScreen },
  { name: 'StepPTS', component: StepPTSScreen },
  { name: 'UserListPTS', component: UserListPTSScreen },
  { name: 'UserPTS', component: UserPTSScreen },
  { name: 'FilterPTS', component: FilterPTSScreen },
  { name: 'TimeLine', component: TimeLineScreen },
  { name: 'WorkerList', component: WorkerListScreen },
  { name: 'AddWorker', component: AddWorkerScreen },
  { name: 'AssignEpp', component: AssignEppScreen },
  { name: 'PhysicalAssessment', component: PhysicalAssessmentScreen },
  { name: 'ASTList', component: ASTListScreen },
  { name: 'AddAST', component: AddASTScreen },
  { name: 'ConfigRiskAST', component: ConfigRiskASTScreen },
  { name: 'ControlAST', component: ControlASTScreen },
] as const satisfies readonly RouteEntry[];

/** The routes of the root stack. */
export type RootRouteName = (typeof routeTable)[number]['name'];

/** The root stack's navigators, handed the route of their own that they open first. */
interface NavigatorParams {
  /**
   * `undefined` lets the route be opened by name alone; otherwise the value picks a screen of the
   * nested navigator together with that screen's parameters. The keys of this interface must match
   * names in the table: an entry renamed only there would fall back to the parameters read from
   * its component.
   */
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
  /**
   * The key is the route name, not the navigator's: 'Home' is registered with `DrawerNavigator`,
   * so the nested screens it accepts are those of the drawer's list.
   */
  Home: NavigatorScreenParams<DrawerParamList> | undefined;
}

/** Each route of the root stack with the parameters its screen declares. */
export type RootStackParamList = {
  /**
   * Walks the union of table entries and uses each entry's name as the key. 'StepPTS' is not a key
   * of `NavigatorParams`, so its value is what `ScreenParams` reads from `StepPTSScreen`; 'Home'
   * is one, so it takes the drawer's parameters. This relies on literal names: if the constants
   * taken from `screens` were typed as plain `string`, the mapping would accept any route name.
   */
  [
    Entry in (typeof routeTable)[number] as Entry['name']
  ]: Entry['name'] extends keyof NavigatorParams
    ? NavigatorParams[Entry['name']]
    : ScreenParams<Entry['component']>;
};

/** Every route the app opens: the root stack's and those of the navigators nested in it. */
export type AppRouteParamList = RootStackParamList &
  AuthParamList &
  DrawerParamList &
  HomeTabParamList;

// Routes are opened by name with what their screens declare, whatever navigator holds them.
declare global {
  // `RootParamList` is what React Navigation falls back to in hooks such as `useNavigation` when
  // no type is given. It has to be an interface, since a type alias cannot merge with the
  // library's declaration, hence the empty body. As `AppRouteParamList` is an intersection, a
  // route name present in two of its lists would have to satisfy both parameter types at once.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParamList {}
  }
}

/**
 * The annotation ties this to the table: renaming or removing the 'Splash' entry stops the type
 * check here instead of leaving the stack with an unknown first route.
 */
export const INITIAL_ROUTE: RootRouteName = 'Splash';
