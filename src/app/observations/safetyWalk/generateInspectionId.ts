import { randomUuid } from '@/platform/uuid';

/** A walk's virtual id: "AN_" and a fresh random UUID without its hyphens (35 characters). */
export function generateInspectionId(uuid: string = randomUuid()): string {
  return `AN_${uuid.replace(/-/g, '')}`;
}
