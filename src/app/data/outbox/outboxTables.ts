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
