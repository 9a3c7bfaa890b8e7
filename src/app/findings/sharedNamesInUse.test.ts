/**
 * The names the findings, field-record and checklist features use of the layers below them and
 * of the shell exist with the values and defaults those features rely on.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { theme } from '@/core/theme/theme';
import { StoreActionTypes } from '@/core/store/StoreActionTypes';
import { OfflineSender } from '@/data/connectivity/OfflineSender';
import { AppConstants } from '@/data/constants/AppConstants';
import { FeatureKeys } from '@/data/features/FeatureKeys';
import { FeatureReader } from '@/data/features/FeatureReader';
import { SharedHelpers } from '@/data/helpers/SharedHelpers';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import { CustomerLabelReader } from '@/data/labels/CustomerLabelReader';
import { OfflineListCache } from '@/data/listCache/OfflineListCache';
import { OutboxSchemas } from '@/data/outbox/OutboxSchemas';
import { OutboxStore } from '@/data/outbox/OutboxStore';
import { ApiEndpoints } from '@/data/requests/ApiEndpoints';
import { setBuildSettingsForTests } from '@/data/requests/buildSettings';
import { SessionStore } from '@/data/session/SessionStore';
import { SharePointSync } from '@/data/sharepoint/SharePointSync';
import { SettingsReader } from '@/data/readers/settings/SettingsReader';
import { UserDataStore } from '@/data/readers/settings/UserDataStore';
import { SiteReader } from '@/data/readers/organisation/SiteReader';
import { ActivityResponsibleReader } from '@/data/readers/catalogues/ActivityResponsibleReader';
import { ActivityTypeReader } from '@/data/readers/catalogues/ActivityTypeReader';
import { AlertGradeReader } from '@/data/readers/catalogues/AlertGradeReader';
import { HierarchicalModelReader } from '@/data/readers/catalogues/HierarchicalModelReader';
import { ProcessReader } from '@/data/readers/catalogues/ProcessReader';
import { ProcessTaskReader } from '@/data/readers/catalogues/ProcessTaskReader';
import { RiskReader } from '@/data/readers/catalogues/RiskReader';
import { ThreatReader } from '@/data/readers/catalogues/ThreatReader';
import { ChecklistOptionReader } from '@/data/readers/checklists/ChecklistOptionReader';
import { ChecklistQuestionReader } from '@/data/readers/checklists/ChecklistQuestionReader';
import { ChecklistReader } from '@/data/readers/checklists/ChecklistReader';
import { ChecklistTypeReader } from '@/data/readers/checklists/ChecklistTypeReader';
import { FormReader } from '@/data/readers/checklists/FormReader';
import { LeanToolReader } from '@/data/readers/checklists/LeanToolReader';
import { LeanToolTypeReader } from '@/data/readers/checklists/LeanToolTypeReader';
import { TurnReader } from '@/data/readers/checklists/TurnReader';
import { CustomFieldReader } from '@/data/readers/customFields/CustomFieldReader';
import { CustomListReader } from '@/data/readers/customFields/CustomListReader';
import { ContractorCompanyReader } from '@/data/readers/organisation/ContractorCompanyReader';
import { DocumentTagReader } from '@/data/readers/organisation/DocumentTagReader';
import { ManagementReader } from '@/data/readers/organisation/ManagementReader';
import { ProjectReader } from '@/data/readers/organisation/ProjectReader';
import { WorkAreaDependentReader } from '@/data/readers/organisation/WorkAreaDependentReader';
import { WorkAreaReader } from '@/data/readers/organisation/WorkAreaReader';
import { WorkerReader } from '@/data/readers/organisation/WorkerReader';
import * as kitActivityPlace from '@/kit/formConstants/activityPlace';
import * as kitBlankText from '@/kit/formConstants/isNullOrWhiteSpace';
import { LocationService } from '@/kit/maps/LocationService';
import * as kitTree from '@/kit/tree/adaptListToTree';
import * as kitCompanions from '@/kit/workArea/companions';
import { FormConstants } from '@/kit/formConstants/FormConstants';
import { rootReducer } from '@/root/store/rootReducer';
import { completeOfflineActivity } from '@/shell/activities/ActivitiesActions';
import { SessionActions } from '@/shell/drawer/SessionActions';

/**
 * Reads from the table just the keys that expected lists, gathers them in a plain object and
 * compares once, so a failure shows the differing entries together in one diff. Entries the table
 * holds beyond those are ignored. A key that is gone reads as undefined: expecting { PAGE_SIZE: 20
 * } from a table without it compares { PAGE_SIZE: undefined } with { PAGE_SIZE: 20 } and fails.
 * The cast to never lets a string index a value typed only as object.
 */
