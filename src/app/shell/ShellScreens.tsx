/** The two nested navigators of the root stack: "Auth" (signed out) and "Home" (the drawer). */
export { AuthNavigator } from './auth/AuthNavigator';
export { DrawerNavigator } from './drawer/DrawerNavigator';
