/*
 * Gives browser tests a global handle that reads and drives the store and the navigation
 * container. `installHooks` has to run before `addTestExtension`, which drops the operation when
 * there is no handle. Outside the web platform no handle is created and the page address is not
 * read.
 */
import type { Store } from 'redux';
import { Platform } from 'react-native';

import { navigationRef } from '../navigation/navigationRef';
import { routeTable } from '../navigation/routeTable';

/**
 * `never[]` lets a function of any signature be assigned; a caller has to cast it before passing
 * arguments.
 */
type Extension = (...args: never[]) => unknown;

export interface TestHandle {
  getState: () => unknown;
  dispatch: (action: { type: string; payload?: unknown }) => void;
  isReady: () => boolean;
  currentRoute: () => string | undefined;
  openRoute: (name: string, params?: object) => void;
  resetTo: (name: string, params?: object) => void;
  /** Further operations added by features (seeding the database, a stored session, …). */
  extensions: Record<string, Extension>;
}

declare global {
  var __vorlaTest: TestHandle | undefined;
}

/**
 * Installing again puts the new store behind the handle and carries over the extensions already
 * added.
 */
export function installHooks(store: Store): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  globalThis.__vorlaTest = {
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action),
    isReady: () => navigationRef.isReady(),
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    openRoute: (name, params) =>
      navigationRef.navigate({ name, params, pop: true, merge: true } as never),
    resetTo: (name, params) => navigationRef.reset({ index: 0, routes: [{ name, params }] }),
    extensions: globalThis.__vorlaTest?.extensions ?? {},
  };
}

/** Adds a feature's operation to the browser tests' handle. */
export function addTestExtension(name: string, operation: Extension): void {
  if (globalThis.__vorlaTest) globalThis.__vorlaTest.extensions[name] = operation;
}

/** `?route=Name&params={json}` in the page address opens that route instead of the splash. */
export function initialRouteFromAddress(): { name: string; params?: object } | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const query = new URLSearchParams(window.location.search);
  const name = query.get('route');
  // A name missing from the route table is ignored, parameters included.
  if (!name || !routeTable.some((route) => route.name === name)) return undefined;
  try {
    const params = query.get('params');
    return { name, params: params ? (JSON.parse(params) as object) : undefined };
  } catch {
    // Malformed JSON, such as `{a`, loses the parameters but still opens the route.
    return { name };
  }
}
