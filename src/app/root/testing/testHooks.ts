import type { Store } from 'redux';
import { Platform } from 'react-native';

import { CloseBannerOutbox } from '../../data/banners/CloseBannerOutbox';
import { outboxRowsOf } from '../../data/outbox/testing/outboxRowsOf';
import { UserDataStore } from '../../data/readers/settings/UserDataStore';
import { afterSessionWrites, SessionStore } from '../../data/session/SessionStore';
import { showFacilityHarness } from '../../kit/photos/testing/facilityHarness';
import { feedTestQrText } from '../../platform/qrTestFeed';
import { navigationRef } from '../../core/navigation/navigationRef';
import { openRoute, resetTo } from '../../core/navigation/openRoute';
import type { RouteName, RouteParams } from '../../core/navigation/routeTypes';
import { routeTable, type RootRouteName } from '../navigation/routeTable';

type Extension = (...args: never[]) => unknown;

export interface TestHandle {
  getState: () => unknown;
  dispatch: (action: { type: string; payload?: unknown }) => void;
  isReady: () => boolean;
  /** The route of the root stack that is shown ("Auth", "Home", a form, …). */
  currentRoute: () => string | undefined;
  /** The innermost route shown ("Login", "Activities", …). */
  focusedRoute: () => string | undefined;
  openRoute: (name: RouteName, params?: RouteParams) => void;
  resetTo: (name: RouteName, params?: RouteParams) => void;
  /** Further operations added by features (seeding the database, a stored session, …). */
  extensions: Record<string, Extension>;
}

declare global {
  var __vorlaTest: TestHandle | undefined;
}

export function installHooks(store: Store): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  globalThis.__vorlaTest = {
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action),
    isReady: () => navigationRef.isReady(),
    currentRoute: () => {
      const root = navigationRef.getRootState();
      return root?.routes[root.index ?? 0]?.name;
    },
    focusedRoute: () => navigationRef.getCurrentRoute()?.name,
    openRoute: (name, params) => openRoute(navigationRef, name, params),
    resetTo: (name, params) => resetTo(navigationRef, name, params),
    extensions: globalThis.__vorlaTest?.extensions ?? {},
  };
  // A stored session, as sign-in leaves it; resolves once it is written.
  addTestExtension('storeSession', (token: unknown, company: string) => {
    SessionStore.setToken(token);
    SessionStore.setCompany(company);
    return afterSessionWrites();
  });
  // The user of the stored master data, as the screens read it.
  addTestExtension('currentUser', () => UserDataStore.getDataUser());
  // The QR reader shown reads this text as if its camera had seen it; false when none is shown.
  addTestExtension('scanQrText', (text: string) => feedTestQrText(text));
  // A photo slot and the PDF attachments over the app; their reports in window.__facilityReports.
  addTestExtension('showFacilityHarness', () => showFacilityHarness());
  // Queues a banner close through the outbox store, as a screen would; resolves true once stored.
  addTestExtension('closeBannerOffline', (record: unknown) =>
    CloseBannerOutbox.closeBannerOffline(record),
  );
  // The signed-in session's rows of an outbox class, by class name.
  addTestExtension('outboxRows', (className: string) => outboxRowsOf(className));
}

/** Adds a feature's operation to the browser tests' handle. */
export function addTestExtension(name: string, operation: Extension): void {
  if (globalThis.__vorlaTest) globalThis.__vorlaTest.extensions[name] = operation;
}

/** `?route=Name&params={json}` in the page address opens that route instead of the splash. */
export function initialRouteFromAddress():
  { name: RootRouteName; params?: RouteParams } | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const query = new URLSearchParams(window.location.search);
  const name = routeTable.find((route) => route.name === query.get('route'))?.name;
  if (!name) return undefined;
  try {
    const params = query.get('params');
    return { name, params: params ? (JSON.parse(params) as object) : undefined };
  } catch {
    return { name };
  }
}
