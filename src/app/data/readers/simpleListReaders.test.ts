/*
 * Runs the plain list readers over a few stored rows and compares the whole result. Each case
 * brings its own rows, a call and the expected records; the single test at the end saves the rows,
 * makes the call and compares. The cases fix how stored names map to record names, such as
 * `designation` to `name`, which fields are left out, and that rows keep their stored order. A few
 * also filter: tasks by process, processes by work area and turns by id.
 */
import { saveData } from '../masterdata/masterDataSave';
import { sample, freshDatabaseForEachTest } from '../masterdata/testing/masterDataFixtures';
import { ActivityResponsibleReader } from './catalogues/ActivityResponsibleReader';
import { ActivityTypeReader } from './catalogues/ActivityTypeReader';
import { AlertGradeReader } from './catalogues/AlertGradeReader';
import { HierarchicalModelReader } from './catalogues/HierarchicalModelReader';
import { ProcessReader } from './catalogues/ProcessReader';
import { ProcessTaskReader } from './catalogues/ProcessTaskReader';
import { ThreatReader } from './catalogues/ThreatReader';
import { ChecklistTypeReader } from './checklists/ChecklistTypeReader';
import { LeanToolTypeReader } from './checklists/LeanToolTypeReader';
import { TurnReader } from './checklists/TurnReader';
import { ContractorCompanyReader } from './organisation/ContractorCompanyReader';
import { DocumentTagReader } from './organisation/DocumentTagReader';
import { ManagementReader } from './organisation/ManagementReader';
import { ProjectReader } from './organisation/ProjectReader';
import { SwpPriorityReader } from './catalogues/SwpPriorityReader';
import { SwpTypeReader } from './catalogues/SwpTypeReader';
import { WorkTypeReader } from './catalogues/WorkTypeReader';

// The expected lists are exact, so rows left over from an earlier case would break them: `getTurn`
// expects two turns, while the `getTurnId` case stores three.
freshDatabaseForEachTest();

