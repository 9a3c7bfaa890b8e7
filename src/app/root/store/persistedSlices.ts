/**
 * The slices kept across starts and the check each one passes when it is read back. The key-value
 * store is outside data too: a slice written by another version, or damaged, must not reach the
 * screens. A stored slice of the expected shape comes back exactly as it was stored; one of another
 * shape starts from its initial value, except that the activities slice keeps the valid ids of the
 * activities reported offline (they hide activities whose reports wait in the outbox). A stored
 * state that cannot be read at all starts every slice from its initial value.
 */
import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';
import { z } from 'zod';

import { alertsInitialState } from '@/findings/store/alertsReducer';
import { activitiesInitialState } from '@/shell/activities/activitiesReducer';
import { assignedActivitySchema } from '@/shell/activities/assignedActivity';
import { log } from '@/core/log/log';
import { setupInitialState } from './setupReducer';

/** The ids that `completeOfflineActivity` records: those of listed activities, or 0. */
const offlineActivityId = z.number().int();

const activitiesSliceSchema = z.object({
  loading: z.boolean(),
  activities: z.array(assignedActivitySchema),
  offlineActivities: z.array(offlineActivityId),
});

const findingList = z.array(z.looseObject({}));

const alertsSliceSchema = z.object({
  alertsFiltered: z.boolean(),
  myAlertsFiltered: z.boolean(),
  loading: z.boolean(),
  networkError: z.boolean(),
  alerts: findingList,
  myAlerts: findingList,
  filteredAlerts: findingList,
  filteredMyAlerts: findingList,
  updated: z.boolean(),
});

const setupSliceSchema = z.object({
  labels: z.array(z.looseObject({ key: z.string(), value: z.string() })).optional(),
});

/** The valid offline-reported ids of a stored activities slice, in their order. */
function validOfflineIds(stored: unknown): number[] {
  const ids = (stored as { offlineActivities?: unknown } | null)?.offlineActivities;
  if (!Array.isArray(ids)) return [];
  return ids.filter((id): id is number => offlineActivityId.safeParse(id).success);
}

interface SliceCheck {
  schema: z.ZodType;
  /** What the slice starts from when its stored value has another shape. */
  instead: (stored: unknown) => unknown;
}

const SLICE_CHECKS = {
  activitiesReducer: {
    schema: activitiesSliceSchema,
    instead: (stored) => ({
      ...activitiesInitialState,
      offlineActivities: validOfflineIds(stored),
    }),
  },
  alerts: { schema: alertsSliceSchema, instead: () => alertsInitialState },
  setup: { schema: setupSliceSchema, instead: () => setupInitialState },
} satisfies Record<string, SliceCheck>;

type PersistedSliceKey = keyof typeof SLICE_CHECKS;

/** The slices saved under the key "root"; the others start from their initial values. */
export const PERSISTED_SLICES = Object.keys(SLICE_CHECKS) as PersistedSliceKey[];

/**
 * The stored state as the store may take it: only the persisted slices, each checked. Anything that
 * is not a record of slices gives nothing (every slice starts from its initial value).
 */
export function checkedStoredState(stored: unknown): PersistedState {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
  const slices = stored as Record<string, unknown>;
  const checked: Record<string, unknown> = {};
  if ('_persist' in slices) checked._persist = slices._persist;
  for (const key of PERSISTED_SLICES) {
    if (!(key in slices)) continue;
    const { schema, instead } = SLICE_CHECKS[key];
    if (schema.safeParse(slices[key]).success) {
      checked[key] = slices[key];
    } else {
      log.warn(`Estado guardado: ${key} no tiene la forma esperada; empieza de su valor inicial`);
      checked[key] = instead(slices[key]);
    }
  }
  return checked as PersistedState;
}

/**
 * Reads the stored state as redux-persist does, then checks it; a state that cannot be read (not
 * JSON, a failing key-value store) is logged and gives nothing, so start-up goes on.
 */
export async function readCheckedStoredState<S>(config: PersistConfig<S>): Promise<PersistedState> {
  let stored: unknown;
  try {
    stored = await getStoredState(config);
  } catch (error) {
    // Only the kind of failure: a parse error's message quotes the stored text.
    const kind = error instanceof Error ? error.name : typeof error;
    log.warn(`Estado guardado ilegible (${kind}); la app empieza sin él`);
    return undefined;
  }
  return checkedStoredState(stored);
}
