import type { RouteName } from '@/core/navigation/routeTypes';
import { AppConstants as C } from '@/data/constants/AppConstants';

/**
 * The form each activity type opens, with the activity as route parameter `data`. Types without an
 * entry (incidents, permits and any other) open nothing. Types are compared as numbers: a type
 * given as text opens nothing.
 */
export const ActivityTypeRoutes: ReadonlyMap<number, RouteName> = new Map<number, RouteName>([
  [C.INFORMATIVE_REPORTER, 'Evidence'],
  [C.ALERT_REPORTER, 'Alert'],
  [C.QUALITY_CONTROL_REPORTER, 'JSA'],
  [C.BEHAVORIAL_SAFETY_REPORTER, 'BehaviorObservation'],
  [C.CHECKLIST_REPORTER, 'CheckLists Report'],
  [C.SAFETY_WALK_REPORTER, 'SafetyWalk'],
  [C.TRAINING_REPORTER, 'Training'],
  [C.IAS_REPORTER, 'IAS Report'],
  [C.ASSET_CONTROL_REPORTER, 'QR Read'],
  [C.AGREEMENT_CONTROL_REPORTER, 'CheckLists Report'],
  [C.SSO_REPORTER, 'SSO Observations'],
  [C.ACTION_PLAN_REPORTER, 'ActionPlans'],
]);

/** The route of an activity type, or undefined when the type opens nothing. */
export function routeOfActivityType(type: unknown): RouteName | undefined {
  return typeof type === 'number' ? ActivityTypeRoutes.get(type) : undefined;
}
