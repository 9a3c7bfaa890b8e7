export { AlertScreen } from './form/AlertScreen';
export { DetailFindsScreen } from './detail/DetailFindsScreen';
export { ControlScreen } from './control/ControlScreen';
export { SeeScreen } from './see/SeeScreen';
export { VerifyRejectAlertScreen } from './verify/VerifyRejectAlertScreen';

export { FindsScreen } from './list/FindsScreen';
export { AlertsFilterScreen } from './filter/AlertsFilterScreen';
