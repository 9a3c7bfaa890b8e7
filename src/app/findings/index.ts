/**
 * What other features may use of findings: the "Finds" list drawn in the home tabs, the findings'
 * route names and parameters, the new-finding record and services, the findings store actions and
 * the captions of a finding form.
 */
export { FindsScreen } from './FindingScreens';
export { screens } from './screens';
export type {
  AlertRouteParams,
  EmbeddingSummaryRoute,
  EmbeddingWorkArea,
} from './alertRouteParams';
export { alertRecordOf, type AlertRecord, type AlertRequest } from './alertRecord';
export { AlertService, type AlertAnswer } from './services/AlertService';
export { FindingsApi, type FindingsQuery } from './services/FindingsApi';
export { FindingOutbox } from './outbox/FindingOutbox';
export { AlertsActions } from './store/AlertsActions';
export { ControlFormsActions } from './store/ControlFormsActions';
export { findingFormCaptions, findingPickerCaptionKeys } from './form/alertCaptions';
