import { makePlaceholderScreen } from '../kit/placeholders';

export { AlertScreen } from './form/AlertScreen';

export { FindsScreen } from './list/FindsScreen';
export const DetailFindsScreen = makePlaceholderScreen('DetailFinds');
export const ControlScreen = makePlaceholderScreen('Control');
export const SeeScreen = makePlaceholderScreen('See');
export { AlertsFilterScreen } from './filter/AlertsFilterScreen';
export const VerifyRejectAlertScreen = makePlaceholderScreen('VERIFY_REJECT_ALERT');
