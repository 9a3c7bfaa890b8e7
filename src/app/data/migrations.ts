/**
 * Migrations of the user's own tables (session records, and later the outbox queues, the offline file
 * queue and the list caches). The file's `PRAGMA user_version` is the last migration applied; each
 * migration runs in its own transaction together with the version bump, so a failed one leaves the
 * file as it was. Master-data tables are not migrated: they are derived data, recreated by every save.
 *
 * To change a user table, append a migration with the next version; never edit an applied one.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import {
  addOutboxIdempotencyKeySql,
  addOutboxRowKeySql,
  createOutboxTablesSql,
  OutboxTables,
} from './outbox/outboxTables';
import { newIdempotencyKey } from './requests/recordSending';
import { createSessionTablesSql } from './session/sessionClasses';

export interface Migration {
  version: number;
  description: string;
  up(db: SQLiteDatabase): Promise<void>;
}

export const userTableMigrations: readonly Migration[] = [
  {
    version: 1,
    description: 'session records tokenInformation and company',
    up: (db) => db.execAsync(createSessionTablesSql),
  },
  {
    version: 2,
    description: 'offline store: queues, list caches, offline file queue, run flag, custom fields',
    up: (db) => db.execAsync(createOutboxTablesSql),
  },
  {
    version: 3,
    description: 'offline store: a row key that is never reused, for deleting exactly the row sent',
    up: (db) => db.execAsync(addOutboxRowKeySql),
  },
  {
    version: 4,
    description: 'offline store: every queued record keeps a key of its own across its posts',
    up: async (db) => {
      await db.execAsync(addOutboxIdempotencyKeySql);
      // Rows queued before keys existed get one each now, so their next posts carry one too.
      const rows = await db.getAllAsync<{ rowKey: number }>(
        `SELECT rowKey FROM "${OutboxTables.record}"`,
      );
      for (const { rowKey } of rows) {
        await db.runAsync(
          `UPDATE "${OutboxTables.record}" SET idempotencyKey = ? WHERE rowKey = ?`,
          newIdempotencyKey(),
          rowKey,
        );
      }
    },
  },
];

export async function userVersionOf(db: SQLiteDatabase): Promise<number> {
  const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
  return row?.user_version ?? 0;
}

/** Applies, in order, the migrations newer than the file's version. */
export async function runMigrations(
  db: SQLiteDatabase,
  migrations: readonly Migration[] = userTableMigrations,
): Promise<void> {
  migrations.forEach((migration, index) => {
    if (!Number.isInteger(migration.version) || migration.version !== index + 1) {
      throw new Error(`Migration "${migration.description}" must have version ${index + 1}`);
    }
  });
  const current = await userVersionOf(db);
  for (const migration of migrations) {
    if (migration.version <= current) continue;
    await db.withTransactionAsync(async () => {
      await migration.up(db);
      // PRAGMA takes no bound values; the version is a checked integer of this list.
      await db.execAsync(`PRAGMA user_version = ${migration.version}`);
    });
  }
}
