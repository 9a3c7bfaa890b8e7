import { makePlaceholderScreen } from '../core/placeholders';

export const AuthNavigator = makePlaceholderScreen('Auth');
export const DrawerNavigator = makePlaceholderScreen('Home');
