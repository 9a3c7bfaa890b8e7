/**
 * The assigned activities that a queued report already answers. A report form that could not post
 * stores its record in its queue, and the record names its activity; while that row waits for the
 * sender, the activity is done as far as this device knows, whatever the store remembers (it forgets
 * at logout, and a kill can come between the queue write and the store's update).
 */
import { withReadConnection } from '../database';
import { currentOwner } from './outboxOwner';
import { OutboxSchemas, type OutboxQueueClass } from './OutboxSchemas';
import { OutboxTables } from './outboxTables';
import { log } from '@/core/log/log';

/**
 * The queues whose records carry the activity they report, and the member of the stored record that
 * holds its id (0 for a report made without an activity). A finding is stored as its `AlertRecord`,
 * hence the lower-case name; the others keep the request's `ActivityId` through their stored forms.
 * The behaviour-observation, JSA, safety-walk and evidence queues hold, as their declarations say,
 * requests stored with their `ActivityId` as well.
 */
const activityCarriers: readonly (readonly [OutboxQueueClass, string])[] = [
  [OutboxSchemas.findingReport, 'activityId'],
  [OutboxSchemas.trainingReport, 'ActivityId'],
  [OutboxSchemas.boReport, 'ActivityId'],
  [OutboxSchemas.jsaReport, 'ActivityId'],
  [OutboxSchemas.safetyWalkReport, 'ActivityId'],
  [OutboxSchemas.evidenceReport, 'ActivityId'],
  [OutboxSchemas.iasReport, 'ActivityId'],
  [OutboxSchemas.checkListReport, 'ActivityId'],
  [OutboxSchemas.ssoObservationReport, 'ActivityId'],
];

const carrierRows = activityCarriers.map(() => '(?, ?)').join(', ');

/** A row whose request is not JSON names no activity rather than failing the whole read. */
const queuedIdsSql = `WITH carrier(class, path) AS (VALUES ${carrierRows})
  SELECT DISTINCT CASE WHEN json_valid(r.request) THEN json_extract(r.request, carrier.path) END
    AS activityId
  FROM "${OutboxTables.record}" AS r JOIN carrier ON r.class = carrier.class
  WHERE r.customerCode = ? AND r.userName = ?`;

/**
 * The ids of the activities named by the signed-in session's queued reports; ids of 0 and records
 * without one are left out. Empty when no one is signed in, and when the read fails (logged): the
 * caller then goes by what it knows without the queues. Never rejects.
 */
export async function queuedActivityIds(): Promise<Set<number>> {
  const ids = new Set<number>();
  try {
    const owner = await currentOwner();
    if (!owner) return ids;
    const rows = await withReadConnection((db) =>
      db.getAllAsync<{ activityId: unknown }>(
        queuedIdsSql,
        ...activityCarriers.flatMap(([queue, member]) => [queue.name, `$.${member}`]),
        owner.customerCode,
        owner.userName,
      ),
    );
    for (const { activityId } of rows) {
      if (Number.isInteger(activityId) && activityId !== 0) ids.add(activityId as number);
    }
  } catch (error) {
    log.warn('No se pudieron leer las actividades en cola', error);
  }
  return ids;
}
