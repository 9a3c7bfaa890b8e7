/** The origin of the page the app runs in ("http://127.0.0.1:8080"), or undefined when unknown. */
export function pageOrigin(): string | undefined {
  const origin = globalThis.location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : undefined;
}
