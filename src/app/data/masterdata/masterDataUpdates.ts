/** The few writes to stored master data besides the save (the user's avatar address). */
import { withWriteTransaction } from '../database';
import { masterDataTable, quoted, type MasterDataClassName } from './masterDataTables';

/**
 * Sets a text property of the class's first row, in a transaction of its own. Fails when the
 * property is not a text property, the value is not a text, or the class has no row.
 */
export function setFirstRowText(
  className: MasterDataClassName,
  property: string,
  value: string,
): Promise<void> {
  const entry = masterDataTable(className);
  const info = Object.prototype.hasOwnProperty.call(entry.properties, property)
    ? entry.properties[property]
    : undefined;
  return withWriteTransaction(async (txn) => {
    if (info?.kind !== 'string') throw new Error(`${className} has no text property ${property}`);
    if (typeof value !== 'string') throw new Error(`${className}.${property} takes a text`);
    if (entry.lookups.includes(property)) throw new Error(`${className}.${property} is a lookup`);
    const table = quoted(entry.tableName);
    const result = await txn.runAsync(
      `UPDATE ${table} SET json = json_set(json, ?, ?) WHERE position = (SELECT MIN(position) FROM ${table})`,
      [`$.${property}`, value],
    );
    if (result.changes === 0) throw new Error(`No ${className} row is stored`);
  });
}
