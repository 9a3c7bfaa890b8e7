/** The two nested navigators of the root stack: "Auth" (signed out) and "Home" (the drawer). */
export { AuthNavigator, type AuthParamList } from './auth/AuthNavigator';
export { DrawerNavigator, type DrawerParamList } from './drawer/DrawerNavigator';
export type { HomeTabParamList } from './home/HomeTabsScreen';
