/*
 * Checks `RiskReader` against three seeded risks, two of which share an id, and reads the log
 * lines to see which ids were reported as not found.
 */
import { saveData } from '../../masterdata/masterDataSave';
import { sample, freshDatabaseForEachTest } from '../../masterdata/testing/masterDataFixtures';
import { RiskReader } from './RiskReader';
import { logLinesOfEachTest } from '../../../../../jest/logLines';

freshDatabaseForEachTest();

const logs = logLinesOfEachTest();
beforeEach(async () => {
  // Risk 1 is stored twice on purpose: a lookup by id alone gives 'Fall', the first row, while one
  // that also asks for type 2 gives 'Fall (again)'.
  await saveData({
    userData: sample.userData(),
    risks: [
      sample.risk({ riskId: 1, name: 'Fall', type: 1 }),
      sample.risk({ riskId: 3, name: 'Noise', type: 2 }),
      sample.risk({ riskId: 1, name: 'Fall (again)', type: 2 }),
    ],
  });
});

const names = (risks: { name: string }[]) => risks.map((risk) => risk.name);

describe('RiskReader', () => {
  it('getRisksByWorkArea follows the given ids, repeats included, and logs ids without a risk', async () => {
    expect(names(await RiskReader.getRisksByWorkArea([3, 1, 404, 3]))).toEqual([
      'Noise',
      'Fall',
      'Noise',
    ]);
    expect(logs.lines()).toContain('Riesgo no encontrado: 404');
  });

  it('getRisksByWorkAreaByCondition keeps the risks of the type, logging the others', async () => {
    expect(await RiskReader.getRisksByWorkAreaByCondition([1, 3], 2)).toEqual([
      { id: 1, name: 'Fall (again)', type: 2 },
      { id: 3, name: 'Noise', type: 2 },
    ]);
    // Risk 3 exists, but with type 2. The type is part of the lookup, so asking for type 1 logs it
    // as not found, just like an unknown id.
    expect(names(await RiskReader.getRisksByWorkAreaByCondition([3], 1))).toEqual([]);
    expect(logs.lines()).toContain('Riesgo no encontrado: 3');
  });

  it('getRisks gives every risk', async () => {
    expect(names(await RiskReader.getRisks())).toEqual(['Fall', 'Noise', 'Fall (again)']);
  });
});
