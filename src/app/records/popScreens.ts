import { StackActions } from '@react-navigation/native';

import type { AppNavigation } from '@/core/navigation/routeTypes';

/** Goes back `count` screens, or as many as lie above the first screen of the stack. */
export function popScreens(navigation: AppNavigation, count: number): void {
  const above = navigation.getState()?.index ?? 0;
  const steps = Math.min(count, above);
  if (steps > 0) navigation.dispatch(StackActions.pop(steps));
}