const expectValues = (table: object, expected: Record<string, unknown>) =>
  expect(
    Object.fromEntries(Object.keys(expected).map((key) => [key, table[key as never]])),
  ).toEqual(expected);

// The tables are plain data, so a changed value raises no error where it is used; a comparison or
// lookup just stops matching. That is why the expected values are written out here as literals
// instead of being read from the tables themselves.
describe('constant and key tables', () => {
  it('AppConstants hold the values the features compare with', () => {
    // Type counts as much as value, because toEqual does not convert: DELETE_ALERT is the number 3
    // while DELETE_ALERT_CHARACTER is the string '3', and swapping one form for the other fails.
    // Numbers repeat between groups, as with CLOSED_STATUS_FIND and PENDING_CHARACTER, both 1, so
    // a constant from the wrong group can compare equal by accident. For control_type_array the
    // order is checked too, palliative before definitive; its texts come from CustomerLabelKeys
    // and are pinned by the next test.
    expectValues(AppConstants, {
      PAGE_SIZE: 20,
      FINDS_ORDER: 'UpdatedAt desc',
      NETWORK_ERROR: 'Network Error',
      OPEN_STATUS_FIND: 0,
      CLOSED_STATUS_FIND: 1,
      REJECTED_STATUS_FIND: 2,
      VERIFY_STATUS_FIND: 3,
      RELEASED_STATUS_FIND: 4,
      CONTROLLED: 1,
      RECENT_CHARACTER: 0,
      PENDING_CHARACTER: 1,
      PALLIATIVE_CHARACTER: 2,
      DEFINITIVE_CHARACTER: 3,
      RELEASED_CHARACTER: 4,
      POSITIVE_LEVEL: 3,
      LEVEL_1_ROL: '1',
      LEVEL_3_ROL: '3',
      LEVEL_ADMIN_ROL: '4',
      ANONYMOUS_REPORTER: '1',
      IDENTIFIED_REPORTER: '0',
      EMERGING_FINDING_TYPE: '1',
      INSPECTION_PROGRAM_TYPE: '2',
      OTHER_RISK_ID: 0,
      REJECT_ALERT: 0,
      RELEASE_ALERT: 1,
      DELETE_ALERT: 3,
      DELETE_ALERT_COMMENT_TYPE: '4',
      DELETE_ALERT_CHARACTER: '3',
      control_type_array: [
        CustomerLabelKeys.klAlertPalliative,
        CustomerLabelKeys.klAlertDefinitive,
      ],
      MAX_TO_ATTACH: 3,
      ALERT_TARGET: 'Alerts',
      ALERT_CONTROL: 'AlertControl',
      TRAINING_FORM: 'TrainingRecords',
      INCIDENT_TARGET: 'Incidents',
      FORM_ID_CHECKLIST_DEFAULT: 5,
      ALERT_REPORTER: 1,
      TRAINING_REPORTER: 7,
      IAS_REPORTER: 8,
      ASSET_CONTROL_REPORTER: 9,
      SSO_REPORTER: 11,
      ACTIVITYID_ACTIONPLAN: 15,
      ALERT_REPORT: 'Hallazgo',
      CONTROL_ALERT_REPORT: 'Control Hallazgo',
      UNSUBSCRIBE_ALERT_REPORT: 'Eliminacion Hallazgo',
      REJECT_VERIFY_ALERT_REPORT: 'Rechazo/Verificacion Hallazgo',
      TRAINING_REPORT: 'Capacitación',
      INCIDENT_REPORT: 'Incidente',
      CHECKLIST_REPORT: 'Lista de Verificación',
      SSO_REPORT: 'Herramientas Lean',
      IAS_REPORT: 'IAS',
      ALERT_LIST: 'Lista de Hallazgos',
      MY_ALERT_LIST: 'Lista de Mis Hallazgos',
      FILENAME_OFFLINE_ASSETCONTROL: 'comprobante-checklist',
    });
  });

  it('CustomerLabelKeys name the customer labels of the finding form and its neighbours', () => {
    // A value cannot be worked out from its name. Many are snake_case keys, klSeverity and
    // klQtyPersons hold their own names, and klTitleActivity holds a Spanish display text. Near
    // twins differ as well: klSeverities is 'risk_inventory_severities' but klSeverity is
    // 'klSeverity'. Copy the exact text when an entry is added or moved.
    expectValues(CustomerLabelKeys, {
      kmnAlerts: 'module_alerts_plural_name',
      kmnAlertsSingular: 'module_alerts_singular_name',
      klAlertType: 'alert_category_name',
      klAggregator: 'label_work_areas_aggregator',
      klWorkAreas: 'label_work_area',
      klProcess: 'risk_inventory_process_singular',
      klTasks: 'risk_inventory_task_singular',
      klResponsible: 'alert_closure_responsible',
      klRisk: 'label_risk',
      klRiskLevel: 'risk_level',
      klFrequencies: 'risk_inventory_frequencies',
      klSeverities: 'risk_inventory_severities',
      klAlertDescription: 'alert_form_description',
      klAnonymous: 'alert_form_is_alert_hidden',
      klGeneralDate: 'general_form_date',
      klAlertsRiskCalculated: 'risk_inventory_calculated_risk',
      klAlertOpenState: 'alert_open_state',
      klAlertClosedState: 'alert_closed_state',
      klAlertRejectedState: 'alert_rejected_state',
      klAlertVerifiedState: 'alert_verified_state',
      klAlertControlType: 'alert_control_type',
      klAlertOt: 'alert_ot',
      klAlertPalliative: 'alert_palliative',
      klAlertDefinitive: 'alert_definitive',
      klAlertControlButton: 'alert_action_control_alert',
      klAlertWithdrawButton: 'alert_action_withdraw_alert',
      klAlertVResponsible: 'alert_verification_responsible',
      kmnTrainingSingular: 'module_training_singular_name',
      klTrainingType: 'document_tags',
      klTrainingSubject: 'training_subject',
      klTrainingTopic: 'training_topic',
      klTrainingCompany: 'training_related_contractor_company',
      klTrainingProject: 'training_project',
      klTrainingDoc1: 'training_document_1',
      klTrainingDoc2: 'training_document_2',
      klTrainingParticipants: 'training_participant',
      klTrainingDate: 'training_date',
      klTrainingGuests: 'training_guest',
      klTrainingTimeLength: 'training_time_length',
      kmnIncidentSingular: 'module_incident_singular_name',
      klIncidentClassification: 'incident_classification',
      klIncidentTitle: 'incident_title',
      klIncidentWorkArea: 'label_incident_work_area',
      klIncidentDate: 'label_incident_date_event',
      klIncidentDescription: 'label_incident_report_description',
      kmnAssetControl: 'module_asset_control_plural_name',
      kmnAssetControlSingular: 'module_asset_control_singular_name',
      klAssetState: 'module_asset_control_state',
      klAssetSerialNumber: 'module_asset_control_serial_number',
      klAssetDescription: 'module_asset_control_description',
      klAssetManufacturingDate: 'module_asset_control_manufacturing_date',
      klAssetShelfLife: 'module_asset_control_shelf_life',
      klAssetInventoryNumber: 'module_asset_control_inventory_number',
      klAssetProviderName: 'module_asset_control_provider_name',
      klAssetProviderAddress: 'module_asset_control_provider_address',
      klAssetProviderPhone: 'module_asset_control_provider_phone',
      kmnWorkerIdentification: 'module_worker_identification_plural_name',
      kmnChecklist: 'module_checklist_plural_name',
      kmnChecklistSingular: 'module_checklist_singular_name',
      klChecklistCompanion: 'checklist_companion_label',
      klChecklistCategory: 'checklist_category_label',
      kmnLeanTools: 'module_lean_tool_plural_name',
      kmnLeanToolsSingular: 'module_lean_tool_singular_name',
      kmnLeanToolCategory: 'lean_category',
      klActionPlanSingular: 'module_action_plan_singular_name',
      kmnIAS: 'module_ias_plural_name',
      klContractorCompany: 'label_contractor_company',
      klIASObserver2: 'ias_observer_name_2',
      klIASObserver1: 'ias_observer_name_3',
      klIASPeople: 'ias_involved_people_amount',
      klIASHerarchicalSingularName: 'HierarchicalModel_singular_name',
      klIASSafeAct: 'ias_safe_act',
      klComments: 'task_comment',
      klIASRiskAct: 'ias_risk_act',
      klJSAObservations: 'ast_observations',
      klIASThreats: 'IASThreats',
      klIASRiskPAct: 'ias_plural_risk_act',
      klIASPSafeAct: 'ias_plural_safe_act',
      klIASPrefix: 'ias_module_prefix',
      klWatchers: 'ias_watchers',
      klQtyPersons: 'klQtyPersons',
      klSeverity: 'klSeverity',
      klPeopleNonCompliance: 'klPeopleNonCompliance',
      klInformation: 'klInformation',
      klResponsibleCommitment: 'Seleccione el responsable',
      klTitleActivity: 'Título de la actividad',
      klVorla: 'Vorla Safety',
    });
  });

  it('FeatureKeys name the feature switches', () => {
    // Spelling and letter case are compared exactly on both sides. KfAlertsPTSWorkflow starts with
    // a capital K, unlike its neighbours, and values such as 'IASshowhierarchicalmodel' and
    // 'IASshowContractorCompany' follow no common casing, so tidying a name or a value breaks this
    // test.
    expectValues(FeatureKeys, {
      kfAllowAnonymousReport: 'feature_alert_allow_anonymous',
      kfAlertType: 'feature_green_card_in_alerts',
      kfMatrix: 'feature_bind_alerts_to_risk_matrix',
      kFeatureTask: 'feature_get_risks_from_risk_inventory',
      kfPhotoRequired: 'feature_alert_is_photo_required',
      KfAlertsPTSWorkflow: 'feature_alerts_pts_workflow',
      kfDigitalSignature: 'display_signature',
      kFeatureSynchronizeSharePoint: 'enable_repository_synchronization_sharepoint',
      kfAlertHasOT: 'feature_alerts_close_form_ot_field',
      kfTrainingHasSubject: 'feature_training_enable_training_subject',
      kfTrainingHasTopic: 'feature_training_enable_training_topic',
      kfTrainingHasTime: 'feature_training_enable_training_start_time',
      kfIncidentMultilevel: 'incident_multilevelclassification',
      kfAssetSummary: 'asset_control_summarized_view',
      kfChecklistForceAlert: 'feature_checklist_force_alert_creation',
      kfLeanHideSchedule: 'leantools_disable_nested_activities',
      kfIASHierarchicalModel: 'IASshowhierarchicalmodel',
      kFeatureIASShowContractorCompany: 'IASshowContractorCompany',
      kfIASThreats: 'IASonlyThreats',
      kfIASConditions: 'feature_ias_enable_conditions_no_desire_events',
      kfIASActions: 'feature_ias_enable_actions_no_desire_events',
    });
  });

  it('FormConstants name the pickers of the forms', () => {
    // The values mix cases on purpose of comparison, not style: 'RESPONSIBLE' and 'responsible'
    // would be two different pickers. 'level' and 'alertState' are also the property names under
    // which the filter actions of the findings list receive the chosen grade and states, so
    // changing them here alone would part the two.
    expectValues(FormConstants, {
      MANAGEMENT: 'management',
      WORKAREA: 'workarea',
      ALERT_GRADES: 'level',
      ALERT_STATE: 'alertState',
      RESPONSIBLE: 'RESPONSIBLE',
      REPORTED_BY: 'REPORTED_BY',
      CONTRACTOR_COMPAY: 'company',
    });
  });

  it('the theme holds the colours, fonts and gallery margin the screens draw with', () => {
    // With toMatchObject the palette may grow without touching this test, while each colour listed
    // must stay. Colours are compared as text, so '#475fe0' does not pass for '#475FE0'. For
    // backgroundCard any string will do; what fails is a missing entry or one of another type.
    expect(theme.colors).toMatchObject({
      primary: '#475FE0',
      secondary: '#FFFFFF',
      tertiary: '#FDBF12',
      error: '#F44324',
      closeState: '#549D42',
      mainText: '#434343',
      input: '#808082',
      backgroundCard: expect.any(String),
    });
    // Only the main font is pinned by name. The other two must merely be strings, so they can be
    // exchanged for another font without a change here, but not removed.
    expect(theme.fonts).toMatchObject({
      mainFont: 'Roboto-Light',
      secondFont: expect.any(String),
      boldFont: expect.any(String),
    });
    expect(theme.marginGallery).toBe(22);
  });
});

