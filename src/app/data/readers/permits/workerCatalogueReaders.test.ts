/*
 * Runs a table of calls on the job-position and body-condition readers, each twice within one
 * test: over the saved tree, then after the database is broken. The second result shows the empty
 * default, a list for the list reads and an empty object for the lookup by id.
 */
import { saveData } from '../../masterdata/masterDataSave';
import {
  breakDatabase,
  freshDatabaseForEachTest,
  sample,
} from '../../masterdata/testing/masterDataFixtures';
import { BodyConditionReader } from './BodyConditionReader';
import { JobPositionReader } from './JobPositionReader';

freshDatabaseForEachTest();

/**
 * Id 5 occurs twice, so the lookup by id has to pick 'Conductor', stored first, while the full
 * list keeps both. 'Presión' has no `isDeleted` and reads as null.
 */
const tree = {
  userData: sample.userData(),
  jobsPositions: [
    { jobPositionId: 5, name: 'Conductor' },
    { jobPositionId: 3, name: null },
    { jobPositionId: 5, name: 'Chofer' },
  ],
  bodyConditions: [
    { bodyConditionId: 2, name: 'Descanso', isDeleted: true },
    { bodyConditionId: 1, name: 'Presión' },
  ],
};

/** operation, what it gives over `tree`, what it gives when the database fails */
const cases: [string, () => Promise<unknown>, unknown, unknown][] = [
  [
    'getJobPositions: all, in stored order',
    () => JobPositionReader.getJobPositions(),
    [
      { id: 5, name: 'Conductor' },
      { id: 3, name: null },
      { id: 5, name: 'Chofer' },
    ],
    [],
  ],
  [
    'getJobPositionById: the first match',
    () => JobPositionReader.getJobPositionById(5),
    { id: 5, name: 'Conductor' },
    {},
  ],
  ['getJobPositionById: no match', () => JobPositionReader.getJobPositionById(9), {}, {}],
  [
    'getBodyConditions: all, deleted ones too',
    () => BodyConditionReader.getBodyConditions(),
    [
      { id: 2, name: 'Descanso', isDeleted: true },
      { id: 1, name: 'Presión', isDeleted: null },
    ],
    [],
  ],
];

it.each(cases)('%s', async (_name, call, stored, broken) => {
  expect(await saveData(tree)).toBe(true);
  expect(await call()).toEqual(stored);
  // Breaking comes last, because the stored result needs a working database.
  await breakDatabase();
  expect(await call()).toEqual(broken);
});
