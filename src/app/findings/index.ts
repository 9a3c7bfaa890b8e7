/**
 * What other features may use of findings: the "Finds" list drawn in the home tabs, the findings'
 * route names and the findings store actions.
 */
export { FindsScreen } from './FindingScreens';
export { screens } from './screens';
export { AlertsActions } from './store/AlertsActions';
export { ControlFormsActions } from './store/ControlFormsActions';
