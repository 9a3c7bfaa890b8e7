import type { Store } from 'redux';
import { Platform } from 'react-native';

import { CloseBannerOutbox } from '@/data/banners/CloseBannerOutbox';
import { boundValueLimitOf, getDatabase } from '@/data/database';
import { saveData } from '@/data/masterdata/masterDataSave';
import { WorkAreaReader } from '@/data/readers/organisation/WorkAreaReader';
import { outboxRowsOf } from '@/data/outbox/testing/outboxRowsOf';
import { UserDataStore } from '@/data/readers/settings/UserDataStore';
import { setRequestTimeoutForTests } from '@/data/requests/sendApiRequest';
import { afterSessionWrites, SessionStore } from '@/data/session/SessionStore';
import { showFacilityHarness } from '@/kit/photos/testing/facilityHarness';
import { feedTestQrText } from '@/platform/qrTestFeed';
import { navigationRef } from '@/core/navigation/navigationRef';
import { openRoute, resetTo } from '@/core/navigation/openRoute';
import type { RouteName, RouteParams } from '@/core/navigation/routeTypes';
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
  // How long ordinary requests (and the permit PDF) wait for an answer, in ms; none: the app's own.
  addTestExtension('setRequestTimeout', (ms?: number) => setRequestTimeoutForTests(ms));
  // The signed-in session's rows of an outbox class, by class name.
  addTestExtension('outboxRows', (className: string) => outboxRowsOf(className));
  // Closes the database connection under the data layer's feet, as a browser that dropped it would.
  addTestExtension('loseDatabaseConnection', async () => (await getDatabase()).closeAsync());
  // The benchmarks: a master-data save and work-area lookups timed in the page, in ms and us.
  addTestExtension('timeMasterDataSave', async (tree: unknown) => {
    const started = performance.now();
    const saved = await saveData(tree);
    return { saved, ms: performance.now() - started };
  });
  addTestExtension('timeWorkAreaLookups', async (ids: readonly number[]) => {
    let found = 0;
    const started = performance.now();
    for (const id of ids) if ((await WorkAreaReader.getWorkArea(id)).id === id) found++;
    return { found, us: ((performance.now() - started) * 1000) / ids.length };
  });
  // What the benchmarks show of the page's SQLite.
  addTestExtension('sqliteFacts', async () => {
    const db = await getDatabase();
    const version = await db.getFirstAsync<{ v: string }>('SELECT sqlite_version() AS v');
    const settings: Record<string, unknown> = {};
    for (const name of SQLITE_SETTINGS_SHOWN) {
      const row = await db.getFirstAsync<Record<string, unknown>>(`PRAGMA ${name}`);
      settings[name] = row ? Object.values(row)[0] : undefined;
    }
    return { version: version?.v, boundValueLimit: boundValueLimitOf(db), settings };
  });
  // The benchmarks: sets SQLite settings of the page's connection (`name = value` each, names from
  // the shown list only), to compare saves under them.
  addTestExtension('setSqliteSettings', async (assignments: readonly string[]) => {
    const db = await getDatabase();
    for (const assignment of assignments) {
      const [name, value] = assignment.split('=').map((part) => part.trim());
      if (!SQLITE_SETTINGS_SHOWN.includes(name) || !/^[A-Za-z0-9_-]+$/.test(value ?? '')) {
        throw new Error(`Not a setting the benchmark may change: ${assignment}`);
      }
      await db.execAsync(`PRAGMA ${name} = ${value}`);
    }
  });
}

/** The SQLite settings the benchmarks show and may change. */
const SQLITE_SETTINGS_SHOWN = [
  'cache_size',
  'journal_mode',
  'synchronous',
  'auto_vacuum',
  'secure_delete',
  'page_size',
  'page_count',
  'freelist_count',
  'temp_store',
  'locking_mode',
  'cache_spill',
];

/** Adds a feature's operation to the browser tests' handle. */
export function addTestExtension(name: string, operation: Extension): void {
  if (globalThis.__vorlaTest) globalThis.__vorlaTest.extensions[name] = operation;
}

/** `?route=Name&params={json}` in the page address opens that route instead of the splash. */
export function initialRouteFromAddress(): { name: RootRouteName; params?: object } | undefined {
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
