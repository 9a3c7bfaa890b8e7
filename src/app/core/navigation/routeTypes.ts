import type { NavigationProp } from '@react-navigation/native';
import type React from 'react';

/**
 * Every route the app opens, those of the navigators nested in the root stack included, with what
 * it is handed: records and callbacks from the screen that opens it (a form passes the function
 * that takes its result back), or nothing. They live in the navigation state only and never go
 * into a page address. The assembly declares the list, from the screens it registers, as React
 * Navigation's `RootParamList`; `useNavigation()` and the container's reference know it too.
 */
export type AppParamList = ReactNavigation.RootParamList;

/** The name of a route of the app. */
export type RouteName = Extract<keyof AppParamList, string>;

/** What route `Name` is handed; without a name, what any route is handed. */
export type RouteParams<Name extends RouteName = RouteName> = AppParamList[Name];

/** The parameters as the arguments after a route's name: left out when none is needed. */
export type ParamsArg<Params> = undefined extends Params
  ? [params?: Params]
  : // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    {} extends Params
    ? [params?: Params]
    : [params: Params];

/** The arguments after route `Name`'s name: its parameters, left out when it needs none. */
export type RouteParamsArg<Name extends RouteName> = ParamsArg<RouteParams<Name>>;

/** The navigation object of the parts that open routes for a screen. */
export type AppNavigation = NavigationProp<AppParamList>;

/** A screen's own navigation: it opens any route and sets the parameters it declares. */
export type ScreenNavigation<Params extends object | undefined> = Omit<
  AppNavigation,
  'setParams' | 'replaceParams'
> & {
  /** Merges `params` into the parameters the screen was handed. */
  setParams(params: Partial<NonNullable<Params>>): void;
  /** Replaces the parameters the screen was handed by `params`. */
  replaceParams(params: NonNullable<Params>): void;
};

/** The props a screen is given, with the route parameters it reads (none when left out). */
export interface ScreenProps<Params extends object | undefined = undefined> {
  navigation: ScreenNavigation<Params>;
  route: { params?: Params };
}

/**
 * The route parameters a screen declares in its props (those of `ScreenProps`), or `undefined`
 * for a screen that takes none: what a route table registering the screen maps its name to.
 * Declared parameters are to be handed, though the screen's props let them be absent.
 */
export type ScreenParams<Screen> =
  Screen extends React.ComponentType<infer Props>
    ? Props extends { route: { params?: infer Params } }
      ? [Params] extends [undefined]
        ? undefined
        : Exclude<Params, undefined>
      : undefined
    : undefined;
