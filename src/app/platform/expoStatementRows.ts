import type { SQLiteBindValue, SQLiteStatement } from 'expo-sqlite';

/**
 * The rows a prepared statement gives with `params`, every one of them stepped to the end, or the
 * first one only when `firstOnly` is set (the statement is then reset), through expo-sqlite's own
 * reading.
 */
export async function expoStatementRows<T>(
  statement: SQLiteStatement,
  params: readonly SQLiteBindValue[],
  firstOnly: boolean,
): Promise<T[]> {
  const result = await statement.executeAsync<T>([...params]);
  if (!firstOnly) return result.getAllAsync();
  const first = await result.getFirstAsync();
  await result.resetAsync();
  return first === null ? [] : [first];
}
