/** Tests: a permit as the service lists it, from the development back end's sample permits. */
import { samplePermits } from '../../../../devserver/fixtures/samplePermits';
import { safeWorkPermitSchema, type SafeWorkPermit } from '../services/permitRecords';

/** The newest sample permit (45) with `changes`, read as the list reply is read. */
export function samplePermit(changes: Record<string, unknown> = {}): SafeWorkPermit {
  const newest = samplePermits().at(-1)?.permit ?? {};
  return safeWorkPermitSchema.parse({ ...newest, ...changes });
}
