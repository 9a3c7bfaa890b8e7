import { currentOwner } from '../outboxOwner';
import type { OutboxRecord } from '../OutboxRecord';
import { outboxRecordClasses } from '../OutboxSchemas';
import { OutboxStore } from '../OutboxStore';

/** Browser tests: the signed-in session's rows of the outbox class named `className`. */
export async function outboxRowsOf(className: string): Promise<OutboxRecord[]> {
  const outboxClass = outboxRecordClasses.find((candidate) => candidate.name === className);
  const owner = await currentOwner();
  if (!outboxClass || !owner) return [];
  return OutboxStore.getOfflineData(outboxClass, owner);
}
