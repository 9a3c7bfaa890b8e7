import { makePlaceholderScreen } from '../kit/placeholders';

export { AlertScreen } from './form/AlertScreen';
export { DetailFindsScreen } from './detail/DetailFindsScreen';
export { ControlScreen } from './control/ControlScreen';
export { SeeScreen } from './see/SeeScreen';
export { VerifyRejectAlertScreen } from './verify/VerifyRejectAlertScreen';

export { FindsScreen } from './list/FindsScreen';
export const AlertsFilterScreen = makePlaceholderScreen('AlertsFilter');
