/**
 * Tests of the shell: placeholders for the screens of the sign-in extras, profile and help desk,
 * which need phone facilities of their own. Use with
 * `jest.mock('<path to>/periphery/PeripheryScreens', () => jest.requireActual('<path to>/testing/peripheryScreens'))`.
 */
import { makePlaceholderScreen } from '../../kit/placeholders';

export const Microsoft365Screen = makePlaceholderScreen('Microsoft365');
export const RememberPasswordScreen = makePlaceholderScreen('RembemberPassword');
export const TermsScreen = makePlaceholderScreen('Terms');
export const PoliticsScreen = makePlaceholderScreen('Politics');
export const ProfileScreen = makePlaceholderScreen('Profile');
export const HelpScreen = makePlaceholderScreen('Help');
