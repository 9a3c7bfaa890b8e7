/**
 * The user tables of the offline store. Every queue, cache and the file queue share one table of
 * `OutboxRecord` rows, keyed by class and id and stamped with their owner; the run flag and the
 * custom-field answers have tables of their own.
 */
export const OutboxTables = {
  record: 'outbox_record',
  processStarted: 'outbox_processStarted',
  customFieldReport: 'outbox_customFieldReport',
} as const;

/** The statements that create the offline store's tables (a migration of the user tables). */
export const createOutboxTablesSql = `CREATE TABLE "${OutboxTables.record}" (
  class TEXT NOT NULL,
  id INTEGER NOT NULL,
  request TEXT,
  customerCode TEXT NOT NULL,
  userName TEXT NOT NULL,
  PRIMARY KEY (class, id)
);
CREATE TABLE "${OutboxTables.processStarted}" (status INTEGER NOT NULL);
CREATE TABLE "${OutboxTables.customFieldReport}" (
  idReport INTEGER NOT NULL,
  typeReport INTEGER NOT NULL,
  customFieldId TEXT NOT NULL,
  value TEXT
);
CREATE INDEX "${OutboxTables.customFieldReport}_report" ON "${OutboxTables.customFieldReport}" (idReport, typeReport);`;

/**
 * Gives every row of the record table a key of its own that is never given again (`rowKey`, SQLite's
 * AUTOINCREMENT), so that a sent row is deleted by that key and never a newer row that got the same
 * class id after it (ids are "highest + 1", so a deleted top id comes back). The table is rebuilt
 * with every row kept, in stored order; class and id stay unique.
 */
export const addOutboxRowKeySql = `CREATE TABLE "${OutboxTables.record}_keyed" (
  class TEXT NOT NULL,
  id INTEGER NOT NULL,
  request TEXT,
  customerCode TEXT NOT NULL,
  userName TEXT NOT NULL,
  rowKey INTEGER PRIMARY KEY AUTOINCREMENT,
  UNIQUE (class, id)
);
INSERT INTO "${OutboxTables.record}_keyed" (class, id, request, customerCode, userName)
  SELECT class, id, request, customerCode, userName FROM "${OutboxTables.record}" ORDER BY rowid;
DROP TABLE "${OutboxTables.record}";
ALTER TABLE "${OutboxTables.record}_keyed" RENAME TO "${OutboxTables.record}";`;

/** The column of a record's key (`idempotencyKey`), sent on every post of the record. */
export const addOutboxIdempotencyKeySql = `ALTER TABLE "${OutboxTables.record}" ADD COLUMN idempotencyKey TEXT;`;
