/** Bringing a database file to the page size of its platform. */
import type { SQLiteDatabase } from 'expo-sqlite';

import { log } from '@/core/log/log';

const pageSizeOf = async (db: SQLiteDatabase) =>
  (await db.getFirstAsync<{ page_size: number }>('PRAGMA page_size'))?.page_size;

/**
 * Gives the file pages of `bytes` (a power of two from 512 to 65536): a new file takes the size at
 * once, a file that holds tables is rewritten whole once (VACUUM, all or nothing). When the rewrite
 * fails the file keeps its page size and works as before. Call it before anything else reads or
 * writes on the connection.
 */
export async function bringToPageSize(
  db: SQLiteDatabase,
  bytes: number | undefined,
): Promise<void> {
  if (bytes === undefined || !Number.isInteger(Math.log2(bytes)) || bytes < 512 || bytes > 65536) {
    return;
  }
  if ((await pageSizeOf(db)) === bytes) return;
  await db.execAsync(`PRAGMA page_size = ${bytes}`);
  if ((await pageSizeOf(db)) === bytes) return;
  try {
    await db.execAsync('VACUUM');
    if ((await pageSizeOf(db)) !== bytes) throw new Error('VACUUM kept the old page size');
  } catch (error) {
    log.warn('Database - No se pudo cambiar el tamaño de página', error);
  }
}
