/**
 * Test support for the data layer: a database file of its own for every test, a failing connection,
 * and valid master-data objects to build small trees from.
 */
import {
  breakDatabaseForTests,
  closeDatabaseForTests,
  setDatabaseNameForTests,
} from '../../database';

let files = 0;

/** Gives every test of the file a fresh database file; closes the connection after the last test. */
export function freshDatabaseForEachTest(): void {
  beforeEach(async () => {
    await closeDatabaseForTests();
    files += 1;
    setDatabaseNameForTests(`test-${files}.db`);
  });
  afterAll(() => closeDatabaseForTests());
}

/**
 * Closes the connection under the data layer's feet and lets no new one open (until the next
 * test's fresh database): every later statement fails, a write tried again on a new connection too.
 */
export function breakDatabase(): Promise<void> {
  return breakDatabaseForTests();
}

const make =
  <T extends object>(base: T) =>
  (changes: { [K in keyof T]?: unknown } & Record<string, unknown> = {}) => ({
    ...base,
    ...changes,
  });

export const sample = {
  setting: make({
    settingId: 1,
    moduleSafetyWalks: true,
    moduleBO: true,
    moduleAst: false,
    moduleChecklist: true,
    moduleIAS: false,
    moduleIncident: true,
    moduleReflections: false,
    moduleAsset: true,
    moduleTraining: true,
    moduleWorkerIdentification: false,
    moduleLeanTool: true,
    moduleChangeControl: true,
    moduleActionPlan: true as boolean | null,
    modulePts: false as boolean | null,
    defaultAlertTypeForChangeControl: 4,
    defaultCheckListTypeForChangeControl: 2,
    panicPhoneNumber: '+56 9 1234 5678',
    notificationServiceURL: 'notify.example.test',
    container: 'files',
    apiVersion: 'v2' as string | null,
    featureMyTasks: true,
    boPrefix: 'BO',
    featureCustomFieldsAlerts: false,
    labelReflections: 'Reflections',
    enableAlertWithoutPhoto: true,
    isAllowAnonymousReport: false,
    featureUseUserLocation: true,
    satelliteMap: false,
  }),
  site: make({
    siteId: 1,
    name: 'North Plant',
    latitude: '-33.45',
    longitude: '-70.66',
    logo: 'https://cdn.example.test/logo.png',
  }),
  userData: make({
    userId: 7,
    userDIN: '11.111.111-1',
    name: 'Ana Pérez',
    userName: 'aperez',
    email: 'ana@example.test',
    level: '3',
    photo: '',
    jobPosition: 'Supervisor',
    phoneNumber: '555-0100',
    adminPrivileges: false,
    language: 'en' as string | null,
  }),
  workArea: make({
    workAreaId: 10,
    name: 'Warehouse',
    latitude: '-33.4',
    longitude: '-70.6',
    risksRelated: [1, 2] as number[],
    contractorsRelated: [100] as number[],
    dependentsRelated: [7, 8] as number[],
  }),
  workAreaDependent: make({ userId: 7, level: '3', name: 'Ana Pérez' }),
  management: make({ contractorId: 100, name: 'Operations', type: 1 }),
  contractorCompany: make({ contractorCompanyId: 50, name: 'Acme', active: true, dni: '76.1' }),
  worker: make({ userId: 900, userName: 'Luis Soto', contractorCompanyId: 50 }),
  risk: make({ riskId: 1, name: 'Fall', type: 1 }),
  process: make({ processId: 20, name: 'Loading', workAreaId: 10 }),
  processTask: make({ processTaskId: 30, name: 'Stack pallets', processId: 20 }),
  swpUserRole: make({
    idRol: 2,
    name: 'Ana Pérez',
    userId: 7,
    rol: 'Executor',
    constant: 'SWP_EXECUTOR',
  }),
  checklist: make({
    checklistId: 40,
    name: 'Forklift',
    workAreasRelated: [10] as number[],
    totalWeight: 100,
    checkListTypeId: 2,
  }),
  checklistQuestion: make({
    checklistQuestionId: 41,
    checklistId: 40,
    type: 1,
    question: 'Brakes work?',
    withPhoto: true,
    withDescription: false,
    sort: 1,
    questionWeight: 10,
    questionWeightFloat: 10.5,
  }),
  checklistOption: make({
    checklistOptionId: 42,
    checklistQuestionId: 41,
    name: 'Yes',
    sort: 1,
    isAlertCreate: false,
    optionWeightAdapter: '100',
  }),
  leanTool: make({
    leanToolId: 60,
    leanToolTypeId: 6,
    checkListId: 40,
    name: '5S',
    stepsFormId: 70,
  }),
  form: make({ formId: 80, stepsFormId: 70, stepsFormSort: 1, targetForms: 'Alerts' }),
  turn: make({ turnId: 3, name: 'Night' }),
};
