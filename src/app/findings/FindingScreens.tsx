import { makePlaceholderScreen } from '../kit/placeholders';

export { AlertScreen } from './form/AlertScreen';
export { DetailFindsScreen } from './detail/DetailFindsScreen';
export { ControlScreen } from './control/ControlScreen';

export const FindsScreen = makePlaceholderScreen('Finds');
export const SeeScreen = makePlaceholderScreen('See');
export const AlertsFilterScreen = makePlaceholderScreen('AlertsFilter');
export const VerifyRejectAlertScreen = makePlaceholderScreen('VERIFY_REJECT_ALERT');
