/**
 * `OutboxRecord`: the row of every queue and cache of the offline store. `id` numbers the row within
 * its class (highest + 1, or 1 when the class is empty); `request` holds the record (queue) or the
 * whole list (cache) as JSON text.
 */
export interface OutboxRecord {
  id: number;
  request: string | null;
}

/**
 * Who a row belongs to: the customer code and the user that were signed in when it was written.
 * Only that session sends a queued row or reads a cached list.
 */
export interface OutboxOwner {
  customerCode: string;
  userName: string;
}

export const sameOwner = (a: OutboxOwner, b: OutboxOwner): boolean =>
  a.customerCode === b.customerCode && a.userName === b.userName;
