/**
 * The owner of the rows the signed-in session writes, sends and reads: the stored customer code and
 * the user name of the stored token answer. No owner while no one is signed in (no token, or no
 * customer code).
 */
import { SessionStore } from '../session/SessionStore';
import type { OutboxOwner } from './OutboxRecord';

/**
 * The signed-in session's owner, or undefined when no one is signed in or the session cannot be
 * read (its reads answer the empty text on failure, logged). Never rejects.
 */
export async function currentOwner(): Promise<OutboxOwner | undefined> {
  const userName = await SessionStore.getUserName();
  if (userName === '') return undefined;
  const customerCode = await SessionStore.getCompany();
  if (customerCode === '') return undefined;
  return { customerCode, userName };
}
