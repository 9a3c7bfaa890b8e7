import { randomUuid } from '@/platform/uuid';
import { uuidWithoutFirstHyphen } from '../photos/PhotoFileName';

/** `SignatureFileName`: "DS_" + a new UUID without its first hyphen + ".jpg" (42 characters). */
export function signatureFileName(uuid: string = randomUuid()): string {
  return `DS_${uuidWithoutFirstHyphen(uuid)}.jpg`;
}
