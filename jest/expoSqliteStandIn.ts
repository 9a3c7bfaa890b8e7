/**
 * The async API of expo-sqlite over better-sqlite3, for Jest (mapped onto `expo-sqlite`) and for the
 * benchmarks, which run under plain Node. Same SQLite engine, so the SQL under test is the SQL that ships.
 *
 * Each database name is a file in a temporary folder of this process (one folder per module instance,
 * so parallel test files never share a file; folders of ended processes are removed when a new one is
 * made); ":memory:" opens a private in-memory database.
 * Bound values follow expo-sqlite: variadic values, one array, or one object whose keys carry their
 * prefix ("$name", ":name", "@name"); booleans are stored as 1 and 0, `undefined` as NULL, and whole
 * numbers as integers (better-sqlite3 alone would store every number as a real).
 */
import Database from 'better-sqlite3';
import fs from 'fs';
import os from 'os';
import path from 'path';

type BindValue = string | number | null | boolean | undefined | Uint8Array | ArrayBuffer;
type BoundValue = string | number | bigint | null | Buffer;

export interface SQLiteRunResult {
  lastInsertRowId: number;
  changes: number;
}

export interface SQLiteOpenOptions {
  useNewConnection?: boolean;
}

const MEMORY = ':memory:';

let folder: string | undefined;

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Folders are named after their process; those of processes that have ended are removed. */
function removeFoldersOfEndedProcesses(): void {
  const root = os.tmpdir();
  for (const name of fs.readdirSync(root)) {
    const owner = /^vorla-sqlite-(\d+)-/.exec(name);
    if (!owner || Number(owner[1]) === process.pid || isRunning(Number(owner[1]))) continue;
    fs.rmSync(path.join(root, name), { recursive: true, force: true });
  }
}

function databaseFolder(): string {
  if (!folder) {
    removeFoldersOfEndedProcesses();
    const created = fs.mkdtempSync(path.join(os.tmpdir(), `vorla-sqlite-${process.pid}-`));
    folder = created;
    // Under plain Node this removes the folder at exit; under Jest the next run's clean-up does.
    process.once('exit', () => fs.rmSync(created, { recursive: true, force: true }));
  }
  return folder;
}

function databasePathOf(name: string, directory?: string): string {
  if (name === MEMORY) return MEMORY;
  return path.join(directory ?? databaseFolder(), name);
}

function bindValue(value: BindValue): BoundValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value instanceof ArrayBuffer) return Buffer.from(value);
  if (value instanceof Uint8Array) return Buffer.from(value);
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
  return value;
}

/** expo-sqlite's reading of its arguments: several values, one array, one object or one value. */
function bindArguments(params: unknown[]): BoundValue[] | [Record<string, BoundValue>] {
  const given: unknown = params.length > 1 ? params : params[0];
  if (given === undefined || given === null) return [];
  if (Array.isArray(given)) return given.map((value) => bindValue(value as BindValue));
  if (typeof given === 'object' && !(given instanceof ArrayBuffer) && !ArrayBuffer.isView(given)) {
    const named: Record<string, BoundValue> = {};
    for (const [key, value] of Object.entries(given as Record<string, BindValue>)) {
      named[key.replace(/^[:@$]/, '')] = bindValue(value);
    }
    return [named];
  }
  return [bindValue(given as BindValue)];
}

type Statement = Database.Statement<unknown[], unknown>;

/**
 * better-sqlite3's errors are not Errors of the realm that catches them (under Jest the addon keeps
 * the error class of the first test file that loaded it), so each is passed on as an Error of ours.
 */
function sqlite<T>(work: () => T): T {
  try {
    return work();
  } catch (failure) {
    if (failure instanceof Error) throw failure;
    const { message, code } = failure as { message?: string; code?: string };
    throw Object.assign(new Error(String(message ?? failure)), code ? { code } : {});
  }
}

function runStatement(statement: Statement, params: unknown[]): SQLiteRunResult {
  const info = sqlite(() => statement.run(...bindArguments(params)));
  return { lastInsertRowId: Number(info.lastInsertRowid), changes: info.changes };
}

function allRows<T>(statement: Statement, params: unknown[]): T[] {
  if (!statement.reader) {
    runStatement(statement, params);
    return [];
  }
  return sqlite(() => statement.all(...bindArguments(params)) as T[]);
}

/** The result of one execution of a prepared statement: its rows, read in order. */
export class SQLiteExecuteResult<T> implements AsyncIterableIterator<T> {
  private next_ = 0;

