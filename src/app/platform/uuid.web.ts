/** A new random (version 4) UUID in its 36-character text form, from the browser's own generator. */
export function randomUuid(): string {
  return globalThis.crypto.randomUUID();
}