/** operation, the stored rows, what it gives (rows in stored order, never sorted) */
const cases: [string, Record<string, unknown>, () => Promise<unknown>, unknown][] = [
  [
    'getManagements',
    { managements: [sample.management({ name: 'Z' }), sample.management({ contractorId: 1 })] },
    () => ManagementReader.getManagements(),
    [
      { id: 100, name: 'Z', type: 1 },
      { id: 1, name: 'Operations', type: 1 },
    ],
  ],
  [
    'getCompanies (inactive ones too)',
    { contractorCompanies: [sample.contractorCompany({ active: false, phone: '1' })] },
    () => ContractorCompanyReader.getCompanies(),
    [{ id: 50, name: 'Acme' }],
  ],
  [
    'getProjects',
    { projects: [{ projectId: 5, name: 'Dam' }] },
    () => ProjectReader.getProjects(),
    [{ id: 5, name: 'Dam' }],
  ],
  [
    'getDocumentTags',
    { documentTags: [{ documentTagId: 6, name: 'Manual' }] },
    () => DocumentTagReader.getDocumentTags(),
    [{ id: 6, name: 'Manual' }],
  ],
  [
    'getProcess',
    { processes: [sample.process()] },
    () => ProcessReader.getProcess(),
    [{ id: 20, name: 'Loading' }],
  ],
  [
    'getProcessByWorkArea, the id given as number or as decimal text',
    { processes: [sample.process(), sample.process({ processId: 21, workAreaId: 11 })] },
    async () => [
      await ProcessReader.getProcessByWorkArea(10),
      await ProcessReader.getProcessByWorkArea('10'),
    ],
    [[{ id: 20, name: 'Loading', workAreaId: 10 }], [{ id: 20, name: 'Loading', workAreaId: 10 }]],
  ],
  [
    'getTaskByProcess',
    {
      processesTasks: [
        sample.processTask(),
        sample.processTask({ processTaskId: 31, processId: 9 }),
      ],
    },
    () => ProcessTaskReader.getTaskByProcess(20),
    [{ id: 30, name: 'Stack pallets', processId: 20 }],
  ],
  [
    'getAlertGrades (a missing levelMin as null)',
    {
      alertGrades: [
        { alertGradeId: 1, name: 'High', levelMin: '2' },
        { alertGradeId: 2, name: 'Low' },
      ],
    },
    () => AlertGradeReader.getAlertGrades(),
    [
      { id: 1, name: 'High', levelMin: '2' },
      { id: 2, name: 'Low', levelMin: null },
    ],
  ],
  [
    'getThreats',
    { threats: [{ threatId: 1, name: 'Fire', fatherThreatId: 0 }] },
    () => ThreatReader.getThreats(),
    [{ id: 1, name: 'Fire', fatherThreatId: 0 }],
  ],
  [
    'getHierarchicalModels',
    { hierarchicalModels: [{ hierarchicalModelId: 4, designation: 'Area', reportsTo: 1 }] },
    () => HierarchicalModelReader.getHierarchicalModels(),
    [{ id: 4, name: 'Area', reportsTo: 1 }],
  ],
  [
    'getActivityTypes',
    { activityTypes: [{ id: 1, name: 'Walk' }] },
    () => ActivityTypeReader.getActivityTypes(),
    [{ id: 1, name: 'Walk' }],
  ],
  [
    'getActivityResponsible',
    { activityResponsibles: [{ id: 7, name: 'Ana' }] },
    () => ActivityResponsibleReader.getActivityResponsible(),
    [{ id: 7, name: 'Ana' }],
  ],
  [
    'getChecklistType',
    { checkListTypes: [{ checkListTypeId: 2, name: 'Safety' }] },
    () => ChecklistTypeReader.getChecklistType(),
    [{ id: 2, name: 'Safety' }],
  ],
  [
    'getLeanToolType',
    { leanToolTypes: [{ leanToolTypeId: 6, name: 'Lean' }] },
    () => LeanToolTypeReader.getLeanToolType(),
    [{ id: 6, name: 'Lean' }],
  ],
  [
    'getTurn',
    { turns: [sample.turn(), sample.turn({ turnId: 4, name: 'Day' })] },
    () => TurnReader.getTurn(),
    [
      { id: 3, name: 'Night' },
      { id: 4, name: 'Day' },
    ],
  ],
  [
    'getTurnId',
    { turns: [sample.turn(), sample.turn({ turnId: 4 }), sample.turn({ name: 'Late' })] },
    () => TurnReader.getTurnId(3),
    [
      { id: 3, name: 'Night' },
      { id: 3, name: 'Late' },
    ],
  ],
  [
    'getSWPTypes',
    {
      swpTypes: [
        { swpTypeId: 2, name: 'Hot work' },
        { swpTypeId: 1, name: 'Confined space' },
      ],
    },
    () => SwpTypeReader.getSWPTypes(),
    [
      { id: 2, name: 'Hot work' },
      { id: 1, name: 'Confined space' },
    ],
  ],
  [
    'getSWPPriorities, with deadline and colour',
    { swpPriorities: [{ swpPriorityId: 3, name: 'High', hoursDeadLine: 4, color: '#f00' }] },
    () => SwpPriorityReader.getSWPPriorities(),
    [{ id: 3, name: 'High', hoursDeadLine: 4, color: '#f00' }],
  ],
  [
    'getWorkTypes',
    { workTypes: [{ workTypeId: 7, name: 'Welding' }] },
    () => WorkTypeReader.getWorkTypes(),
    [{ id: 7, name: 'Welding' }],
  ],
];

// The calls in the table are wrapped in functions because the table is built while the module
// loads, before any row is saved; a direct call there would read too early. The order of rows is
// chosen to show sorting: `getSWPTypes` stores id 2 before id 1 and expects 2 first, and
// `getManagements` stores 100 before 1. With `getTurnId(3)` the rows are 3, 4 and 3 again, and
// both turns with id 3 come back, 'Night' and then 'Late'.
it.each(cases)('%s gives its records in stored order', async (_name, tree, call, expected) => {
  // The user is added to every tree, and a case that brought its own `userData` would replace it,
  // as the tree is spread last. Checking for true stops a case whose rows were not stored before
  // its reader gets the blame.
  expect(await saveData({ userData: sample.userData(), ...tree })).toBe(true);
  // The comparison is exact in order and in fields. A company stored with `phone` and `active`
  // must come back as id and name alone, since an extra defined field fails `toEqual`. The grade
  // 'Low' has no `levelMin` and must give null, as undefined does not equal null. For
  // `getProcessByWorkArea` both 10 and '10' must find process 20 and leave out 21, which belongs
  // to work area 11.
  expect(await call()).toEqual(expected);
});
