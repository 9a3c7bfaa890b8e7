/*
 * Calls the organisation readers with values of the wrong type and checks that each call logs one
 * error and resolves to its default. The rows saved before each test would fit the values after
 * conversion, so a default result proves that no conversion took place. Each entry of `cases`
 * pairs an operation name, used for both the test title and the expected log text, with the call
 * and its default.
 */
import { captureLogs } from '@/core/log/log';
import { saveData } from '../../masterdata/masterDataSave';
import { sample, freshDatabaseForEachTest } from '../../masterdata/testing/masterDataFixtures';
import { ManagementReader } from './ManagementReader';
import { WorkAreaDependentReader } from './WorkAreaDependentReader';
import { WorkAreaReader } from './WorkAreaReader';
import { WorkerReader } from './WorkerReader';
import { noWorkArea } from '../testing/emptyRecords';

freshDatabaseForEachTest();

// Every row below would match if the values were converted to the property's type.
beforeEach(async () => {
  await saveData({
    userData: sample.userData(),
    workAreas: [sample.workArea({ workAreaId: 10, contractorsRelated: [100] })],
    managements: [sample.management({ contractorId: 100 })],
    workers: [sample.worker({ contractorCompanyId: 50 })],
    workAreaDependents: [sample.workAreaDependent({ userId: 7, level: '3' })],
  });
});

/** operation, the call with a value of the wrong type, its default */
const cases: [string, () => Promise<unknown>, unknown][] = [
  ['getWorkArea', () => WorkAreaReader.getWorkArea('10' as never), noWorkArea],
  ['getWorkAreasByManagement', () => WorkAreaReader.getWorkAreasByManagement('100' as never), []],
  [
    'getManagementByContractorId',
    () => ManagementReader.getManagementByContractorId('100' as never),
    { id: 0, name: '', type: 0 },
  ],
  ['getWorkersByCompanyId', () => WorkerReader.getWorkersByCompanyId('50' as never), []],
  ['getWorkersByCompany', () => WorkerReader.getWorkersByCompany([{ id: '50' as never }]), []],
  [
    'searchWorkAreaDependent',
    () => WorkAreaDependentReader.searchWorkAreaDependent('7' as never),
    [],
  ],
  [
    'getWorkAreaDependent',
    () => WorkAreaDependentReader.getWorkAreaDependent(['7' as never], 0, false),
    [],
  ],
  [
    'getWorkAreaDependentByLevels',
    () => WorkAreaDependentReader.getWorkAreaDependentByLevels([7], 3 as never, '2'),
    [],
  ],
  [
    'getWorkAreaDependentByLevel',
    () => WorkAreaDependentReader.getWorkAreaDependentByLevel(['7' as never], '3'),
    [],
  ],
];

// For example, `getWorkersByCompanyId` gets the text '50' while a worker of company 50 is stored;
// the expected result is still an empty list.
it.each(cases)(
  '%s with a value that cannot be compared logs it and gives its default',
  async (operation, call, emptyDefault) => {
    // Capturing starts just before the call and stops right after it, so the count below covers
    // this call's lines and not those of the save.
    const logs = captureLogs();
    const result = await call();
    logs.stop();
    expect(result).toEqual(emptyDefault);
    // Exactly one line: the failure is logged once, not again on its way to the caller.
    expect(logs.lines).toHaveLength(1);
    // The pattern ties the line to the operation and to the argument check, so a failure for
    // another reason, such as a broken query, wouldn't pass.
    expect(logs.text()).toMatch(
      new RegExp(`^Excepción en ${operation}: {2}Error: \\w+ cannot be compared`),
    );
  },
);
