/**
 * The origin of the page the app runs in: phones have none. Used to keep headers that a
 * cross-origin API would first have to allow off requests to other origins.
 */
export function pageOrigin(): string | undefined {
  return undefined;
}
