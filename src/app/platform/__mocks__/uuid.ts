import { randomUUID } from 'crypto';

// Jest: Node's own generator in place of the native one.
export function randomUuid(): string {
  return randomUUID();
}
