/**
 * The owner of the rows the signed-in session writes, sends and reads: the stored customer code and
 * the user name of the stored token answer. No owner while no one is signed in (no token, or no
 * customer code).
 */
import type { SendingSession } from '../requests/recordSending';
import { SessionStore } from '../session/SessionStore';
import type { OutboxOwner } from './OutboxRecord';

/**
 * The signed-in session with its token, read as one step, or undefined when no one is signed in
 * or the session cannot be read (logged). A queued row goes out with exactly this token, once its
 * owner is this session's. Never rejects.
 */
export function currentSession(): Promise<SendingSession | undefined> {
  return SessionStore.getSendingSession();
}

/**
 * The signed-in session's owner, or undefined when no one is signed in or the session cannot be
 * read (logged). Never rejects.
 */
export async function currentOwner(): Promise<OutboxOwner | undefined> {
  const session = await currentSession();
  return session && { customerCode: session.customerCode, userName: session.userName };
}
