/**
 * How one record goes out. A record keeps one key from the moment it is made (`Idempotency-Key` on
 * every post of it: the first direct post and every later run of its queue), so the server can
 * tell a repeat after a lost answer from a new record. A queued row goes out with the session that
 * owns it, read together with the owner in one step, and with no other.
 */
import { randomUuid } from '@/platform/uuid';

/** The request header that carries a record's key. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** The signed-in session as one reading: who it is and the token it sends with. */
export interface SendingSession {
  customerCode: string;
  userName: string;
  tokenType: string;
  token: string;
}

export interface RecordSending {
  /** The record's own key, the same on every post of it. */
  idempotencyKey?: string;
  /** The session to send with, in place of the one stored when the request goes out. */
  session?: SendingSession;
}

/** A new record's key: a random UUID. */
export function newIdempotencyKey(): string {
  return randomUuid();
}

/**
 * The keys of a form's record that is never queued: the same key while the record to send stays
 * the same, so a second press after a lost answer repeats the first post; a new one as soon as the
 * record differs (the user changed an entry), which is a new record.
 */
export function entryKeys(): (record: unknown) => string {
  let sent: string | undefined;
  let key = '';
  return (record) => {
    const text = JSON.stringify(record) ?? '';
    if (text !== sent) {
      sent = text;
      key = newIdempotencyKey();
    }
    return key;
  };
}
