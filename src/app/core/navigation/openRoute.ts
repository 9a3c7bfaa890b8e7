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

/** The drawer route of "Home" that holds the home tabs. */
const HOME_TABS_ROUTE: RouteName = 'Mis Actividades';

/** A route of a nested navigator, opened the way `openRoute` opens one. */
const nested = (screen: RouteName, params: RouteParams) => ({
  screen,
  params,
  pop: true,
  merge: true,
});

/**
 * Opens a tab of the home screen, which sits inside the drawer of route "Home", from any screen:
 * the screens above "Home" are removed and the parameters are merged into the tab's own (a
 * finding screen hands `findings` or `myFindings` back to "Finds" this way).
 */
export function openHomeTab(
  navigation: RouteOpener,
  tab: Extract<RouteName, 'Activities' | 'Finds'>,
  params?: RouteParams,
): void {
  openRoute(navigation, 'Home', nested(HOME_TABS_ROUTE, nested(tab, params)));
}

/** Replaces the whole stack by a single route. */
export function resetTo(navigation: RouteOpener, name: RouteName, params?: RouteParams): void {
  navigation.reset({ index: 0, routes: [{ name, params }] });
}
