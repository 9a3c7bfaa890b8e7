// The screens of the sign-in extras (Microsoft 365, password recovery, legal pages), the profile
// and the help-desk ticket, under the names the navigators register them by.
import { LegalPageScreen } from './legal/LegalPageScreen';
import { HelpScreen } from './helpdesk/HelpScreen';
import { Microsoft365Screen } from './microsoft/Microsoft365Screen';
import { ProfileScreen } from './profile/ProfileScreen';
import { RecoverPasswordScreen } from './recovery/RecoverPasswordScreen';

export { HelpScreen, Microsoft365Screen, ProfileScreen };
export const RememberPasswordScreen = RecoverPasswordScreen;
/** "Terms" and "Politics" are the same screen with the page's address and title as parameters. */
export const TermsScreen = LegalPageScreen;
export const PoliticsScreen = LegalPageScreen;