  constructor(
    private readonly rows: T[],
    readonly lastInsertRowId: number,
    readonly changes: number,
  ) {}

  async next(): Promise<IteratorResult<T>> {
    if (this.next_ >= this.rows.length) return { done: true, value: undefined };
    return { done: false, value: this.rows[this.next_++] };
  }

  [Symbol.asyncIterator](): AsyncIterableIterator<T> {
    return this;
  }

  async getFirstAsync(): Promise<T | null> {
    return this.next_ < this.rows.length ? this.rows[this.next_++] : null;
  }

  async getAllAsync(): Promise<T[]> {
    const rest = this.rows.slice(this.next_);
    this.next_ = this.rows.length;
    return rest;
  }

  async resetAsync(): Promise<void> {
    this.next_ = 0;
  }
}

export class SQLiteStatement {
  private finalized = false;

  constructor(private readonly statement: Statement) {}

  private open(): Statement {
    if (this.finalized) throw new Error('The statement has been finalized');
    return this.statement;
  }

  async executeAsync<T>(...params: unknown[]): Promise<SQLiteExecuteResult<T>> {
    const statement = this.open();
    if (statement.reader) return new SQLiteExecuteResult(allRows<T>(statement, params), 0, 0);
    const { lastInsertRowId, changes } = runStatement(statement, params);
    return new SQLiteExecuteResult<T>([], lastInsertRowId, changes);
  }

  async getColumnNamesAsync(): Promise<string[]> {
    const statement = this.open();
    return statement.reader ? sqlite(() => statement.columns().map((column) => column.name)) : [];
  }

  async finalizeAsync(): Promise<void> {
    this.finalized = true;
  }
}

export class SQLiteDatabase {
  private readonly connection: Database.Database;

  constructor(
    readonly databasePath: string,
    readonly options: SQLiteOpenOptions = {},
  ) {
    // No busy wait: under one thread a wait could never end, so a lock conflict fails at once.
    this.connection = sqlite(() => new Database(databasePath, { timeout: 0 }));
  }

  private prepare(source: string): Statement {
    return sqlite(() => this.connection.prepare(source));
  }

  async execAsync(source: string): Promise<void> {
    sqlite(() => this.connection.exec(source));
  }

  async runAsync(source: string, ...params: unknown[]): Promise<SQLiteRunResult> {
    return runStatement(this.prepare(source), params);
  }

  async getFirstAsync<T>(source: string, ...params: unknown[]): Promise<T | null> {
    return allRows<T>(this.prepare(source), params)[0] ?? null;
  }

  async getAllAsync<T>(source: string, ...params: unknown[]): Promise<T[]> {
    return allRows<T>(this.prepare(source), params);
  }

  async prepareAsync(source: string): Promise<SQLiteStatement> {
    return new SQLiteStatement(this.prepare(source));
  }

  async isInTransactionAsync(): Promise<boolean> {
    return this.connection.inTransaction;
  }

  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    try {
      await this.execAsync('BEGIN');
      await task();
      await this.execAsync('COMMIT');
    } catch (error) {
      await this.execAsync('ROLLBACK');
      throw error;
    }
  }

  /**
   * As on a phone, the task runs on a connection of its own, so statements issued meanwhile on this
   * connection stay outside the transaction. An in-memory database has no second connection: there
   * the task runs on this one.
   */
  async withExclusiveTransactionAsync(task: (txn: SQLiteDatabase) => Promise<void>): Promise<void> {
    const txn =
      this.databasePath === MEMORY
        ? this
        : new SQLiteDatabase(this.databasePath, { useNewConnection: true });
    let failure: unknown;
    try {
      await txn.execAsync('BEGIN');
      await task(txn);
      await txn.execAsync('COMMIT');
    } catch (error) {
      failure = error;
      if (txn.connection.inTransaction) await txn.execAsync('ROLLBACK');
    } finally {
      if (txn !== this) await txn.closeAsync();
    }
    if (failure !== undefined) throw failure;
  }

  async closeAsync(): Promise<void> {
    sqlite(() => this.connection.close());
  }
}

export async function openDatabaseAsync(
  databaseName: string,
  options?: SQLiteOpenOptions,
  directory?: string,
): Promise<SQLiteDatabase> {
  return new SQLiteDatabase(databasePathOf(databaseName, directory), options);
}

export async function deleteDatabaseAsync(databaseName: string, directory?: string): Promise<void> {
  const file = databasePathOf(databaseName, directory);
  if (file === MEMORY) return;
  for (const suffix of ['', '-wal', '-shm', '-journal']) fs.rmSync(file + suffix, { force: true });
}
