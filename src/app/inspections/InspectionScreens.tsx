import { makePlaceholderScreen } from '../kit/placeholders';

export { AssetChecklistScreen } from './assetChecklist/AssetChecklistScreen';
export const SSOObservationsScreen = makePlaceholderScreen('SSO Observations');
export const LeanCheckListFieldsScreen = makePlaceholderScreen('LeanCheckListFields');
export const LeanToolsFieldsScreen = makePlaceholderScreen('LeanToolsFields');
export const SummaryViewScreen = makePlaceholderScreen('SummaryView');
export const GenerateCommitmentScreen = makePlaceholderScreen('Generate Commitment');
export { CheckListsReportScreen } from './checklistReport/CheckListsReportScreen';
export { QuestionsListReportScreen } from './checklist/QuestionsListReportScreen';
export const IASReportScreen = makePlaceholderScreen('IAS Report');
export const ResumeViewIASScreen = makePlaceholderScreen('ResumeViewIAS');
export const IASSafetyScreen = makePlaceholderScreen('IAS Safety');
export const IASUnsafetyScreen = makePlaceholderScreen('IAS Unsafety');
