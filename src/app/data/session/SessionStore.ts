/**
 * The session: the token answer of the last sign-in and the customer code typed at sign-in, one
 * row each in the user's own tables. On phones the access token itself lives in the platform's
 * secure storage and its row keeps the other members; browsers have no such storage and keep it in
 * the row.
 *
 * Every operation runs after every session operation started before it, so a read that follows a
 * write (sign-in stores the token and the code, then downloads at once) sees the new values.
 * Writes return at once and never report their outcome; a failure is logged and changes nothing.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import { deleteSecret, hasSecureStore, readSecret, writeSecret } from '@/platform/secureStore';
import { erasingFreedPages, withReadConnection, withWriteTransaction } from '../database';
import {
  companySchema,
  SessionTables,
  tokenSchema,
  type Company,
  type TokenInformation,
} from './sessionClasses';
import type { SendingSession } from '../requests/recordSending';
import { logFailure } from '@/core/log/log';

export type SessionClassName = keyof typeof SessionTables;

const ACCESS_TOKEN_KEY = 'vorla.accessToken';

let pending: Promise<unknown> = Promise.resolve();

function inOrder<T>(work: () => Promise<T>): Promise<T> {
  const run = pending.then(work);
  pending = run.catch(() => undefined);
  return run;
}

function tableOf(className: SessionClassName): string {
  if (!Object.prototype.hasOwnProperty.call(SessionTables, className)) {
    throw new Error(`Not a session class: ${String(className)}`);
  }
  return SessionTables[className];
}

async function readRow<T>(className: SessionClassName): Promise<T | undefined> {
  const row = await withReadConnection((db) =>
    db.getFirstAsync<{ json: string }>(`SELECT json FROM "${tableOf(className)}" WHERE id = 1`),
  );
  return row ? (JSON.parse(row.json) as T) : undefined;
}

function replaceRow(className: SessionClassName, record: object): Promise<void> {
  return withWriteTransaction(async (txn) => {
    await deleteObject(txn, className);
    await txn.runAsync(
      `INSERT INTO "${tableOf(className)}" (id, json) VALUES (1, ?)`,
      JSON.stringify(record),
    );
  });
}

/**
 * Deletes every object of a session class; for use inside a write transaction. No byte of them
 * stays in the database's files: a token deleted at logout or replaced at sign-in cannot be read
 * back from them.
 */
export async function deleteObject(db: SQLiteDatabase, className: SessionClassName): Promise<void> {
  await erasingFreedPages(db, () => db.runAsync(`DELETE FROM "${tableOf(className)}"`));
}

function write(operation: string, work: () => Promise<void>): void {
  inOrder(work).catch((error: unknown) => logFailure(operation, error));
}

function read(operation: string, work: () => Promise<string>): Promise<string> {
  return inOrder(work).catch((error: unknown) => {
    logFailure(operation, error);
    return '';
  });
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

export const SessionStore = {
  deleteObject,

  /** Replaces the stored token answer; an answer lacking one of its eight members is not stored. */
  setToken(record: unknown): void {
    write('setToken', async () => {
      const token = tokenSchema.parse(record);
      if (hasSecureStore()) {
        await writeSecret(ACCESS_TOKEN_KEY, token.access_token);
        await replaceRow('tokenInformation', { ...token, access_token: '' });
      } else {
        await replaceRow('tokenInformation', token);
      }
    });
  },

  deleteToken(): void {
    write('deleteToken', async () => {
      await withWriteTransaction((txn) => deleteObject(txn, 'tokenInformation'));
      if (hasSecureStore()) await deleteSecret(ACCESS_TOKEN_KEY);
    });
  },

  /** The stored access token, or the empty text. */
  getToken(): Promise<string> {
    return read('getToken', async () => {
      const row = await readRow<TokenInformation>('tokenInformation');
      if (!row) return '';
      return hasSecureStore()
        ? asText(await readSecret(ACCESS_TOKEN_KEY))
        : asText(row.access_token);
    });
  },

  /** The stored token type ("bearer"), or the empty text. */
  getTypeToken(): Promise<string> {
    return read('getTypeToken', async () =>
      asText((await readRow<TokenInformation>('tokenInformation'))?.token_type),
    );
  },

  /** The user name of the stored token answer, or the empty text. */
  getUserName(): Promise<string> {
    return read('getUserName', async () =>
      asText((await readRow<TokenInformation>('tokenInformation'))?.userName),
    );
  },

  /**
   * The signed-in session in one reading — customer code, user name, token type and token, all of
   * the same sign-in — or undefined when no one is signed in (no token answer, no user name, no
   * customer code) or the session cannot be read (logged).
   */
  getSendingSession(): Promise<SendingSession | undefined> {
    return inOrder(async () => {
      const row = await readRow<TokenInformation>('tokenInformation');
      const company = await readRow<Company>('company');
      const userName = asText(row?.userName);
      const customerCode = asText(company?.id);
      if (!row || userName === '' || customerCode === '') return undefined;
      const token = hasSecureStore()
        ? asText(await readSecret(ACCESS_TOKEN_KEY))
        : asText(row.access_token);
      return { customerCode, userName, tokenType: asText(row.token_type), token };
    }).catch((error: unknown) => {
      logFailure('getSendingSession', error);
      return undefined;
    });
  },

  /** Replaces the stored customer code. */
  setCompany(code: string): void {
    write('setCompany', async () => {
      await replaceRow('company', companySchema.parse({ id: code }));
    });
  },

  /** The stored customer code, or the empty text (logged) when none is stored. */
  getCompany(): Promise<string> {
    return read('getCompany', async () => {
      const row = await readRow<Company>('company');
      if (!row) throw new Error('no customer code is stored');
      return asText(row.id);
    });
  },
};

/** Settles once every session operation started so far has finished. */
export function afterSessionWrites(): Promise<void> {
  return pending.then(() => undefined);
}
