import type { NavigationProp } from '@react-navigation/native';

import type { RouteName } from '../../root/navigation/routeTable';

export type { RouteName };

/**
 * What a route is handed: records and callbacks from the screen that opens it (a form passes the
 * function that takes its result back), or nothing. They live in the navigation state only and
 * never go into a page address.
 */
export type RouteParams = object | undefined;

/** Every route the app opens, those of the navigators nested in the root stack included. */
export type AppParamList = { [Name in RouteName]: RouteParams };

/** The navigation object of every screen and of the parts that open routes for one. */
export type AppNavigation = NavigationProp<AppParamList>;

/** The props a screen is given, with the route parameters it reads. */
export interface ScreenProps<Params extends object = object> {
  navigation: AppNavigation;
  route: { params?: Params };
}

// `useNavigation()` and the container's reference know the app's routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
