/*
 * Pins what the listed reader operations give when there is nothing to read. One table holds the
 * operation name, a call and the expected defaults, and two parameterised tests walk it: first on
 * a database where nothing was saved, then on a broken one, where the failure must also be logged
 * under the operation's name. A last group passes null or undefined where a list is required and
 * expects the same kind of logged failure. A new reader operation is covered once it has a row in
 * the table.
 */
import { breakDatabase, freshDatabaseForEachTest } from '../masterdata/testing/masterDataFixtures';
import { ActivityResponsibleReader } from './catalogues/ActivityResponsibleReader';
import { ActivityTypeReader } from './catalogues/ActivityTypeReader';
import { AlertGradeReader } from './catalogues/AlertGradeReader';
import { HierarchicalModelReader } from './catalogues/HierarchicalModelReader';
import { ProcessReader } from './catalogues/ProcessReader';
import { ProcessTaskReader } from './catalogues/ProcessTaskReader';
import { RiskReader } from './catalogues/RiskReader';
import { SwpUserRoleReader } from './catalogues/SwpUserRoleReader';
import { ThreatReader } from './catalogues/ThreatReader';
import { ChecklistOptionReader } from './checklists/ChecklistOptionReader';
import { ChecklistQuestionReader } from './checklists/ChecklistQuestionReader';
import { ChecklistReader } from './checklists/ChecklistReader';
import { ChecklistTypeReader } from './checklists/ChecklistTypeReader';
import { FormReader } from './checklists/FormReader';
import { LeanToolReader } from './checklists/LeanToolReader';
import { LeanToolTypeReader } from './checklists/LeanToolTypeReader';
import { TurnReader } from './checklists/TurnReader';
import { ContractorCompanyReader } from './organisation/ContractorCompanyReader';
import { DocumentTagReader } from './organisation/DocumentTagReader';
import { ManagementReader } from './organisation/ManagementReader';
import { ProjectReader } from './organisation/ProjectReader';
import { SiteReader } from './organisation/SiteReader';
import { WorkAreaDependentReader } from './organisation/WorkAreaDependentReader';
import { WorkAreaReader } from './organisation/WorkAreaReader';
import { WorkerReader } from './organisation/WorkerReader';
import { SettingsReader } from './settings/SettingsReader';
import { UserDataStore } from './settings/UserDataStore';
import { noWorkArea } from './testing/emptyRecords';
import { failureLine, logLinesOfEachTest } from '../../../../jest/logLines';

// No test here saves data, so a call meets a database without rows unless the test breaks it
// first.
freshDatabaseForEachTest();

/**
 * Read after the call in each failing case, since the line is logged while the operation runs.
 */
const logs = logLinesOfEachTest();

/**
 * The default of `getCheckListById` is a whole record with zero ids, an empty name and an empty
 * list, unlike `getLeanToolById`, which gives the empty text.
 */
const noChecklist = { id: 0, name: '', workAreasRelated: [], totalWeight: 0, checkListTypeId: 0 };
/**
 * Spelled out rather than taken from `UserDataStore`, so a changed default there fails the
 * `getDataUser` row. Even `id` and `isAdmin` are empty text, not 0 or false.
 */
const noUser = {
  id: '',
  din: '',
  name: '',
  userName: '',
  email: '',
  level: '',
  photo: '',
  job: '',
  phoneNumber: '',
  isAdmin: '',
  language: '',
};