describe('store slices and actions', () => {
  it('start the finding, picker and label slices as the screens expect', () => {
    // Creating the store makes Redux send its own init action through rootReducer, so the state
    // read here is made of the default state of each reducer, with nothing dispatched by the test.
    const state = createStore(rootReducer).getState();
    // Unlike the theme test this compares the whole slice with toEqual, so a new field with a
    // defined default has to be added here as well. The four lists start as empty arrays rather
    // than undefined, which lets a screen map over them before the first load has finished.
    expect(state.alerts).toEqual({
      alertsFiltered: false,
      myAlertsFiltered: false,
      loading: false,
      networkError: false,
      alerts: [],
      myAlerts: [],
      filteredAlerts: [],
      filteredMyAlerts: [],
      updated: false,
    });
    // The slice starts as an empty object, not as undefined, so reading a form that has not been
    // opened gives undefined instead of throwing.
    expect(state.controlForms).toEqual({});
  });

  it('GET_LABELS replaces the labels of the setup slice', () => {
    const store = createStore(rootReducer);
    // The key is the text of CustomerLabelKeys.klRisk, and the value stands for a customer's own
    // wording of it.
    const labels = [{ key: 'label_risk', value: 'Peligro' }];
    // The action is a plain object, so this store needs no middleware, unlike the one for
    // completeOfflineActivity further down.
    store.dispatch({ type: StoreActionTypes.GET_LABELS, payload: labels });
    // The list is compared as a whole: it must hold this one label and nothing else. Since toEqual
    // looks at content and not at identity, the reducer is free to keep the array it was given or
    // to copy it.
    expect(store.getState().setup.labels).toEqual(labels);
  });

  it('name each action type by its own text', () => {
    // Reducers tell actions apart by this text alone, so two types sharing one text would be
    // handled as the same action. A type missing from the list is simply not checked; add it here
    // when a feature starts to depend on it.
    const names = [
      'FETCHING_ALERTS',
      'FETCHED_ALERTS',
      'FETCHED_MORE_ALERTS',
      'MY_FETCHED_ALERTS',
      'FILTER_ALERTS',
      'FILTER_MY_ALERTS',
      'NETWORK_ERROR',
      'HIDE_NETWORK_ERROR',
      'UPDATING_ALERT',
      'UPDATED_ALERT',
      'RESET_UPDATED',
      'USER_LOGOUT',
      'FETCH_CONTRACTORS',
      'FETCH_WORKAREAS',
      'GET_ALERT_GRADES',
      'GET_ALERT_STATES',
      'GET_ALERT_RESPONSIBLES',
      'GET_LABELS',
      'COMPLETE_OFFLINE_ACTIVITY',
    ];
    // Turns the list into the expected table by pairing each name with itself, so 'GET_LABELS'
    // becomes { GET_LABELS: 'GET_LABELS' }, and expectValues then reads the same keys from
    // StoreActionTypes.
    expectValues(StoreActionTypes, Object.fromEntries(names.map((name) => [name, name])));
  });

  it('completeOfflineActivity marks an activity, also 0 for a report without one', () => {
    // Redux takes a function in second place as the enhancer, so no initial state is passed. With
    // thunk in place dispatch accepts a function as well as a plain object, and the test holds
    // whichever of the two completeOfflineActivity returns.
    const store = createStore(rootReducer, applyMiddleware(thunk));
    store.dispatch(completeOfflineActivity(9001));
    // Zero is falsy, so a guard such as "if (activityId)" in the action or the reducer would drop
    // this entry and leave [9001].
    store.dispatch(completeOfflineActivity(0));
    // Shows that ids are appended in the order of dispatch and that the second one leaves the
    // first in place.
    expect(store.getState().activitiesReducer.offlineActivities).toEqual([9001, 0]);
  });
});

