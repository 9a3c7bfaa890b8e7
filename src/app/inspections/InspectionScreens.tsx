/*
 * Gathers the inspection screens in one module: those declared here are placeholders made from a
 * name alone, while the IAS screens are re-exported from their own folders.
 */
import { makePlaceholderScreen } from '../kit/placeholders';

/**
 * The names follow no single pattern, some with spaces and some without, so one cannot be derived
 * from its constant.
 */
export const AssetChecklistScreen = makePlaceholderScreen('Asset Checklist');
export const SSOObservationsScreen = makePlaceholderScreen('SSO Observations');
export const LeanCheckListFieldsScreen = makePlaceholderScreen('LeanCheckListFields');
export const LeanToolsFieldsScreen = makePlaceholderScreen('LeanToolsFields');
export const SummaryViewScreen = makePlaceholderScreen('SummaryView');
export const GenerateCommitmentScreen = makePlaceholderScreen('Generate Commitment');
export const CheckListsReportScreen = makePlaceholderScreen('CheckLists Report');
export const QuestionsListReportScreen = makePlaceholderScreen('QuestionsList Report');
export { IASReportScreen } from './ias/header/IASReportScreen';
export { ResumeViewIASScreen } from './ias/summary/ResumeViewIASScreen';
export { IASSafetyScreen } from './ias/acts/IASSafetyScreen';
export { IASUnsafetyScreen } from './ias/acts/IASUnsafetyScreen';
