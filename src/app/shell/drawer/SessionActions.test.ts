/*
 * Runs `getLabels` against a real test store and stored sample master data, covering the path from
 * database to `setup` slice.
 */
import { freshDatabaseForEachTest } from '@/data/masterdata/testing/masterDataFixtures';
import { storeSampleMasterData } from '@/data/masterdata/testing/sampleMasterData';
import { newStore } from '@/root/testing/testStore';
import { getLabels } from './SessionActions';

freshDatabaseForEachTest();

describe('getLabels', () => {
  it('loads every customer label, in stored order, into the setup slice', async () => {
    await storeSampleMasterData('supervisor', {
      lists: {
        customerLabels: [
          { labelKey: 'module_alerts_plural_name', label: 'Hallazgos' },
          { labelKey: 'label_risk', label: 'Riesgo' },
        ],
      },
    });
    const store = newStore();
    // The cast gets the thunk past the store's dispatch type; awaiting it lets the read finish
    // first.
    await store.dispatch(getLabels() as never);
    // Array equality also checks the order and the renaming of `labelKey` and `label`.
    expect(store.getState().setup.labels).toEqual([
      { key: 'module_alerts_plural_name', value: 'Hallazgos' },
      { key: 'label_risk', value: 'Riesgo' },
    ]);
  });
});
