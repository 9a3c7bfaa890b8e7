/**
 * One record per distinct `alertId`, at the position where the id first appeared, holding the
 * values of its last appearance. Records without an id share one key.
 */
export function dedupeByAlertId<T extends { alertId?: unknown }>(list: readonly T[]): T[] {
  const byId = new Map<unknown, T>();
  for (const record of list) {
    byId.set(record?.alertId, record);
  }
  return Array.from(byId.values());
}
