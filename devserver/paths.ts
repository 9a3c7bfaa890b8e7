/** Path prefixes of the three hosts the app talks to, all under this one origin. */
export const API_PREFIXES = ['/c/', '/second/', '/helpdesk/'] as const;

/** Control of the back end by tests. */
export const CONTROL_PREFIX = '/__dev/';

/** Pages and stand-ins of this back end that are not the app: never answered with the app's page. */
export const BACKEND_PREFIXES = [...API_PREFIXES, CONTROL_PREFIX, '/pages/', '/identity/'] as const;

export const isApiPath = (url: string): boolean =>
  API_PREFIXES.some((prefix) => url.startsWith(prefix));

/** Files of the web export whose names carry a content hash (`index-<md5>.js`, `logo.<md5>.png`). */
export const HASHED_FILE = /[.-][0-9a-f]{32}(@\dx)?\.[A-Za-z0-9]+$/;

/**
 * Files whose names carry their content's hash never change: kept for good. The page, the service
 * worker and the rest name the current ones, so they are checked with the server on every load.
 */
export function cacheControlOf(file: string): string {
  return HASHED_FILE.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The service worker the web build registers, at the root so that it controls the whole app. */
export const SERVICE_WORKER_FILE = 'sw.js';
