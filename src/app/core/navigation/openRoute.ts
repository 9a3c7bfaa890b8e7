import type {
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';

import type { AppParamList, RouteName, RouteParams, RouteParamsArg } from './routeTypes';

/** A screen's navigation, a navigator's helpers or the container's reference. */
type RouteOpener = Pick<NavigationProp<ParamListBase>, 'navigate' | 'reset'>;

/**
 * Opens a route by name, with the parameters its screen declares. A route already in the stack is
 * returned to: the screens above it are removed and the new parameters are merged into the ones
 * it has, which is how a screen hands a result back to an earlier one.
 */
export function openRoute<Name extends RouteName>(
  navigation: RouteOpener,
  name: Name,
  ...[params]: RouteParamsArg<Name>
): void {
  // One call for any of the names: the navigator's own typing takes one name at a time.
  (navigation.navigate as (n: RouteName, p: RouteParams, o: object) => void)(name, params, {
    pop: true,
    merge: true,
  });
}

/** The tabs of the home screen. */
type HomeTabs = Pick<AppParamList, 'Activities' | 'Finds'>;

/** The drawer route of "Home" that holds the home tabs. */
const HOME_TABS_ROUTE = 'Mis Actividades' satisfies RouteName;

/** A route of a nested navigator, opened the way `openRoute` opens one. */
const nested = <Name extends RouteName>(screen: Name, params: RouteParams<Name>) => ({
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
export function openHomeTab<Tab extends keyof HomeTabs>(
  navigation: RouteOpener,
  tab: Tab,
  ...[params]: RouteParamsArg<Tab>
): void {
  // A tab and its parameters go together, which the nested navigator's list cannot follow for
  // a tab not yet known.
  const opened = nested(tab, params as RouteParams<Tab>) as NavigatorScreenParams<HomeTabs>;
  openRoute(navigation, 'Home', nested(HOME_TABS_ROUTE, opened));
}

/** Replaces the whole stack by a single route. */
export function resetTo<Name extends RouteName>(
  navigation: RouteOpener,
  name: Name,
  ...[params]: RouteParamsArg<Name>
): void {
  navigation.reset({ index: 0, routes: [{ name, params }] });
}
