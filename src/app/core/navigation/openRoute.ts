import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RouteName, RouteParams } from './routeTypes';

/** A screen's navigation, a navigator's helpers or the container's reference. */
type RouteOpener = Pick<NavigationProp<ParamListBase>, 'navigate' | 'reset'>;

/**
 * Opens a route by name. A route already in the stack is returned to: the screens above it are
 * removed and the new parameters are merged into the ones it has, which is how a screen hands a
 * result back to an earlier one.
 */
export function openRoute(navigation: RouteOpener, name: RouteName, params?: RouteParams): void {
  // One call for any of the names: the navigator's own typing takes one name at a time.
  (navigation.navigate as (n: RouteName, p: RouteParams, o: object) => void)(name, params, {
    pop: true,
    merge: true,
  });
}

/** Replaces the whole stack by a single route. */
export function resetTo(navigation: RouteOpener, name: RouteName, params?: RouteParams): void {
  navigation.reset({ index: 0, routes: [{ name, params }] });
}