/** operation, its call, its default on an empty database, its default on a failing one */
const operations: [string, () => Promise<unknown>, unknown, unknown?][] = [
  ['getWorkAreas', () => WorkAreaReader.getWorkAreas(), []],
  ['getWorkArea', () => WorkAreaReader.getWorkArea(10), noWorkArea],
  ['getWorkAreasByManagement', () => WorkAreaReader.getWorkAreasByManagement(100), []],
  [
    'getWorkAreaDependentByLevels',
    () => WorkAreaDependentReader.getWorkAreaDependentByLevels([7], '2', '3'),
    [],
  ],
  ['searchWorkAreaDependent', () => WorkAreaDependentReader.searchWorkAreaDependent(7), []],
  ['getWorkAreaDependent', () => WorkAreaDependentReader.getWorkAreaDependent([7], 7, false), []],
  [
    'getWorkAreaDependentByLevel',
    () => WorkAreaDependentReader.getWorkAreaDependentByLevel([7], '3'),
    [],
  ],
  ['getAllWorkAreaDependent', () => WorkAreaDependentReader.getAllWorkAreaDependent(), []],
  ['getManagements', () => ManagementReader.getManagements(), []],
  [
    'getManagementByContractorId',
    () => ManagementReader.getManagementByContractorId(100),
    { id: 0, name: '', type: 0 },
  ],
  ['getLogoSite', () => SiteReader.getLogoSite(), undefined, ''],
  ['getNameSite', () => SiteReader.getNameSite(), undefined, ''],
  ['getCompanies', () => ContractorCompanyReader.getCompanies(), []],
  ['getWorkersByCompany', () => WorkerReader.getWorkersByCompany([{ id: 50 }]), []],
  ['getWorkersByCompanyId', () => WorkerReader.getWorkersByCompanyId(50), []],
  ['getProjects', () => ProjectReader.getProjects(), []],
  ['getDocumentTags', () => DocumentTagReader.getDocumentTags(), []],
  ['getRisksByWorkArea', () => RiskReader.getRisksByWorkArea([1]), []],
  ['getRisksByWorkAreaByCondition', () => RiskReader.getRisksByWorkAreaByCondition([1], 1), []],
  ['getRisks', () => RiskReader.getRisks(), []],
  ['getProcessByWorkArea', () => ProcessReader.getProcessByWorkArea(10), []],
  ['getProcess', () => ProcessReader.getProcess(), []],
  ['getTaskByProcess', () => ProcessTaskReader.getTaskByProcess(20), []],
  ['getAlertGrades', () => AlertGradeReader.getAlertGrades(), []],
  ['getThreats', () => ThreatReader.getThreats(), []],
  ['getHierarchicalModels', () => HierarchicalModelReader.getHierarchicalModels(), []],
  ['getSWPRoles', () => SwpUserRoleReader.getSWPRoles(), []],
  ['getSWPUsersByRol', () => SwpUserRoleReader.getSWPUsersByRol(2), []],
  ['getSWPInfoRolesByUserId', () => SwpUserRoleReader.getSWPInfoRolesByUserId(7), []],
  ['getRolData', () => SwpUserRoleReader.getRolData('SWP_EXECUTOR'), {}],
  ['getSWPUserRoles', () => SwpUserRoleReader.getSWPUserRoles(), []],
  ['getActivityTypes', () => ActivityTypeReader.getActivityTypes(), []],
  ['getActivityResponsible', () => ActivityResponsibleReader.getActivityResponsible(), []],
  ['getCheckListById', () => ChecklistReader.getCheckListById(40), noChecklist],
  ['getCheckListByType', () => ChecklistReader.getCheckListByType(2), []],
  ['getCheckLists', () => ChecklistReader.getCheckLists(), []],
  ['getCheckListByWorkAreaId', () => ChecklistReader.getCheckListByWorkAreaId(2, 10), []],
  ['getChecklistType', () => ChecklistTypeReader.getChecklistType(), []],
  ['getQuestion', () => ChecklistQuestionReader.getQuestion(40), []],
  ['getQuestionById', () => ChecklistQuestionReader.getQuestionById(41), ''],
  [
    'getQuestionSelect',
    () => ChecklistOptionReader.getQuestionSelect([{ id: 41, options: [] }]),
    [],
  ],
  ['getCheckListOptionById', () => ChecklistOptionReader.getCheckListOptionById(42), ''],
  ['findOptionById', () => ChecklistOptionReader.findOptionById(41, 'Yes'), ''],
  ['getLeanToolByType', () => LeanToolReader.getLeanToolByType(6), []],
  ['getLeanToolById', () => LeanToolReader.getLeanToolById(60), ''],
  ['getLeanToolType', () => LeanToolTypeReader.getLeanToolType(), []],
  ['getTurn', () => TurnReader.getTurn(), []],
  ['getTurnId', () => TurnReader.getTurnId(3), []],
  ['getFormByTarget', () => FormReader.getFormByTarget('Alerts'), ''],
  ['getFormByStepsFormId', () => FormReader.getFormByStepsFormId(70, 1), ''],
  ['getSettings', () => SettingsReader.getSettings(), ''],
  ['validateActionPlan', () => SettingsReader.validateActionPlan(), false],
  ['getDataUser', () => UserDataStore.getDataUser(), noUser],
];

describe('every reader', () => {
  // Jest fills `%s` from the first element of the row, the operation name. `_name` is not used in
  // the body but has to stay, as the elements are handed over by position.
  it.each(operations)(
    '%s gives its empty default on an empty database',
    async (_name, call, empty) => {
      // Reaching this default takes no error: `getDataUser` finds no row and returns its blank
      // user, and `validateActionPlan` compares undefined with true and gives false.
      expect(await call()).toEqual(empty);
    },
  );

  // `failing` falls back to `empty` when the row has three elements. `getLogoSite` and
  // `getNameSite` carry a fourth: they give undefined when nothing is stored, but the empty text
  // when the read fails.
  it.each(operations)(
    '%s logs a failing database and gives its default',
    async (name, call, empty, failing = empty) => {
      await breakDatabase();
      // An operation that let the error through would reject here and fail the test before the log
      // is looked at.
      expect(await call()).toEqual(failing);
      // The name in the row must equal the name the operation logs with, letter for letter, so
      // renaming an operation means changing both. Other captured lines do not matter, as one
      // equal element is enough.
      expect(logs.lines()).toContainEqual(failureLine(name));
    },
  );

  // The `as never` casts let null and undefined past the compiler. The database is not broken in
  // these cases, so the failure comes from the argument alone.
  it.each([
    ['getRisksByWorkArea', () => RiskReader.getRisksByWorkArea(undefined as never)],
    ['getWorkersByCompany', () => WorkerReader.getWorkersByCompany(null as never)],
    [
      'getWorkAreaDependent',
      () => WorkAreaDependentReader.getWorkAreaDependent(undefined as never, 7, true),
    ],
  ])('%s logs a missing list argument and gives the empty list', async (name, call) => {
    expect(await call()).toEqual([]);
    // The empty list would also fit a lookup that found nothing; the log line is what shows that
    // the missing argument counted as a failure.
    expect(logs.lines()).toContainEqual(failureLine(name));
  });
});
