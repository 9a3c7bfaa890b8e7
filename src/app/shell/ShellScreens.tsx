/** The two nested navigators of the root stack: "Auth" (signed out) and "Home" (the drawer). */
export { AuthNavigator, type AuthRouteName } from './auth/AuthNavigator';
export { DrawerNavigator, type DrawerRouteName } from './drawer/DrawerNavigator';
export type { HomeTabRouteName } from './home/HomeTabsScreen';