describe('the offline store and the endpoints', () => {
  // Each row gives a key of OutboxSchemas and its role. The nine reports are queues and the two
  // lists are caches. Keys are case-sensitive and not uniform: 'controlfinding' is all lower case
  // while 'rejectVerifyFinding' is not.
  it.each([
    ['findingReport', 'queue'],
    ['controlfinding', 'queue'],
    ['unsubscribefinding', 'queue'],
    ['rejectVerifyFinding', 'queue'],
    ['trainingReport', 'queue'],
    ['incidentReport', 'queue'],
    ['checkListReport', 'queue'],
    ['ssoObservationReport', 'queue'],
    ['iasReport', 'queue'],
    ['alertList', 'cache'],
    ['myAlertList', 'cache'],
  ])('class %s is a %s of OutboxRecord rows', (name, role) => {
    // A schema must carry as its own name the key it is stored under, so both are checked against
    // the same string. A key that does not exist yields undefined, which toMatchObject rejects.
    // Other properties of the schema may change without failing here.
    expect(OutboxSchemas[name as keyof typeof OutboxSchemas]).toMatchObject({ name, role });
  });

  it('ApiEndpoints place each resource on the customer base', () => {
    // This has to come before the endpoints are called, because the host expected below is made
    // from these settings: the customer code '101' takes the place of %id% in the template.
    setBuildSettingsForTests({
      profile: 'test',
      customerApiHostTemplate: 'api%id%.example.test',
      helpDeskHost: 'help.example.test',
      allowLoopbackHttp: false,
    });
    // Paths are listed without the host, which is added when the expected table is built. Names
    // need not have a path of their own: alert and getFinds both lead to '/api/Alert'.
    const resources: Record<string, string> = {
      alert: '/api/Alert',
      getFinds: '/api/Alert',
      getMyFinds: '/api/MyResponsibilities',
      reassign: '/api/Reassign',
      unsubscribe: '/api/AlertUnsubscribe',
      alertVerify: '/api/AlertVerify',
      control: '/api/AlertControl',
      training: '/api/TrainingRecords',
      incident: '/api/Incident',
      getAssetsCategories: '/api/AssetCategories',
      checklist: '/api/Checklist',
      leanTool: '/api/LeanToolResponses',
      ias: '/api/IAS',
    };
    // Calls each listed endpoint with the customer code alone. The cast gives them one common
    // signature, since ApiEndpoints also holds functions with more parameters, such as
    // getAssetsInfo; those are left out of the list and checked one by one below.
    const built = Object.fromEntries(
      Object.keys(resources).map((key) => [
        key,
        (ApiEndpoints[key as keyof typeof ApiEndpoints] as (code: string) => string)('101'),
      ]),
    );
    // Puts the https scheme and the customer host in front of each path, then compares both tables
    // at once, so one run reports all the endpoints that differ.
    expect(built).toEqual(
      Object.fromEntries(
        Object.entries(resources).map(([key, path]) => [key, `https://api101.example.test${path}`]),
      ),
    );
    // The serial number is free text and must be percent-encoded to survive as one query value: in
    // 'A 1/2' the space becomes %20 and the slash %2F. The space is expected as %20 and not as a
    // plus sign, which is what URLSearchParams would write.
    expect(ApiEndpoints.getAssetsInfo('101', 4, 'A 1/2')).toBe(
      'https://api101.example.test/api/Assets?categoryId=4&serialNumber=A%201%2F2',
    );
    // Looks up an asset by its id on the same resource as the search above, but with id as the
    // sole parameter, without category or serial number.
    expect(ApiEndpoints.getAssetsInfoById('101', 7)).toBe(
      'https://api101.example.test/api/Assets?id=7',
    );
    // Dots and the hyphen need no encoding in a query, so an identification reaches the server
    // with its punctuation as it was passed in.
    expect(ApiEndpoints.getPersonalId('101', '12.345.678-K')).toBe(
      'https://api101.example.test/api/DocumentaryChecking?DIN=12.345.678-K',
    );
    // The settings given above live outside this test, so it ends by calling the setter again
    // without them.
    setBuildSettingsForTests();
  });

  // Each row holds a label for the test title, the object to look at and the method names expected
  // on it. The names are plain strings, so renaming a method in its class does not update them and
  // the row fails at run time instead. In the kit row four modules are spread into one object; if
  // two of them exported the same name, the later one would hide the earlier.
  it.each<[string, object, string[]]>([
    ['SessionStore', SessionStore, ['getCompany']],
    ['UserDataStore', UserDataStore, ['getDataUser']],
    ['SettingsReader', SettingsReader, ['validateActionPlan']],
    ['SiteReader', SiteReader, ['getNameSite']],
    ['FeatureReader', FeatureReader, ['getFeature']],
    ['CustomerLabelReader', CustomerLabelReader, ['getListLabels', 'getLabels', 'getInfoLabel']],
    [
      'SharedHelpers',
      SharedHelpers,
      [
        'findLabel',
        'sortList',
        'sortListCustomFields',
        'getCustomField',
        'getCustomList',
        'saveFileName',
        'getIds',
        'cleanUrls',
        'getDescriptionCharacter',
      ],
    ],
    ['OutboxStore', OutboxStore, ['getOfflineData', 'deleteItems']],
    [
      'OfflineListCache',
      OfflineListCache,
      ['saveAlertList', 'saveMyAlertList', 'getAlertList', 'getMyAlertList'],
    ],
    ['SharePointSync', SharePointSync, ['synchronize']],
    ['OfflineSender', OfflineSender, ['sendDataOffline']],
    ['SessionActions', SessionActions, ['getLabels']],
    ['ManagementReader', ManagementReader, ['getManagements', 'getManagementByContractorId']],
    ['WorkAreaReader', WorkAreaReader, ['getWorkArea', 'getWorkAreasByManagement']],
    [
      'WorkAreaDependentReader',
      WorkAreaDependentReader,
      [
        'getWorkAreaDependent',
        'getWorkAreaDependentByLevels',
        'getWorkAreaDependentByLevel',
        'searchWorkAreaDependent',
        'getAllWorkAreaDependent',
      ],
    ],
    ['ProcessReader', ProcessReader, ['getProcessByWorkArea']],
    ['ProcessTaskReader', ProcessTaskReader, ['getTaskByProcess']],
    ['RiskReader', RiskReader, ['getRisksByWorkArea', 'getRisksByWorkAreaByCondition']],
    ['AlertGradeReader', AlertGradeReader, ['getAlertGrades']],
    ['DocumentTagReader', DocumentTagReader, ['getDocumentTags']],
    ['ProjectReader', ProjectReader, ['getProjects']],
    ['ContractorCompanyReader', ContractorCompanyReader, ['getCompanies']],
    ['WorkerReader', WorkerReader, ['getWorkersByCompany']],
    ['FormReader', FormReader, ['getFormByTarget', 'getFormByStepsFormId']],
    [
      'ChecklistReader',
      ChecklistReader,
      ['getCheckListById', 'getCheckListByType', 'getCheckListByWorkAreaId'],
    ],
    ['ChecklistTypeReader', ChecklistTypeReader, ['getChecklistType']],
    ['ChecklistQuestionReader', ChecklistQuestionReader, ['getQuestion', 'getQuestionById']],
    [
      'ChecklistOptionReader',
      ChecklistOptionReader,
      ['getQuestionSelect', 'findOptionById', 'getCheckListOptionById'],
    ],
    ['LeanToolTypeReader', LeanToolTypeReader, ['getLeanToolType']],
    ['LeanToolReader', LeanToolReader, ['getLeanToolByType', 'getLeanToolById']],
    ['TurnReader', TurnReader, ['getTurn']],
    ['ActivityTypeReader', ActivityTypeReader, ['getActivityTypes']],
    ['ActivityResponsibleReader', ActivityResponsibleReader, ['getActivityResponsible']],
    ['HierarchicalModelReader', HierarchicalModelReader, ['getHierarchicalModels']],
    ['ThreatReader', ThreatReader, ['getThreats']],
    ['CustomFieldReader', CustomFieldReader, ['getCustomFieldByTarget', 'getCustomFieldByForm']],
    ['CustomListReader', CustomListReader, ['getCustomListByTarget', 'getCustomListByForm']],
    ['LocationService', LocationService, ['getLocation']],
    [
      'the kit',
      { ...kitActivityPlace, ...kitBlankText, ...kitTree, ...kitCompanions },
      [
        'getActivityPlace',
        'showSimpleListOrFixedPlace',
        'isNullOrWhiteSpace',
        'adaptListToTree',
        'getCompanions',
      ],
    ],
  ])('%s offers the operations the features call', (_name, service, operations) => {
    // One test covers a whole service, so the loop stops at the first operation that is not there
    // and later names in the row go unreported until it is back.
    for (const operation of operations) {
      // Only the presence of a function is checked. Nothing is called, so no database, session or
      // backend is needed, and parameters and results are left to other tests. A missing name
      // gives 'undefined' as its type and fails the comparison.
      expect(typeof (service as Record<string, unknown>)[operation]).toBe('function');
    }
  });
});
