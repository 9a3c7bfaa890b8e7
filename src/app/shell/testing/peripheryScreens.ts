/**
 * Tests: bare stand-ins for the screens of the sign-in extras, profile and help desk, which need
 * phone facilities of their own. jest/setup.ts puts them in place of `periphery/PeripheryScreens`
 * for every test.
 */
import { standInScreen } from '../../../../jest/standInScreen';

export const Microsoft365Screen = standInScreen('Microsoft365');
export const RememberPasswordScreen = standInScreen('RembemberPassword');
export const TermsScreen = standInScreen('Terms');
export const PoliticsScreen = standInScreen('Politics');
export const ProfileScreen = standInScreen('Profile');
export const HelpScreen = standInScreen('Help');
