import { randomUuid } from '@/platform/uuid';

/** A UUID in its 36-character text form with only its first hyphen removed (35 characters). */
export function uuidWithoutFirstHyphen(uuid: string): string {
  return uuid.replace('-', '');
}

/** `PhotoFileName`: "RN_" + a new UUID without its first hyphen + ".jpg" (42 characters). */
export function photoFileName(uuid: string = randomUuid()): string {
  return `RN_${uuidWithoutFirstHyphen(uuid)}.jpg`;
}
