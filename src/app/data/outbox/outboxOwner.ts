/**
 * The owner of the rows the signed-in session writes, sends and reads: the stored customer code and
 * the user name of the stored token answer. No owner while no one is signed in (no token, or no
 * customer code).
 */
import { getDatabase } from '../database';
import { SessionTables } from '../session/sessionClasses';
import { afterSessionWrites, SessionStore } from '../session/SessionStore';
import type { OutboxOwner } from './OutboxRecord';
import { log } from '../../core/log/log';

/** The user name of the stored token answer, or the empty text. */
async function signedInUserName(): Promise<string> {
  // Read after the session writes already asked for, as every session read is.
  await afterSessionWrites();
  const db = await getDatabase();
  const row = await db.getFirstAsync<{ json: string }>(
    `SELECT json FROM "${SessionTables.tokenInformation}" WHERE id = 1`,
  );
  if (!row) return '';
  const userName = (JSON.parse(row.json) as { userName?: unknown }).userName;
  return typeof userName === 'string' ? userName : '';
}

/** The signed-in session's owner, or undefined when no one is signed in or it cannot be read. */
export async function currentOwner(): Promise<OutboxOwner | undefined> {
  try {
    const userName = await signedInUserName();
    if (userName === '') return undefined;
    const customerCode = await SessionStore.getCompany();
    if (customerCode === '') return undefined;
    return { customerCode, userName };
  } catch (error) {
    log.info('Offline - Excepción al leer la sesión: ', error);
    return undefined;
  }
}
