/*
 * Compares the table list with the members of the tree's schema, so a list added to one but not
 * the other fails here.
 */
import { masterDataTables } from './masterDataTables';
import { generalDataSchema } from './schemas/generalDataSchema';

describe('master-data tables', () => {
  it('store every record and list of the tree, each in one table', () => {
    const plainValues = ['callCounter', 'lastUpdate', 'additionalFieldName'];
    const members = Object.keys(generalDataSchema.shape).filter((m) => !plainValues.includes(m));
    const sources = masterDataTables.map((entry) => entry.source).filter((s) => s !== 'root');
    // Sorted arrays, not sets, so a source used twice fails too.
    expect([...sources].sort()).toEqual([...members].sort());
    expect(new Set(masterDataTables.map((entry) => entry.tableName)).size).toBe(61);
  });
});
